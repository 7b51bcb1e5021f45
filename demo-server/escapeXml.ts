/** Text safe inside the demo's drawn pictures (SVG markup): the markup characters as references. */
export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, char => `&#${char.charCodeAt(0)};`);
}
