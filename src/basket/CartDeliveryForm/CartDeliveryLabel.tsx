/*
 * Turns one delivery option into plain values for the header: a name, a formatted price, one line
 * of text and an optional tooltip button. The header decides which of them it shows, and the
 * children follow it inside the wrapper.
 */
import type { ReactNode } from 'react';

import { appConfig } from '@/config/appConfig';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';
import type { DeliveryWayOption } from '@/store/types/cart';
import { CartDeliveryLabelHeader } from './CartDeliveryLabelHeader';
import { CartDeliveryLabelTooltip } from './CartDeliveryLabelTooltip';
import { CartDeliveryLabelWrapper } from './CartDeliveryLabelWrapper';

export interface CartDeliveryLabelProps {
  delivery: DeliveryWayOption;
  onTooltipClick: () => void;
  withPickupInStoreData: boolean;
  children?: ReactNode;
}

function priceOf(value: DeliveryWayOption['value']): string {
  // Zero is not caught here: it is formatted like any other amount, while an empty result makes
  // the header leave the price out.
  if (value === null || value === undefined || value === '') return '';
  return `${thousandthFormatter(value)} ${appConfig.CURRENCY}`;
}

/** One way's label: its header, then what belongs to the way. */
export function CartDeliveryLabel({
  delivery,
  onTooltipClick,
  withPickupInStoreData,
  children,
}: CartDeliveryLabelProps) {
  const way = delivery.deliveryWay ?? {};
  // A missing flag counts as disallowed, and disallowedInfo then takes the place of the processing
  // time.
  const allowed = delivery.allowed === true;
  const name = (withPickupInStoreData ? way.name : way.fullName) ?? '';
  return (
    <CartDeliveryLabelWrapper>
      <CartDeliveryLabelHeader
        name={name}
        price={priceOf(delivery.value)}
        processingTime={allowed ? delivery.processingTimeLabel : delivery.disallowedInfo}
        tooltip={way.additionalInfo ? <CartDeliveryLabelTooltip onClick={onTooltipClick} /> : null}
        allowed={allowed}
        pickupWithTransport={way.pickupWithTransportDelivery === true}
      />
      {children}
    </CartDeliveryLabelWrapper>
  );
}
