/*
 * Keeps the latest cacheable answers in one map shared by every plug-in instance. Each response is
 * checked for host and headers, stored under a key made from its request, and the oldest entries
 * are then dropped down to the limit.
 */
import { buildSettings } from '@/config/buildSettings';
import { restApiConfig } from '@/config/restApiConfig';
import type { HttpPlugin, HttpRequest, HttpResponse } from './httpClient';
import { parseUrl } from './parseUrl';

export interface CachedAnswer {
  url: string;
  method: string;
  query: string;
  requestHeaders: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

// Only the web build answers from this map; the app merely fills it, so a small bound
// keeps memory flat over a long session.
export const CACHE_LIMIT = 50;

const cache = new Map<string, CachedAnswer>();

const KEY_HEADERS = ['shop-code', 'app-platform', 'app-version-name'];

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const found = Object.keys(headers).find(key => key.toLowerCase() === name);
  return found === undefined ? undefined : headers[found];
}

// The access token never rests anywhere, not even in memory.
function withoutToken(headers: Record<string, string>): Record<string, string> {
  // Fills a new record, leaving the request's own headers untouched; names are compared in lower
  // case, so the token is dropped however its header is spelt.
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'rest-authorization') result[name] = value;
  }
  return result;
}

function shopHosts(): string[] {
  return [parseUrl(restApiConfig.restUrl).host, buildSettings.appDomain.toLowerCase()].filter(
    Boolean,
  );
}

/**
 * Requires https, one of the shop's hosts and both response headers; `expires` only has to be
 * present, its date is not read.
 */
function isCacheable(request: HttpRequest, response: HttpResponse): boolean {
  const { protocol, host } = parseUrl(request.url);
  return (
    protocol === 'https:' &&
    shopHosts().includes(host) &&
    response.headers.expires !== undefined &&
    response.headers['x-cacheable'] === 'YES'
  );
}

/**
 * The shop code and app headers are part of the key, so the same address asked for two shops gives
 * two entries. An absent header adds nothing.
 */
export function cacheKey(request: HttpRequest): string {
  const { origin, path, query } = parseUrl(request.url);
  const headerPart = KEY_HEADERS.map(name => headerValue(request.headers, name) ?? '').join('');
  return `${request.method}${origin}${path}${query}${headerPart}`;
}

/** The response cache plug-in attached to every call. */
export function cacheService(
  _options: { preventActionAfterSsrServerMode?: boolean } = {},
): HttpPlugin {
  return {
    onResponse(request, response) {
      if (!isCacheable(request, response)) return;
      const key = cacheKey(request);
      // Setting an existing key would keep its old place in the map; deleting it first moves the
      // renewed answer to the end, last in line for removal.
      cache.delete(key);
      cache.set(key, {
        url: request.url,
        method: request.method,
        query: parseUrl(request.url).query,
        requestHeaders: withoutToken(request.headers),
        headers: { ...response.headers },
        body: response.text,
      });
      // A Map iterates in insertion order, so the first key is the oldest: storing a 51st answer
      // removes the one stored longest ago.
      while (cache.size > CACHE_LIMIT) {
        const oldest = cache.keys().next().value;
        if (oldest === undefined) break;
        cache.delete(oldest);
      }
    },
  };
}

/**
 * Gives out the live map, not a copy: changes made by a caller change the cache.
 */
export function getCache(): Map<string, CachedAnswer> {
  return cache;
}
