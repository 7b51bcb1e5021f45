// Decomposed letters lose their combining marks; "ł" has none, so it is mapped by hand.
// The upper-case "Ł" is left as it is.
function escapeDiacritics(text?: string | null): string {
  if (!text) return '';
  return String(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ł/g, 'l');
}

export const universalAnalyticsTools = { escapeDiacritics };
