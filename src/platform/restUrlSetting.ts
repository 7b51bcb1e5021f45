const DEFAULT_REST_URL = 'https://www.brikona.pl/rest/v1';

// REST base of the phone build: the REST_URL build setting, else the chain's server.
// The bundle inlines the setting; under Jest it stays a read, so tests can point it.
// The bundler refuses any other value of the setting, so the fallback is only for none.
export function restUrlSetting(): string {
  const fromBuild = typeof process !== 'undefined' ? process.env.REST_URL : undefined;
  return fromBuild && /^https?:\/\/[^/\s?#]+(\/[^\s?#]*)?\/rest\/v1\/?$/.test(fromBuild)
    ? fromBuild.replace(/\/$/, '')
    : DEFAULT_REST_URL;
}
