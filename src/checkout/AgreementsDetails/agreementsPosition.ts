import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** Where the consents block stands on the screen, as measured at its first layout. */
export interface MeasuredPosition {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/** The host's handle on the consents block: its view and its stored measure. */
export interface AgreementsPositionHandle {
  current: ComponentRef<typeof View> | null;
  position?: MeasuredPosition;
}
