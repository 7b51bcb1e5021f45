/*
 * Draws one message line, with a button when an action is given. What to show comes in as props,
 * while closing goes through the snackbar context, so the component keeps no state of its own. The
 * button closes the snackbar and then runs the action.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { SnackbarContext } from './SnackbarContext';

export interface SnackbarProps {
  info: string;
  action?: (() => void) | null;
  /**
   * Used only when there is an action; a missing or empty text falls back to
   * `DEFAULT_ACTION_TEXT`.
   */
  actionText?: string;
  customClassName?: string;
  error?: boolean;
  inCartPath?: boolean;
}

// Undo actions come without a label of their own.
const DEFAULT_ACTION_TEXT = 'Cofnij';

/** A transient message line above the bottom of the screen, with an optional action. */
export function Snackbar({
  info,
  action,
  actionText,
  error = false,
  inCartPath = false,
}: SnackbarProps) {
  const { closeSnackbar } = useContext(SnackbarContext);
  const runAction = () => {
    // Closed first: the action may open a snackbar of its own.
    closeSnackbar();
    // Still the action of this render: closing changes the store, not the props this closure
    // captured.
    action?.();
  };
  return (
    <View
      testID="snackbar"
      accessibilityLiveRegion="polite"
      style={[styles.bar, error && styles.error, inCartPath ? styles.inCart : styles.default]}
    >
      <Text style={styles.info}>{info}</Text>
      {action ? (
        <Pressable onPress={runAction} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.action}>{actionText || DEFAULT_ACTION_TEXT}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default Snackbar;

/**
 * The bar is positioned absolutely, so the bottom offset alone keeps it off what lies beneath: 60
 * leaves 10 above the 50 high tab bar, and in the cart path it sits 12 above the cart footer
 * height.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: styleVariables['grey-darker'],
    zIndex: 20,
    elevation: 6,
  },
  default: { bottom: 60 },
  inCart: { bottom: styleVariables.cartNavigationFooterHeight + 12 },
  error: { backgroundColor: styleVariables['red-dark'] },
  info: {
    flex: 1,
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.white,
  },
  action: {
    marginLeft: 16,
    fontFamily: styleVariables.fontBold,
    fontSize: 14,
    color: styleVariables.green,
    textTransform: 'uppercase',
  },
});
