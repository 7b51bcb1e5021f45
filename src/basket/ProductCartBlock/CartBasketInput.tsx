import { useRef, useState } from 'react';

import { CartBasketInputElement } from './CartBasketInputElement';

export interface CartBasketInputProps {
  id: number;
  defaultQuantity: number;
  onCompleteEdit: (id: number, quantity: number) => void;
  primaryPackageQuantity?: number;
  unit: string;
}

// Only whole numbers are typed into the cart.
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The typed quantity: an emptied field gives back the former one. */
export function CartBasketInput({
  id,
  defaultQuantity,
  onCompleteEdit,
  primaryPackageQuantity = 1,
  unit,
}: CartBasketInputProps) {
  const [quantity, setQuantity] = useState(String(defaultQuantity).replace('.', ','));
  const done = useRef(false);
  const onBlur = () => {
    // "done" blurs the field as well: one report.
    if (done.current) return;
    done.current = true;
    const text = quantity === '' ? String(defaultQuantity) : quantity;
    const typed = Number(text.replace(',', '.'));
    const whole = Math.ceil(
      (Number.isFinite(typed) ? typed : defaultQuantity) / primaryPackageQuantity,
    );
    onCompleteEdit(id, whole);
  };
  return (
    <CartBasketInputElement
      quantity={quantity}
      onChange={setQuantity}
      onBlur={onBlur}
      filter={digitsOnly}
      unit={unit}
    />
  );
}
