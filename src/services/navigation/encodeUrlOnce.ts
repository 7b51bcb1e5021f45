function safeDecode(url: string): string {
  try {
    return decodeURI(url);
  } catch {
    return url;
  }
}

/** URI-encodes an address; an already encoded one is not encoded again. */
export function encodeUrlOnce(url: string): string {
  return encodeURI(safeDecode(url));
}
