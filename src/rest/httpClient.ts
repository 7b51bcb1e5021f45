import { encodeParams } from './encodeParams';
// The one place that talks HTTP. It sets no header of its own (callers give every header
// per call) and a time limit only when the caller asks for one.

export interface HttpRequest {
  method: string;
  /** Full address, query included. */
  url: string;
  headers: Record<string, string>;
  /** JSON body, a form-encoded body, or none. */
  body?: { json: unknown } | { form: Record<string, string> };
  /** Give up (reject as "no answer") when the whole answer is not in by then. */
  timeLimitMs?: number;
}

export interface HttpResponse {
  status: number;
  /** Names in lower case. */
  headers: Record<string, string>;
  text: string;
}

/** Sees every answer that reached the app. */
export interface HttpPlugin {
  onResponse: (request: HttpRequest, response: HttpResponse) => void;
}

function readHeaders(headers: Headers): Record<string, string> {
  const result: Record<string, string> = {};
  headers.forEach((value, name) => {
    result[name.toLowerCase()] = value;
  });
  return result;
}

function createHttpClient() {
  return {
    /** Resolves with any answer, whatever its status; rejects only when none came. */
    async send(request: HttpRequest, plugins: HttpPlugin[] = []): Promise<HttpResponse> {
      const headers = { ...request.headers };
      let body: string | undefined;
      if (request.body && 'json' in request.body) {
        body = JSON.stringify(request.body.json);
      } else if (request.body && 'form' in request.body) {
        body = encodeParams(request.body.form);
        headers['Content-Type'] = 'application/x-www-form-urlencoded';
      }
      const limit = request.timeLimitMs;
      const abort = limit !== undefined && limit > 0 ? new AbortController() : undefined;
      const timer = abort ? setTimeout(() => abort.abort(), limit) : undefined;
      let response: HttpResponse;
      try {
        const answer = await fetch(request.url, {
          method: request.method,
          headers,
          body,
          signal: abort?.signal,
        });
        response = {
          status: answer.status,
          headers: readHeaders(answer.headers),
          text: await answer.text(),
        };
      } finally {
        if (timer !== undefined) clearTimeout(timer);
      }
      for (const plugin of plugins) {
        try {
          plugin.onResponse(request, response);
        } catch {
          // A plug-in never costs the caller its answer.
        }
      }
      return response;
    },
  };
}

export const httpClient = createHttpClient();
