import type { EndpointEntry } from './restapiStatic';

export type QueryValue = string | number | boolean | null | undefined | QueryValue[];
export type QueryParameters = Record<string, unknown>;
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestOptions {
  pathVariables?: Record<string, unknown> | null;
  queryParameters?: QueryParameters;
  jsonParams?: Record<string, unknown> | unknown[];
  method?: HttpMethod | string;
}

export interface ResInfo {
  error: boolean;
  errorNetwork: boolean;
  status?: number;
  statusType?: number;
  isFromSsrServerMode?: boolean;
  response: unknown;
}

/** The body a failed call resolves with: a copy of its entry's `initialState`. */
export type RestFallback = Record<string, unknown> | unknown[];

/** An answered call: the server's body, read as the record the caller names. */
export interface RestSuccess<T> {
  body: T;
  header: Record<string, string>;
  resInfo: ResInfo & { error: false };
}

/** A failed call: the entry's fallback in place of a body, and what is known of the failure. */
export interface RestFailed<F = RestFallback> {
  body: F;
  header: Record<string, string>;
  resInfo: ResInfo & { error: true };
}

/**
 * What every request resolves with. `resInfo.error` tells the two apart; TypeScript does not
 * narrow on a nested field, so callers ask `isRestSuccess(result)` before reading a typed body.
 */
export type RestResult<T = unknown, F = RestFallback> = RestSuccess<T> | RestFailed<F>;

/** The login a call is authorized with: the stored one, or a fresh one not stored yet. */
export interface RequestLogin {
  formLogin?: string;
  auth?: { access_token?: string; [key: string]: unknown };
}

/** The entry as a call carries it: a table entry plus what a caller or the retry adds. */
export interface RequestEntry extends EndpointEntry {
  errCallback?: (result: RestResult) => void;
  preventActionAfterSsrServerMode?: boolean;
  /** Sends the same call once more; `mark` is laid over the entry of that sending. */
  selfRequest?: (mark?: Partial<RequestEntry>) => Promise<RestResult>;
  inSelfRequest?: boolean;
  /** The second sending follows a refresh (or a token renewed meanwhile). */
  afterRefresh?: boolean;
  /** The access token this sending carried. */
  sentAccessToken?: string;
}

/** What a failed call knows about its answer; `status` is absent when none came. */
export interface RestFailure {
  url: string;
  status?: number;
  response?: unknown;
  /** Defaults to "no status came". */
  errorNetwork?: boolean;
}
