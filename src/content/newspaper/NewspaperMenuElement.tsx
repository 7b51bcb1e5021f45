/*
 * Draws a horizontal strip of leaflet titles, each a link to the leaflet page. The list goes to
 * the carousel, which calls the item renderer; that renderer builds the press handler from the
 * entry's address and id. Highlighting rests on the entry's own flag and not on the carousel's
 * position.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PageType } from '@/config/PageType';
import { styleVariables } from '@/config/styleVariables';
import { Carousel } from '@/components/Carousel/Carousel';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { goToView } from '@/services/navigation/goToView';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';
import type { ActiveNewspaperData } from './newspaperTypes';

export interface NewspaperMenuElementProps {
  activeNewspapers?: ActiveNewspaperData[];
}

/**
 * Returns what goToView gives back, which serves as the press handler; it is therefore called
 * during rendering. The id becomes the path variable, and an address that is no string becomes an
 * empty one.
 */
function openNewspaper(entry: ActiveNewspaperData) {
  return goToView({
    pageType: PageType.NEWSPAPER,
    url: typeof entry.wwwUrl === 'string' ? entry.wwwUrl : '',
    pathVariables: { newspaper: entry.id },
  });
}

/** The titles of the active leaflets in one strip; each opens its leaflet. */
export function NewspaperMenuElement({ activeNewspapers = [] }: NewspaperMenuElementProps) {
  // The empty dependency list holds because the renderer uses just its arguments and module-level
  // names; anything taken from the props would have to be listed.
  const renderItem = useCallback(
    ({ item, index }: { item: ActiveNewspaperData; index: number }) => (
      <TouchableOpacity
        accessibilityRole="link"
        {...accessibilityStateProps({ selected: item.selected === true }, 'link')}
        onPress={openNewspaper(item)}
        style={styles.entry}
        {...getIdentifier('newspaperMenu', 'title', String(index))}
      >
        <Text numberOfLines={1} style={[styles.title, item.selected === true && styles.selected]}>
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
      </TouchableOpacity>
    ),
    [],
  );
  return (
    <View style={styles.strip}>
      <Carousel
        params={{
          data: activeNewspapers,
          renderItem,
          useScrollView: true,
          inactiveSlideOpacity: 1,
          inactiveSlideScale: 1,
          activeSlideAlignment: 'start',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingLeft: styleVariables['inner-padding'], marginBottom: 20 },
  entry: { marginRight: 20 },
  title: { fontFamily: styleVariables.fontTurbinado, fontSize: 26, color: styleVariables.green },
  selected: { color: styleVariables.text },
});
