// Loyalty cards of the sample programme, by number, as the card lookup answers them.
const EMPTY_CARD = {
  cardNo: '',
  accountTypeName: '',
  rechargePossible: false,
  valid: false,
  validEan13: false,
  error: false,
  accountStatus: '',
  cardStatus: '',
  pointBalance: null as number | null,
  message: '',
};

export const HESTA_CARDS: Record<string, typeof EMPTY_CARD> = {
  '2990001234567': {
    ...EMPTY_CARD,
    cardNo: '2990001234567',
    accountTypeName: 'Hesta Srebrna',
    rechargePossible: true,
    valid: true,
    validEan13: true,
    accountStatus: 'ACTIVE',
    cardStatus: 'ACTIVE',
    pointBalance: 1250,
  },
  '2990007654321': {
    ...EMPTY_CARD,
    cardNo: '2990007654321',
    accountTypeName: 'Hesta Złota',
    valid: true,
    validEan13: true,
    accountStatus: 'ACTIVE',
    cardStatus: 'ACTIVE',
  },
};

// The demo customer's own card.
export const CUSTOMER_CARD_NO = '2990007654321';

/** The lookup's answer: a known card, or a record that is not valid (with its number). */
export function hestaCardAnswer(cardNo: string) {
  return (
    HESTA_CARDS[cardNo] ?? {
      ...EMPTY_CARD,
      cardNo,
      error: true,
      message: 'Nie znaleziono karty o podanym numerze.',
    }
  );
}
