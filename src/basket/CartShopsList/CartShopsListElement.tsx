/*
 * Draws one tab of the store chooser from props alone: a text filter above two radio groups,
 * recommended stores first and the others below. Both groups use the Formik field `selectedShop`,
 * so they share one value and one change handler. The filter text lives in the Formik field
 * `inputShop`, and the lists arrive as props; no filtering happens here. While data is pending an
 * indicator replaces the whole content, the filter included.
 */
import { Field } from 'formik';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChooserStyles } from '@/basket/choosers/ChooserStyles';
import { RadioGroupField } from '@/components/form/RadioGroupField';
import { TextField } from '@/components/form/TextField';
import { Icon } from '@/components/Icon/Icon';
import { Indicator } from '@/components/Indicator/Indicator';
import { styleVariables } from '@/config/styleVariables';

export interface ShopOption {
  value: number | string;
  label: ReactNode;
}

export interface CartShopsListElementProps {
  isPending: boolean;
  recommendedShops: ShopOption[];
  otherShops: ShopOption[];
  /**
   * Decides only whether the clear button is drawn; the text in the field comes from Formik, so
   * the parent has to keep the two in step.
   */
  inputShop: string;
  onChangeShop: (value: unknown) => void;
  onChangeInput: (value: unknown) => void;
  onInputClear: () => void;
}

/** The "Lista" tab: the name filter, the recommended stores and the others. */
export function CartShopsListElement({
  isPending,
  recommendedShops,
  otherShops,
  inputShop,
  onChangeShop,
  onChangeInput,
  onInputClear,
}: CartShopsListElementProps) {
  if (isPending) return <Indicator visibility style={ChooserStyles.indicator} />;
  // The second heading makes sense only as a contrast to the first. With 2 recommended and 5 other
  // stores both headings and the separator appear; with 0 and 5 the stores are listed with no
  // heading at all.
  const both = recommendedShops.length > 0 && otherShops.length > 0;
  return (
    <View style={ChooserStyles.content}>
      <View style={styles.filter}>
        <Field
          name="inputShop"
          component={TextField}
          placeholder="Szukaj"
          onChange={onChangeInput}
          accessibilityLabel="shopsFilter"
        />
        {inputShop !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="shopsFilterClear"
            onPress={onInputClear}
            style={styles.clear}
          >
            <Icon name="close" size={24} color={styleVariables.grey} />
          </Pressable>
        ) : null}
      </View>
      {recommendedShops.length > 0 ? (
        <View>
          <Text style={ChooserStyles.header}>Polecane</Text>
          <Text style={styles.note}>
            W promieniu 50km od wybranego sklepu z pełną dostępnością produktów.
          </Text>
          <Field
            name="selectedShop"
            component={RadioGroupField}
            options={recommendedShops}
            onChange={onChangeShop}
          />
          {otherShops.length > 0 ? <View style={ChooserStyles.separator} /> : null}
        </View>
      ) : null}
      {both ? <Text style={ChooserStyles.header}>Pozostałe sklepy</Text> : null}
      <Field
        name="selectedShop"
        component={RadioGroupField}
        options={otherShops}
        onChange={onChangeShop}
      />
    </View>
  );
}

/**
 * `clear` lies over the right end of the text field, and the `justifyContent` of `filter` centres
 * it vertically because it sets no top or bottom.
 */
const styles = StyleSheet.create({
  filter: { marginTop: 12, marginBottom: 4, justifyContent: 'center' },
  clear: { position: 'absolute', right: 8, padding: 4 },
  note: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 13,
    color: styleVariables.text,
    marginBottom: 10,
  },
});
