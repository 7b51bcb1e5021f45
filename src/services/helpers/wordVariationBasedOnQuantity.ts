// "count word" with the Polish plural form: 1 produkt, 2-4 produkty, 5 produktów, but
// 12-14 (and 112...) produktów, 22 produkty.
export function wordVariationBasedOnQuantity(
  count: number,
  one: string,
  many: string,
  few: string,
): string {
  const units = count % 10;
  const hundreds = count % 100;
  let word: string;
  if (count === 1) {
    word = one;
  } else if (units > 4 || units < 2 || (hundreds >= 12 && hundreds <= 14)) {
    word = many;
  } else {
    word = few;
  }
  return `${count} ${word}`;
}
