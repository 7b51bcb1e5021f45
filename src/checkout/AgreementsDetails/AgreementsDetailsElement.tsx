/*
 * Draws the consents box and, given a handle, fills it for the host. React hands over the view
 * first, then the layout event measures through that same view, and state remembers that a measure
 * was stored.
 */
import { useCallback, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { CartIdentificationStyles as styles } from '@/checkout/CartIdentification/CartIdentificationStyles';
import type { AgreementsPositionHandle } from './agreementsPosition';

/** The consents box; with a handle it records its page position once, for the host's scroll. */
export function AgreementsDetailsElement({
  children,
  onRef,
}: {
  children?: ReactNode;
  onRef?: AgreementsPositionHandle;
}) {
  const viewRef = useRef<ComponentRef<typeof View> | null>(null);
  const [agreementsPageY, setAgreementsPageY] = useState(0);
  const setView = useCallback(
    (view: ComponentRef<typeof View> | null) => {
      viewRef.current = view;
      // React passes null on unmount, so the host's handle does not keep a view that is gone.
      if (onRef) onRef.current = view;
    },
    [onRef],
  );
  const onLayout = useCallback(() => {
    // A stored non-zero position ends the measuring, so later layouts do not move it.
    if (!onRef || agreementsPageY !== 0) return;
    viewRef.current?.measure((x, y, width, height, pageX, pageY) => {
      // A position of 0 or undefined is not stored, which leaves the next layout free to measure
      // again.
      if (!pageY) return;
      setAgreementsPageY(pageY);
      onRef.position = { x, y, width, height, pageX, pageY };
    });
  }, [onRef, agreementsPageY]);
  return (
    <View ref={setView} onLayout={onRef ? onLayout : undefined} style={styles.box}>
      {children}
    </View>
  );
}
