import { asyncComponent } from '@/components/asyncComponent/asyncComponent';
import { withSnackbar } from '@/components/AppElement/withSnackbar';
import type { SnackbarControls } from '@/components/AppElement/SnackbarContext';
import type { ProductBlockBasketProps } from './ProductBlockBasketContainer';

export type { ProductBlockBasketProps };

const LazyBasket = asyncComponent<ProductBlockBasketProps & SnackbarControls>(
  () => import('./ProductBlockBasketContainer'),
);

/** The tile's cart button, created on first use; nothing shows until it is ready. */
export const ProductBlockBasket = Object.assign(withSnackbar<ProductBlockBasketProps>(LazyBasket), {
  getModule: LazyBasket.getModule,
});
