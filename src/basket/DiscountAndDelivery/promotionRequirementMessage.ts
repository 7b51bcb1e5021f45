const WAY_TEXTS: Record<string, string> = {
  PICKUP: 'odbiór w sklepie.',
  COURIER: 'kurierem lub do paczkomatu.',
};

/**
 * What a code needs of the delivery way; on the cart page the customer is first sent on to
 * the delivery step. The parts are joined as they stand, so two spaces come before "wybierz".
 */
export function promotionRequirementMessage(step: 1 | 2, requiredDeliveryWay: unknown): string {
  const way = typeof requiredDeliveryWay === 'string' ? requiredDeliveryWay : '';
  return [
    'Aby wykorzystać kod ',
    step === 1 ? 'kliknij przycisk "Anuluj", przejdź na drugi krok koszyka i ' : '',
    ' ',
    'wybierz sposób dostawy',
    way === 'ALL' ? '.' : ' ',
    WAY_TEXTS[way] ?? '',
  ].join('');
}
