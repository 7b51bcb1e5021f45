import { Popup } from '@/components/Popup/Popup';
import { CartDeliveryTooltipContent } from './CartDeliveryTooltipContent';

export interface CartDeliveryTooltipProps {
  text: string | null;
  onClose: () => void;
}

/** A way's extra information, open while there is a text. */
export function CartDeliveryTooltip({ text, onClose }: CartDeliveryTooltipProps) {
  return (
    <Popup type="simple" isOpen={text !== null} onClose={onClose}>
      <CartDeliveryTooltipContent message={text ?? ''} />
    </Popup>
  );
}
