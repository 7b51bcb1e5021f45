/*
 * Draws a filter button and the full-screen popup it opens, holding no state of its own. The
 * parent decides through props whether the popup is open, and gets each press back through a
 * callback: opening, closing, clearing or submitting. One pending flag swaps the submit footer for
 * a spinner and is also handed to the popup for its clear action.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { LOADING_LABEL } from '@/components/Indicator/Indicator';
import { Popup } from '@/components/Popup/Popup';
import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';

export interface ProductListFiltersElementProps {
  isPending: boolean;
  isPopupOpen: boolean;
  onOpenPopup: () => void;
  onClosePopup: () => void;
  clearAllFiltersAction: () => void;
  /**
   * Drawn as given under the submit label, so the caller does any counting and wording.
   */
  filterCountText: string;
  /**
   * Runs on the submit press, which by itself leaves the popup open until the parent sets
   * isPopupOpen to false.
   */
  filterButtonAction: () => void;
  anyFilterChosen: boolean;
  children?: ReactNode;
}

/** The filter button of the list header and its full-screen popup "Filtry". */
export function ProductListFiltersElement({
  isPending,
  isPopupOpen,
  onOpenPopup,
  onClosePopup,
  clearAllFiltersAction,
  filterCountText,
  filterButtonAction,
  anyFilterChosen,
  children,
}: ProductListFiltersElementProps) {
  // The spinner sits in the same box style as the button, so the green bar stays, and with no
  // touchable drawn a second submit can't be pressed while pending.
  const footer = isPending ? (
    <View style={styles.submit}>
      <ActivityIndicator
        size="small"
        color={styleVariables.white}
        accessibilityLabel={LOADING_LABEL}
      />
    </View>
  ) : (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={filterButtonAction}
      style={styles.submit}
      {...getIdentifier('productListFilters', 'submit')}
    >
      <Text style={styles.submitText}>Filtruj</Text>
      <Text style={styles.countText}>{filterCountText}</Text>
    </TouchableOpacity>
  );
  // The popup element stays in the tree, but its children are passed only while it is open, so the
  // filter controls mount on opening and lose any local state on closing.
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onOpenPopup}
        style={styles.button}
        {...getIdentifier('productListFilters', 'open')}
      >
        <Icon name="filter" size={36} color={styleVariables.green} />
        {anyFilterChosen ? (
          <View style={styles.mark}>
            <Icon name="check-round" size={14} color={styleVariables.green} />
          </View>
        ) : null}
      </TouchableOpacity>
      <Popup
        type="full"
        isOpen={isPopupOpen}
        onClose={onClosePopup}
        header="Filtry"
        rightActionText="Wyczyść filtry"
        rightAction={clearAllFiltersAction}
        rightActionPending={isPending}
        footer={footer}
      >
        {isPopupOpen ? children : null}
      </Popup>
    </View>
  );
}

/**
 * The mark is positioned absolutely, so showing it doesn't shift the icon.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  mark: {
    position: 'absolute',
    top: 2,
    right: 0,
    backgroundColor: styleVariables.white,
    borderRadius: 8,
  },
  submit: {
    flex: 1,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleVariables.green,
    paddingVertical: 6,
  },
  submitText: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 16,
    color: styleVariables.white,
  },
  countText: { fontSize: 13, color: styleVariables.white },
});
