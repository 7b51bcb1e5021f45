import { NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';

interface StringExtraIdSpec extends TurboModule {
  getStringExtraId(): Promise<string | null>;
}

const MODULE_NAME = 'StringExtraIdModule';

function nativeModule(): Partial<StringExtraIdSpec> | null {
  try {
    const turbo = TurboModuleRegistry.get<StringExtraIdSpec>(MODULE_NAME);
    if (turbo) return turbo;
  } catch {
    // Fall back to the bridge below.
  }
  const legacy: unknown = NativeModules?.[MODULE_NAME];
  return typeof legacy === 'object' && legacy !== null
    ? (legacy as Partial<StringExtraIdSpec>)
    : null;
}

/**
 * The push message id that came with the notice whose tap launched the app; null when the
 * app was not launched from a notice or the module is absent.
 */
export async function getStringExtraId(): Promise<string | null> {
  const module = nativeModule();
  if (typeof module?.getStringExtraId !== 'function') return null;
  try {
    const id: unknown = await module.getStringExtraId();
    if (typeof id === 'number') return String(id);
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}
