/*
 * Draws one accordion item: a header that can be tapped, with the title and an arrow, and the
 * content under it while the item is open. It holds no state of its own, so a tap only calls
 * onToggleTab and the parent has to answer with a new isActive. That one flag turns the arrow,
 * sets the expanded state for screen readers and decides whether the content is mounted at all.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HtmlBlock } from '@/components/cms';
import { Icon } from '@/components/Icon/Icon';
import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';

export interface ContactAccordionElementProps {
  title: string;
  content: string;
  isActive: boolean;
  onToggleTab: () => void;
  /**
   * Used only in the header's identifier, written as a string; items that leave it out all count
   * as 0 and share one identifier.
   */
  position?: number;
}

export function ContactAccordionElement({
  title,
  content,
  isActive,
  onToggleTab,
  position = 0,
}: ContactAccordionElementProps) {
  return (
    <View style={styles.item}>
      <TouchableOpacity
        style={styles.header}
        onPress={onToggleTab}
        accessibilityRole="button"
        {...accessibilityStateProps({ expanded: isActive })}
        {...getIdentifier('contact', 'accordionItem', String(position))}
      >
        <View style={styles.title}>
          <HtmlBlock content={`<tab>${title}</tab>`} additionalStyle={styles.flat} />
        </View>
        <Icon
          name="arrow-thin"
          size={40}
          color={styleVariables['grey-dark']}
          style={isActive ? styles.open : styles.closed}
        />
      </TouchableOpacity>
      {isActive ? <HtmlBlock content={content} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    paddingVertical: 24,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['grey-light'],
  },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  title: { flex: 1 },
  flat: {},
  // The back arrow turned: down while closed, up while open.
  closed: { transform: [{ rotate: '270deg' }] },
  open: { transform: [{ rotate: '90deg' }] },
});
