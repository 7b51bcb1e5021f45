// Fills "{name}" placeholders, the first occurrence of each, in the order of the values'
// fields. A placeholder without a value stays in the text.
export function textParametrized(text: string, values?: unknown): string {
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    return text;
  }
  let result = text;
  for (const [name, value] of Object.entries(values)) {
    // A function replacer keeps "$" sequences of the value literal.
    result = result.replace(`{${name}}`, () => String(value));
  }
  return result;
}
