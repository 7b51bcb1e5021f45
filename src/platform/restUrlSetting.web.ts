// The preview proxies "/rest/v1" on its own origin to the REST server.
export function restUrlSetting(): string {
  return `${window.location.origin}/rest/v1`;
}
