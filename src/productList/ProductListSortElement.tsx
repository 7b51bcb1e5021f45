/*
 * Draws the sort button and the full popup behind it, with one row for each entry of SORT_TYPES.
 * It holds no state: the caller says which code is active and whether the popup is open, and hears
 * of a chosen row through `onChoose`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Icon } from '@/components/Icon/Icon';
import { Popup, POPUP_TYPES } from '@/components/Popup/Popup';
import { SORT_TYPES } from './SORT_TYPES';
import { ProductListSortItemElement } from './ProductListSortItemElement';

export interface ProductListSortElementProps {
  /** The view's `sort`; none while the list was opened without one. */
  activeCode: string | undefined;
  /**
   * The handler may take the code alone, as the one in ProductListSort does.
   */
  onChoose: (code: string, name: string) => void;
  isPopupOpen: boolean;
  onOpenPopup: () => void;
  onClosePopup: () => void;
}

/**
 * `memo` skips redraws while the props are unchanged, which works only if the caller keeps its
 * callbacks stable.
 */
export const ProductListSortElement = memo(function ProductListSortElement({
  activeCode,
  onChoose,
  isPopupOpen,
  onOpenPopup,
  onClosePopup,
}: ProductListSortElementProps) {
  // Names serve as row keys, so they have to be unique in SORT_TYPES.
  return (
    <Popup
      type={POPUP_TYPES.FULL}
      header="Sortowanie"
      isOpen={isPopupOpen}
      onOpen={onOpenPopup}
      onClose={onClosePopup}
      buttonContent={
        <Icon name="sort" size={36} color={styleVariables.green} testID="productListSort" />
      }
    >
      <View style={styles.list}>
        {SORT_TYPES.map(({ code, name }) => (
          <ProductListSortItemElement
            key={name}
            code={code}
            name={name}
            action={onChoose}
            isActive={activeCode === code}
          />
        ))}
      </View>
    </Popup>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8 },
});
