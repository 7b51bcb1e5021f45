// Placeholder until the price unit actions land: leaves the active unit as it is.
export function initActivePriceUnit() {
  return () => Promise.resolve();
}
