import dayjs from 'dayjs';

import { CartStorePickupDataInfoElement } from './CartStorePickupDataInfoElement';

export interface CartStorePickupDataInfoProps {
  pickupData: Record<string, unknown>;
  onChangeTerm: () => void;
}

/** The chosen pickup term under the store, with when the terms were offered and "Zmień". */
export function CartStorePickupDataInfo({
  pickupData,
  onChangeTerm,
}: CartStorePickupDataInfoProps) {
  const term = pickupData.pickupInStoreDateInfo;
  // The moment the box is drawn: the terms shown are those offered now.
  const now = dayjs();
  return (
    <CartStorePickupDataInfoElement
      caption="Wybrany termin odbioru:"
      selectedTerm={typeof term === 'string' ? term : ''}
      termsInfo={`Terminy dostępne na ${now.format('YYYY.MM.DD')}, ${now.format('HH:mm')}. Złożenie i opłacenie zamówienia rezerwuje termin.`}
      changeTermLabel="Zmień"
      onChangeTerm={onChangeTerm}
    />
  );
}
