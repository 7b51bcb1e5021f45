/** The consent codes ticked once `code` is `checked` or not; the same list when nothing changes. */
export function ticked(list: string[], code: string, checked: boolean): string[] {
  if (checked) return list.includes(code) ? list : [...list, code];
  return list.includes(code) ? list.filter(entry => entry !== code) : list;
}
