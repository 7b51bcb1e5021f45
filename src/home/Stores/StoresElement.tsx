/*
 * Puts finished row elements into a virtualised list under a heading and above the given footer.
 * The rows are the list's data, so rendering one means returning it.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Text } from 'react-native';

import { StoresStyles as styles } from './StoresStyles';

export interface StoresElementProps {
  storesList?: ReactElement[];
  mainFooter?: ReactNode;
}

const noRows: ReactElement[] = [];
/**
 * Reuses the key the row was created with, and falls back to its position when it has none.
 */
const keyOf = (row: ReactElement, index: number) => String(row.key ?? index);
const renderRow = ({ item }: { item: ReactElement }) => item;

export function StoresElement({ storesList = noRows, mainFooter = null }: StoresElementProps) {
  return (
    <FlatList
      style={styles.page}
      data={storesList}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={<Text style={styles.header}>Wybierz sklep</Text>}
      ListFooterComponent={<>{mainFooter}</>}
    />
  );
}
