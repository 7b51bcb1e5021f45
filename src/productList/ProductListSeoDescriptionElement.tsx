/*
 * Draws an info icon that opens the category text in a popup, with the header as its title. The
 * caller owns the open state: the popup is told `isOpen` and reports back through the callbacks in
 * `popup`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { HtmlBlock } from '@/components/cms/HtmlBlock';
import { Icon } from '@/components/Icon/Icon';
import { Popup, POPUP_TYPES } from '@/components/Popup/Popup';

export interface ProductListSeoDescriptionElementProps {
  levelOneHeader: string;
  seoCategoryDescription: string;
  popup?: { isOpen?: boolean; onOpen?: () => void; onClose?: () => void };
}

export function ProductListSeoDescriptionElement({
  levelOneHeader,
  seoCategoryDescription,
  popup = {},
}: ProductListSeoDescriptionElementProps) {
  // Leaves out the icon as well as the popup, since the icon is the popup's button.
  if (!seoCategoryDescription) return null;
  // The outer call ignores its arguments; the function it returns does the closing, and does
  // nothing when no `onClose` was given.
  const closeOnLink = () => () => popup.onClose?.();
  return (
    <Popup
      type={POPUP_TYPES.SIMPLE}
      title={levelOneHeader}
      isOpen={popup.isOpen}
      onOpen={popup.onOpen}
      onClose={popup.onClose}
      buttonContent={
        <Icon
          name="tooltip-info"
          size={18}
          color={styleVariables['grey-dark']}
          style={styles.icon}
          testID="seoDescriptionInfo"
        />
      }
    >
      <ScrollView style={styles.scroll}>
        {/* A followed link leaves the popup behind. */}
        <HtmlBlock content={seoCategoryDescription} universalClickHandler={closeOnLink} />
      </ScrollView>
    </Popup>
  );
}

/**
 * `maxHeight` makes a long text scroll inside the popup instead of stretching it.
 */
const styles = StyleSheet.create({
  icon: { lineHeight: 24, paddingHorizontal: 6 },
  scroll: { maxHeight: 420 },
});
