import { isRecord } from '@/utils/isRecord';

/** The "seodata" header: URI-encoded JSON. Anything unreadable counts as no record. */
export function parseSeoHeader(header: string | undefined): Record<string, unknown> {
  if (!header) return {};
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(header));
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}
