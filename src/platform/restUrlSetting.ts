// REST base of the phone build: the REST_URL build setting, else the chain's server.
const fromBuild = typeof process !== 'undefined' ? process.env.REST_URL : undefined;

export const restUrlSetting: string =
  fromBuild && /\/rest\/v1\/?$/.test(fromBuild)
    ? fromBuild.replace(/\/$/, '')
    : 'https://www.brikona.pl/rest/v1';
