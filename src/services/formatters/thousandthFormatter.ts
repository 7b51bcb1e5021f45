// A price without currency: "1 234,50", "1 234" for whole amounts. An absent amount or 0
// is handed back as it is, so callers can tell "no price" from a price.
export function thousandthFormatter<T>(amount: T): T | string {
  if (!amount) {
    return amount;
  }
  const value = Number(amount);
  if (!Number.isFinite(value)) {
    return amount;
  }
  const fixed = value.toFixed(2);
  const [whole, decimals] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  const text = decimals === '00' ? grouped : `${grouped}.${decimals}`;
  return text.replace('.', ',');
}
