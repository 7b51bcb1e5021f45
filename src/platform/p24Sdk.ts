import { NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';

/** What the payment SDK is started with. */
export interface P24TransactionCall {
  transactionParams: Record<string, string | number>;
  isSandbox: boolean;
}

/** The SDK's answer on Android. */
export interface P24TransactionResult {
  isSuccess: boolean;
  isCanceled: boolean;
  errorCode?: string;
}

interface P24LibSpec extends TurboModule {
  startTrnDirect(call: P24TransactionCall): Promise<unknown>;
}

const MODULE_NAME = 'P24LibModule';

// Given when the module is not in the build or breaks: the payment simply did not start.
export const P24_SDK_UNAVAILABLE = 'SDK_UNAVAILABLE';

function nativeModule(): Partial<P24LibSpec> | null {
  try {
    const turbo = TurboModuleRegistry.get<P24LibSpec>(MODULE_NAME);
    if (turbo) return turbo;
  } catch {
    // Fall back to the bridge below.
  }
  const legacy: unknown = NativeModules?.[MODULE_NAME];
  return typeof legacy === 'object' && legacy !== null ? (legacy as Partial<P24LibSpec>) : null;
}

function resultOf(answer: unknown): P24TransactionResult {
  if (typeof answer !== 'object' || answer === null) {
    return { isSuccess: false, isCanceled: false, errorCode: P24_SDK_UNAVAILABLE };
  }
  const { isSuccess, isCanceled, errorCode } = answer as Record<string, unknown>;
  return {
    isSuccess: isSuccess === true,
    isCanceled: isCanceled === true,
    errorCode:
      typeof errorCode === 'string' || typeof errorCode === 'number'
        ? String(errorCode)
        : P24_SDK_UNAVAILABLE,
  };
}

/**
 * Starts a direct transaction in the payment SDK and waits for its answer, however long
 * the customer takes. Never rejects: a missing or failing module answers an SDK error.
 */
export async function startTrnDirect(call: P24TransactionCall): Promise<P24TransactionResult> {
  const module = nativeModule();
  if (typeof module?.startTrnDirect !== 'function') {
    return { isSuccess: false, isCanceled: false, errorCode: P24_SDK_UNAVAILABLE };
  }
  try {
    return resultOf(await module.startTrnDirect(call));
  } catch {
    return { isSuccess: false, isCanceled: false, errorCode: P24_SDK_UNAVAILABLE };
  }
}
