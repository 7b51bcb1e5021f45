// The preview proxies "/rest/v1" on its own origin to the REST server.
export const restUrlSetting = `${window.location.origin}/rest/v1`;
