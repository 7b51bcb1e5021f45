/*
 * Draws the leaflet as a virtualized list with a loading indicator beside it. It holds no state:
 * entries and the pending flag come in as props, and reaching the end calls back to the parent,
 * which decides whether anything is loaded.
 */
import type { ComponentType, ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Indicator } from '@/components/Indicator/Indicator';
import { NewspaperSectionBlocks } from './NewspaperSectionBlocks';
import type { NewspaperListEntry } from './newspaperTypes';

export interface NewspaperSectionsElementProps {
  sectionsData: NewspaperListEntry[];
  isLoading: boolean;
  getNewspaperSection: () => void;
  headerElement?: ReactElement | null;
  footerElement: ComponentType;
}

/**
 * The key function and the renderer live outside the component, so their identity stays the same
 * between renders.
 */
const keyOf = (entry: NewspaperListEntry) => entry.key;
const renderEntry = ({ item }: { item: NewspaperListEntry }) => (
  <NewspaperSectionBlocks block={item} />
);

/** The leaflet page as one list: its header, the section entries, then its footer. */
export function NewspaperSectionsElement({
  sectionsData,
  isLoading,
  getNewspaperSection,
  headerElement = null,
  footerElement,
}: NewspaperSectionsElementProps) {
  // A threshold of 1 reports the end one visible list length ahead. That may happen repeatedly, so
  // getNewspaperSection must tolerate extra calls.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="newspaperSections"
        data={sectionsData}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        initialNumToRender={2}
        ListHeaderComponent={headerElement ?? undefined}
        ListFooterComponent={footerElement}
        onEndReached={getNewspaperSection}
        onEndReachedThreshold={1}
      />
      <Indicator visibility={isLoading} type="fullScreen" style={styles.indicator} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  indicator: { marginBottom: 15 },
});
