/**
 * Cuts an absolute address into protocol, host, path and query with one pattern, lowering the case
 * of protocol and host so that `origin` can be compared as plain text.
 */
export interface ParsedUrl {
  protocol: string;
  host: string;
  origin: string;
  path: string;
  /** Without the leading "?". */
  query: string;
}

/**
 * The host group runs to the first `/`, `?` or `#`, so a port stays part of `host`.
 */
const URL_PATTERN = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;

/** Splits an absolute address; gives empty parts for anything else. */
export function parseUrl(address: string): ParsedUrl {
  const match = URL_PATTERN.exec(address);
  if (!match) return { protocol: '', host: '', origin: '', path: '', query: '' };
  const [, protocol, host, path, query] = match;
  const lowerProtocol = protocol.toLowerCase();
  const lowerHost = host.toLowerCase();
  return {
    protocol: lowerProtocol,
    host: lowerHost,
    origin: `${lowerProtocol}//${lowerHost}`,
    path: path || '/',
    query: query ?? '',
  };
}
