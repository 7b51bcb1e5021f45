/*
 * Turns a payment form into a call to the payment SDK and its answer into one of three outcomes.
 * The form's fields are renamed through the map, numeric ones are parsed, and defaults fill the
 * currency, phone and channel. Callers branch on the outcome's status and need not know the SDK's
 * flags.
 */
import { restApiConfig } from '@/config/restApiConfig';
import { startTrnDirect, type P24TransactionCall } from '@/platform/p24Sdk';
import { isRecord } from '@/utils/isRecord';
import { p24FormFieldMap } from './p24FormFieldMap';

export type PaymentForm = Record<string, unknown>;

const NUMBER_FIELDS = ['amount', 'merchantId', 'method'];
const DEFAULT_CHANNEL = 131;

/**
 * parseInt reads leading digits only: '250' gives 250, '12.9' gives 12 and 'abc' gives undefined.
 */
function wholeNumber(value: string | number): number | undefined {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

function isPresent(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** The SDK call for a payment form: fields under the SDK's names, numbers where it wants them. */
export function buildTransactionCall(form: unknown): P24TransactionCall {
  // No name in the field map leads to currency or phone, so a form cannot replace these two.
  const params: Record<string, string | number> = { currency: 'PLN', phone: '' };
  if (isRecord(form)) {
    for (const [name, value] of Object.entries(form)) {
      // The own-property check keeps a field called 'constructor', say, from matching something
      // inherited.
      const sdkName = Object.hasOwn(p24FormFieldMap, name) ? p24FormFieldMap[name] : undefined;
      if (sdkName && (typeof value === 'string' || typeof value === 'number')) {
        params[sdkName] = value;
      }
    }
  }
  for (const name of NUMBER_FIELDS) {
    if (!(name in params)) continue;
    const value = params[name];
    const parsed = isPresent(value) ? wholeNumber(value) : undefined;
    // A number that does not parse is left out rather than sent as NaN.
    if (parsed === undefined) delete params[name];
    else params[name] = parsed;
  }
  const channel = isPresent(params.channel) ? wholeNumber(params.channel) : undefined;
  // Only a missing or unparsable channel takes the default; a channel of 0 is kept.
  params.channel = channel ?? DEFAULT_CHANNEL;
  return { transactionParams: params, isSandbox: restApiConfig.useSandbox };
}

export type PaymentOutcome =
  { status: 'success' } | { status: 'cancelled' } | { status: 'error'; errorCode: string };

/** The bridge to the payment SDK; its answers resolve, never reject. */
export class PaymentService {
  static start(form: unknown): Promise<PaymentOutcome> {
    return PaymentService.startAndroid(buildTransactionCall(form));
  }

  static async startAndroid(call: P24TransactionCall): Promise<PaymentOutcome> {
    const result = await startTrnDirect(call);
    // Success is tested first, so it wins if both flags are set.
    if (result.isSuccess) return { status: 'success' };
    if (result.isCanceled) return { status: 'cancelled' };
    return { status: 'error', errorCode: result.errorCode ?? '' };
  }
}
