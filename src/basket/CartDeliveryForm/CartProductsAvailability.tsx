/*
 * Decides whether there is an availability line at all and picks its icon by status, then leaves
 * the drawing and the action to the element.
 */
import type { AvailabilityInfoData } from '@/store/types/cart';
import { CartProductsAvailabilityElement } from './CartProductsAvailabilityElement';
import { CartProductsAvailabilityTypes } from './CartProductsAvailabilityTypes';

export interface CartProductsAvailabilityProps {
  availability?: AvailabilityInfoData | null;
  action?: (() => void) | null;
  actionText?: string;
}

/**
 * A status outside this map gives an empty icon name, and the element then draws the message
 * alone.
 */
const ICONS: Record<string, string> = {
  [CartProductsAvailabilityTypes.ALL]: 'checked',
  [CartProductsAvailabilityTypes.SEVERAL]: 'tooltip-info',
};

/** How much of the cart a way or a store can serve; nothing without a status. */
export function CartProductsAvailability({
  availability,
  action = null,
  actionText = 'Szczegóły',
}: CartProductsAvailabilityProps) {
  // An empty object gives no line, but one with a message and no status still does.
  if (
    !availability ||
    Object.keys(availability).length === 0 ||
    availability.status === CartProductsAvailabilityTypes.NONE
  )
    return null;
  return (
    <CartProductsAvailabilityElement
      availability={availability}
      iconName={ICONS[availability.status ?? ''] ?? ''}
      action={action}
      actionText={actionText}
    />
  );
}
