/*
 * Draws one collapsible group of footer links: a header that toggles, and under it a row for each
 * link while the group is open. Closed groups don't mount their rows at all. A press on a row goes
 * through the handler that openFooterUrl builds from the link's address.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';

import { Icon } from '@/components/Icon/Icon';
import { styleVariables } from '@/config/styleVariables';
import { footerStyles as styles } from './footerStyles';
import { openFooterUrl } from './openFooterUrl';

export interface FooterLink {
  url: string;
  /**
   * Doubles as the React key of the row, so names must be distinct within one group.
   */
  name: string;
  icon?: string;
  /**
   * Read just when there is an icon; left out, the icon is drawn at 14.
   */
  iconSize?: number;
}

export interface FooterLinksTabProps {
  tabName?: string;
  links?: FooterLink[];
}

export function FooterLinksTab({ tabName = '', links = [] }: FooterLinksTabProps) {
  // Each group holds its own flag, so opening one leaves the others as they are.
  const [showTabLinks, setShowTabLinks] = useState(false);
  // Must stay below useState: hooks have to run in the same order on each render, even when the
  // links go from none to some.
  if (!links.length) return null;
  return (
    <View style={styles.line}>
      <TouchableOpacity
        style={styles.tabHeader}
        onPress={() => setShowTabLinks(open => !open)}
        accessibilityRole="button"
        {...accessibilityStateProps({ expanded: showTabLinks })}
      >
        <Text style={styles.tabTitle}>{tabName}</Text>
        <Icon
          name="arrow"
          size={14}
          color={styleVariables.white}
          style={showTabLinks ? styles.arrowOpen : styles.arrowClosed}
        />
      </TouchableOpacity>
      {showTabLinks ? (
        <View style={styles.tabLinks}>
          {links.map(link => (
            <TouchableOpacity
              key={link.name}
              style={styles.tabLink}
              onPress={openFooterUrl(link.url)}
              accessibilityRole="link"
            >
              {link.icon ? (
                <Icon
                  name={link.icon}
                  size={link.iconSize ?? 14}
                  color={styleVariables.white}
                  style={styles.tabLinkIcon}
                />
              ) : null}
              <Text style={styles.tabLinkText}>{link.name}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}
