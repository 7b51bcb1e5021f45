/*
 * Draws the store popup from props alone: the caller owns the open state and builds the rows, and
 * `Popup` gets the callbacks that change that state. An empty `shopsList` shows the indicator, any
 * other the rows in a scroll view.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Indicator } from '@/components/Indicator/Indicator';
import { Popup } from '@/components/Popup/Popup';
import { CLOSE_CORNER_SIZE } from '@/components/Popup/popupStyles';
import type { TestIdentifier } from '@/services/helpers/setIdentifier';

export interface ShopsListElementProps {
  isPopupOpen: boolean;
  onPopupOpen: () => void;
  onPopupClose: () => void;
  buttonContent: ReactNode;
  /**
   * Ready elements, drawn as an array, so each needs its own key.
   */
  shopsList: ReactNode[];
  identifierButtonContent: TestIdentifier;
}

export function ShopsListElement({
  isPopupOpen,
  onPopupOpen,
  onPopupClose,
  buttonContent,
  shopsList,
  identifierButtonContent,
}: ShopsListElementProps) {
  return (
    <Popup
      type="simple"
      method="defaultLayer"
      title="Wybierz sklep"
      isOpen={isPopupOpen}
      onOpen={onPopupOpen}
      onClose={onPopupClose}
      buttonContent={buttonContent}
      identifier={{ buttonContent: identifierButtonContent }}
    >
      {shopsList.length ? (
        <ScrollView style={styles.list} contentContainerStyle={styles.listEnd}>
          {shopsList}
        </ScrollView>
      ) : (
        <Indicator visibility />
      )}
    </Popup>
  );
}

/**
 * With `maxHeight` the list is as tall as its rows up to 420 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 420 },
  // The box has no bottom inset here: the last row scrolls clear of the close corner.
  listEnd: { paddingBottom: CLOSE_CORNER_SIZE },
});
