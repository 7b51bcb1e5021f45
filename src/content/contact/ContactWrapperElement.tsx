/*
 * Frames a page with a bar holding the close button and the title, and puts the children into the
 * scrolling area beneath. The bar stands outside PopupContentWrapper, so it stays in place while
 * the content moves. Nothing is kept here: a tap on the icon only calls onClose, and the caller
 * has to take the page away.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { PopupContentWrapper } from '@/components/PopupContentWrapper/PopupContentWrapper';
import { styleVariables } from '@/config/styleVariables';
import type { TestIdentifier } from '@/services/helpers/setIdentifier';

export interface ContactWrapperElementProps {
  header: string;
  onClose: () => void;
  /** Test identifier of the close button. */
  identified?: TestIdentifier;
  children?: ReactNode;
}

/** A full-screen page: a green title bar with its close icon over a keyboard-aware scroll. */
export function ContactWrapperElement({
  header,
  onClose,
  identified,
  children,
}: ContactWrapperElementProps) {
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          hitSlop={4}
          {...identified}
        >
          <Icon name="close" size={32} color={styleVariables.white} />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          {header}
        </Text>
      </View>
      <PopupContentWrapper enableAutomaticScroll>{children}</PopupContentWrapper>
    </View>
  );
}

/**
 * The close button fills the bar's height of 40, and the title takes the width that is left, where
 * a header too long for one line is cut short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVariables.white },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: styleVariables.green,
  },
  close: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    color: styleVariables.white,
    fontFamily: styleVariables.fontBold,
    fontSize: 16,
  },
});
