// Browser stand-in for the keychain: kept for the tab's life only (sessionStorage), never in localStorage.
type Options = { keychainService?: string };

const keyOf = (service: string | undefined, key: string) => `secure:${service ?? 'default'}:${key}`;

export async function setItem(key: string, value: string, options?: Options) {
  sessionStorage.setItem(keyOf(options?.keychainService, key), value);
  return { metadata: { securityLevel: 'software', timestamp: Date.now() } };
}
export async function getItem(key: string, options?: Options): Promise<string | null> {
  return sessionStorage.getItem(keyOf(options?.keychainService, key));
}
export async function hasItem(key: string, options?: Options): Promise<boolean> {
  return sessionStorage.getItem(keyOf(options?.keychainService, key)) !== null;
}
export async function deleteItem(key: string, options?: Options): Promise<void> {
  sessionStorage.removeItem(keyOf(options?.keychainService, key));
}
export async function getAllItems(options?: Options): Promise<string[]> {
  const prefix = keyOf(options?.keychainService, '');
  return Object.keys(sessionStorage)
    .filter(k => k.startsWith(prefix))
    .map(k => k.slice(prefix.length));
}
export async function clearService(options?: Options): Promise<void> {
  for (const key of await getAllItems(options)) await deleteItem(key, options);
}
export async function getSupportedSecurityLevels() {
  return { secureEnclave: false, strongBox: false, biometry: false, deviceCredential: false };
}
export const SensitiveInfo = {
  setItem,
  getItem,
  hasItem,
  deleteItem,
  getAllItems,
  clearService,
  getSupportedSecurityLevels,
};
export default SensitiveInfo;
