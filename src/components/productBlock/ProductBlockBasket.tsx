import { asyncComponent } from '../asyncComponent/asyncComponent';
import { withSnackbar } from '../AppElement/withSnackbar';
import type { SnackbarControls } from '../AppElement/SnackbarContext';
import type { ProductBlockBasketProps } from './ProductBlockBasketContainer';

export type { ProductBlockBasketProps };

const LazyBasket = asyncComponent<ProductBlockBasketProps & SnackbarControls>(
  () => import('./ProductBlockBasketContainer'),
);

/** The tile's cart button, created on first use; nothing shows until it is ready. */
export const ProductBlockBasket = withSnackbar<ProductBlockBasketProps>(LazyBasket);
