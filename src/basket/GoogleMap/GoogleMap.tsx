import { asyncComponent, loaderVersion } from '@/components/asyncComponent/asyncComponent';
import type { GoogleMapProps } from './mapTypes';

/** The map, loaded the first time one is shown; a small spinner stands in until then. */
export const GoogleMap = asyncComponent<GoogleMapProps>(() => import('./GoogleMapComponent'), {
  version: loaderVersion.INDICATOR,
});
