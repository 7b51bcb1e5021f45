import { useMemo, type ReactNode } from 'react';

import { createIsProductInCupboard } from '@/store/selectors/cupboardSelectors';
import { useAppSelector } from '@/store/hooks';

export interface CupboardToggleRenderProps {
  inCupboard: boolean;
  onClick: () => void;
  isLoading: boolean;
}

export interface CupboardButtonToggleProps {
  productId: number;
  bkReference?: string;
  productPrice?: unknown;
  render: (props: CupboardToggleRenderProps) => ReactNode;
}

// Placeholder until the shopping list toggle lands: it shows the list state and does nothing on tap.
export function CupboardButtonToggle({ productId, render }: CupboardButtonToggleProps) {
  const isProductInCupboard = useMemo(createIsProductInCupboard, []);
  const inCupboard = useAppSelector(state => isProductInCupboard(state, { productId }));
  return <>{render({ inCupboard, onClick: () => undefined, isLoading: false })}</>;
}

export default CupboardButtonToggle;
