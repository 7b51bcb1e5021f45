import { useCallback, useEffect, useRef, useState } from 'react';

import { readDevicePosition, type PositionCoords } from '@/platform/devicePosition';

interface PositionState {
  coords: PositionCoords | null;
  // True until a reading succeeds, the failure text after a failed one, null while known.
  error: string | true | null;
}

export interface DevicePosition {
  /** The position to measure from; null while none is known or the last reading failed. */
  position: PositionCoords | null;
  error: string | true | null;
  /** Asks for one reading; an answer after the owner went away is dropped. */
  read: () => void;
}

export function useDevicePosition(): DevicePosition {
  const [state, setState] = useState<PositionState>({ coords: null, error: true });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const read = useCallback(() => {
    readDevicePosition().then(reading => {
      if (!mounted.current) return;
      setState(previous =>
        reading.error === undefined
          ? { coords: reading.coords, error: null }
          : { coords: previous.coords, error: reading.error },
      );
    });
  }, []);

  return { position: state.error === null ? state.coords : null, error: state.error, read };
}
