import { isRecord } from '@/utils/isRecord';

/** A payment way the order may change to, as the payments answer gives it. */
export interface PaymentWayOptionData {
  allowed: boolean;
  selected: boolean;
  paymentWay: { id: number; code: string; name: string; info: string };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The allowed ways of the answer, in its order; entries that name no way are left out. */
export function paymentWayOptions(answer: unknown): PaymentWayOptionData[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap(entry => {
    if (!isRecord(entry) || entry.allowed !== true || !isRecord(entry.paymentWay)) return [];
    const { id, code, name, info } = entry.paymentWay;
    if (typeof id !== 'number' || !Number.isInteger(id) || !text(code)) return [];
    return [
      {
        allowed: true,
        selected: entry.selected === true,
        paymentWay: { id, code: text(code), name: text(name), info: text(info) },
      },
    ];
  });
}
