import { restapiStatic, type EndpointEntry } from './restapiStatic';

const table: Readonly<Record<string, EndpointEntry | undefined>> = restapiStatic;

/** The entry of a page type or request name, or nothing. */
export function endpointFor(key: string | undefined): EndpointEntry | undefined {
  return key === undefined || !Object.prototype.hasOwnProperty.call(table, key)
    ? undefined
    : table[key];
}
