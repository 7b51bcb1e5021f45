// REST base of the phone build: the REST_URL build setting, else the chain's server.
const fromBuild = typeof process !== 'undefined' ? process.env.REST_URL : undefined;

// The bundler refuses any other value of the setting, so the fallback is only for none.
export const restUrlSetting: string =
  fromBuild && /^https?:\/\/[^/\s?#]+(\/[^\s?#]*)?\/rest\/v1\/?$/.test(fromBuild)
    ? fromBuild.replace(/\/$/, '')
    : 'https://www.brikona.pl/rest/v1';
