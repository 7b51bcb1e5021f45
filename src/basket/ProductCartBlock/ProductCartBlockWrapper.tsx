/*
 * Wraps a cart row so that a swipe uncovers a remove button, and keeps the row in step with the
 * parent's choice of the open one. Opening and closing are reported upwards with the row's id; the
 * answer comes back as `activeSwipeout`, and an open row that does not match it is closed by an
 * effect.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { SwipeRow, type SwipeRowHandle } from '@/platform/swipeRow';

export interface ProductCartBlockWrapperProps {
  children: ReactElement;
  id: number | string | undefined;
  onPress: () => void;
  /**
   * Compared strictly with `id`: null matches no row, and 1 does not match "1".
   */
  activeSwipeout: number | string | null;
  onOpenSwipeout: (id: number | string | undefined) => void;
  onCloseSwipeout: (id: number | string | undefined) => void;
}

const ACTION_WIDTH = 90;

/** The swipe row: "Usuń" behind the row; held closed unless it is the open one. */
export function ProductCartBlockWrapper({
  children,
  id,
  onPress,
  activeSwipeout,
  onOpenSwipeout,
  onCloseSwipeout,
}: ProductCartBlockWrapperProps) {
  const row = useRef<SwipeRowHandle>(null);
  // A ref, since nothing drawn depends on it; the effect reads it to leave shut rows alone.
  const open = useRef(false);
  const { width } = useWindowDimensions();

  const shouldClose = activeSwipeout !== id;
  // Acts only when the flag flips. With `activeSwipeout` null the flag is already true, so a row
  // just opened is not shut before the parent answers with its id; when another id follows, the
  // flag turns true again and the row closes.
  useEffect(() => {
    if (shouldClose && open.current) row.current?.closeRow();
  }, [shouldClose]);

  const handleOpen = () => {
    open.current = true;
    onOpenSwipeout(id);
  };
  const handleClose = () => {
    open.current = false;
    onCloseSwipeout(id);
  };
  const handlePress = () => {
    // Shut first, so the row is not left open while the parent handles the press.
    row.current?.closeRow();
    onPress();
  };

  return (
    <View style={{ width }}>
      <SwipeRow
        ref={row}
        rightOpenValue={-ACTION_WIDTH}
        onRowOpen={handleOpen}
        onRowClose={handleClose}
      >
        <View style={styles.hidden}>
          <Pressable
            style={styles.action}
            onPress={handlePress}
            accessibilityRole="button"
            accessibilityLabel={`cartRemove_${String(id)}`}
          >
            <Text style={styles.actionText}>Usuń</Text>
          </Pressable>
        </View>
        {children}
      </SwipeRow>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: styleVariables['grey-light'],
  },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: styleVariables.red, fontSize: 14, fontFamily: styleVariables.fontBold },
});
