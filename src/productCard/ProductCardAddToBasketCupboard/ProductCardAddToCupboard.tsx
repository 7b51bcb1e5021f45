/*
 * Joins the toggle in CupboardButtonToggle to the button's look: the toggle gets the product data
 * and calls render with the state and handler, which go unchanged to
 * ProductCardAddToCupboardElement.
 */
import { CupboardButtonToggle } from '@/productCard/CupboardButtonToggle/CupboardButtonToggle';
import { ProductCardAddToCupboardElement } from './ProductCardAddToCupboardElement';

export interface ProductCardAddToCupboardProps {
  productId: number;
  bkReference?: string;
  /**
   * Left as unknown because it is only passed through and its value is not read here.
   */
  productPrice?: unknown;
}

/** The card's shopping list button. */
export function ProductCardAddToCupboard({
  productId,
  bkReference,
  productPrice,
}: ProductCardAddToCupboardProps) {
  return (
    <CupboardButtonToggle
      productId={productId}
      bkReference={bkReference}
      productPrice={productPrice}
      render={({ inCupboard, onClick, isLoading }) => (
        <ProductCardAddToCupboardElement
          inCupboard={inCupboard}
          onClick={onClick}
          isLoading={isLoading}
        />
      )}
    />
  );
}
