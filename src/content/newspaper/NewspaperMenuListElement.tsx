/*
 * Lays out the menu as a fixed bar above a scrolling column of tappable pictures. The parent
 * supplies both the cleaned list and the handlers, so this component keeps no state and does no
 * navigation itself. The footer sits inside the scroll view and therefore comes after the last
 * picture.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Image } from '@/components/Image/Image';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { NewspaperLayerBar } from './NewspaperLayerBar';
import type { NewspaperMenuItemData } from './newspaperTypes';

export interface NewspaperMenuListElementProps {
  newspaperMenuList: NewspaperMenuItemData[];
  title?: string;
  onClose: () => void;
  /**
   * Called once per item while rendering; the function it returns runs on the press.
   */
  onItemClick: (item: NewspaperMenuItemData, index: number) => () => void;
  mainFooter?: ReactNode;
}

/** The menu layer: a green bar with the close icon and the title, then one image per item. */
export function NewspaperMenuListElement({
  newspaperMenuList,
  title = '',
  onClose,
  onItemClick,
  mainFooter = null,
}: NewspaperMenuListElementProps) {
  const { width } = useWindowDimensions();
  // Pictures span the window, so the height follows its width: at a ratio of 0.5, a 400-wide
  // window gives 200. The hook renders again with new sizes after a rotation.
  const height = width * styleVariables.NewspaperMenuListElementRatio;
  return (
    <View style={styles.layer}>
      <NewspaperLayerBar title={title} onClose={onClose} />
      <ScrollView style={styles.scroll}>
        {newspaperMenuList.map((item, index) => (
          <TouchableOpacity
            key={`${index}-${typeof item.url === 'string' ? item.url : ''}`}
            accessibilityRole="link"
            activeOpacity={0.9}
            style={styles.item}
            onPress={onItemClick(item, index)}
            {...getIdentifier('newspaperMenu', 'item', String(index))}
          >
            <Image
              src={typeof item.image === 'string' ? item.image : ''}
              resizeMode="contain"
              style={{ width, height }}
            />
          </TouchableOpacity>
        ))}
        {mainFooter}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: styleVariables.white },
  scroll: { flex: 1 },
  item: { marginTop: 20 },
});
