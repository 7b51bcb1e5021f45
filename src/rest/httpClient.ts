// The one place that talks HTTP. It sets no time limit of its own and no header of its
// own; callers give every header per call.

export interface HttpRequest {
  method: string;
  /** Full address, query included. */
  url: string;
  headers: Record<string, string>;
  /** JSON body, a form-encoded body, or none. */
  body?: { json: unknown } | { form: Record<string, string> };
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

function encodeForm(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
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
        body = encodeForm(request.body.form);
        headers['Content-Type'] = 'application/x-www-form-urlencoded';
      }
      const answer = await fetch(request.url, { method: request.method, headers, body });
      const response: HttpResponse = {
        status: answer.status,
        headers: readHeaders(answer.headers),
        text: await answer.text(),
      };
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
