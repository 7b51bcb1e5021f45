export interface TestIdentifier {
  accessibilityLabel: string;
}

// Spread into a touchable element's properties.
export function setIdentifier(label: string): TestIdentifier {
  return { accessibilityLabel: label };
}
