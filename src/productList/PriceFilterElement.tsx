/*
 * Draws a price filter purely from its props: two numeric text fields show the draft strings, and
 * a slider shows the numeric bounds. Typed text leaves through the two price callbacks and slider
 * moves through the two change callbacks. Nothing is stored here, so the owner has to feed new
 * values back through draft and value.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { TextFieldInput } from '@/components/form/TextFieldInput';
import { styleVariables } from '@/config/styleVariables';
import { RangeSlider } from '@/platform/RangeSlider';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import type { PriceBoundsPair } from './priceBounds';

export interface PriceFilterElementProps {
  min?: number;
  max?: number;
  /**
   * Either side may be unset; the slider then puts that marker at the matching end of the range.
   */
  value: PriceBoundsPair;
  draft: { min: string; max: string };
  onChange: (values: number[]) => void;
  onChangeComplete: (values: number[]) => void;
  onChangePriceFrom: (text: unknown) => void;
  onChangePriceTo: (text: unknown) => void;
  onBlur: () => void;
}

/**
 * Counts characters, not digits, so the largest whole number that fits is 99999 and a decimal
 * separator uses up one place.
 */
const MAX_LENGTH = 5;

/** "Cena (zł)": two typed bounds and, over a real range, a slider with two markers. */
export function PriceFilterElement({
  min,
  max,
  value,
  draft,
  onChange,
  onChangeComplete,
  onChangePriceFrom,
  onChangePriceTo,
  onBlur,
}: PriceFilterElementProps) {
  const { width } = useWindowDimensions();
  // Also true while both bounds are undefined, so the fields stay locked until a range arrives.
  // With just one bound known the fields are open, but the slider is still left out.
  const disabled = min === max;
  // Both fields share one onBlur, so the owner is not told which of them lost focus.
  const field = (name: string, text: string, onText: (raw: unknown) => void) => (
    <View style={styles.field}>
      <TextFieldInput
        field={{ name, value: text, onChange: onText, onBlur }}
        disabled={disabled}
        hideShowPassword={false}
        passwordChecker={false}
        maxLength={MAX_LENGTH}
        keyboardType="numeric"
        returnKeyType="done"
        additionalStyling={disabled ? styles.disabled : null}
        {...getIdentifier('priceFilter', name)}
      />
    </View>
  );
  // With min 10, max 200 and only value.max set to 50, the markers stand at 10 and 50.
  return (
    <View style={styles.group}>
      <Text style={styles.caption}>Cena (zł)</Text>
      <View style={styles.fields}>
        {field('priceFrom', draft.min, onChangePriceFrom)}
        <Text style={styles.dash}>–</Text>
        {field('priceTo', draft.max, onChangePriceTo)}
      </View>
      {disabled || min === undefined || max === undefined ? null : (
        <View style={styles.slider}>
          <RangeSlider
            min={min}
            max={max}
            values={[value.min ?? min, value.max ?? max]}
            length={width - 80}
            onChange={onChange}
            onChangeComplete={onChangeComplete}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['grey-light'],
  },
  caption: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 15,
    color: styleVariables.text,
    marginBottom: 10,
  },
  fields: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  dash: { marginHorizontal: 12, color: styleVariables.text },
  disabled: { backgroundColor: styleVariables['grey-light'] },
  slider: { alignItems: 'center', marginTop: 8 },
});
