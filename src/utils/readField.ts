import { isRecord } from './isRecord';

// The field `key` of a payload, or undefined when the payload is not a record.
export function readField(payload: unknown, key: string): unknown {
  return isRecord(payload) ? payload[key] : undefined;
}
