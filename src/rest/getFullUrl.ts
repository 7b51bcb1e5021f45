import { restApiConfig } from '@/config/restApiConfig';
import { textParametrized } from '@/utils/textParametrized';
import { isRecord } from '@/utils/isRecord';

/** A path variable that would turn into a "." or ".." segment; such a call is never sent. */
export class UnsafePathVariableError extends Error {
  constructor(name: string) {
    super(`Unsafe path variable: ${name}`);
    this.name = 'UnsafePathVariableError';
  }
}

function encodePathValue(name: string, value: unknown): string {
  const text = String(value);
  // Even percent-encoded, a lone dot segment is resolved by every URL parser.
  if (text === '.' || text === '..') throw new UnsafePathVariableError(name);
  return encodeURIComponent(text);
}

/**
 * The full address of a call: the REST base followed by the template with its
 * placeholders filled. Values are percent-encoded here, once, so an id holding "/", "?"
 * or "#" stays inside its own path segment.
 */
export function getFullUrl(template: string, pathVariables?: unknown): string {
  let path = template;
  if (isRecord(pathVariables)) {
    const encoded: Record<string, string> = {};
    for (const [name, value] of Object.entries(pathVariables)) {
      encoded[name] = encodePathValue(name, value);
    }
    path = textParametrized(template, encoded);
  }
  return `${restApiConfig.restUrl}${path}`;
}
