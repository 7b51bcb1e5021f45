import { withSnackbar } from '@/components/AppElement/withSnackbar';
import type { SnackbarControls } from '@/components/AppElement/SnackbarContext';
import { asyncComponent } from '@/components/asyncComponent/asyncComponent';
import type {
  CupboardButtonToggleProps,
  CupboardToggleRenderProps,
} from './CupboardButtonToggleContainer';

export type { CupboardButtonToggleProps, CupboardToggleRenderProps };

const LazyToggle = asyncComponent<CupboardButtonToggleProps & SnackbarControls>(
  () => import('./CupboardButtonToggleContainer'),
);

/** The shopping list toggle, created on first use; nothing shows until it is ready. */
export const CupboardButtonToggle = withSnackbar<CupboardButtonToggleProps>(LazyToggle);

export default CupboardButtonToggle;
