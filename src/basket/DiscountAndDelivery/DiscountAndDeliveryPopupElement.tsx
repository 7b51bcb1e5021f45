/*
 * Lays out the discount form: the code radio with its text field, the loyalty card section, and
 * the no-discount radio. The state lives in the parent; initial values come in, changes go out
 * through handlers, and Formik's own submit does nothing because the popup's button confirms. The
 * radio group hands its radios over keyed by option value, so they can be placed around the text
 * field and inside the card section. That section shows a different view depending on loading,
 * login and card data.
 */
import { Field, Formik, type FormikProps } from 'formik';
import type { ReactElement, RefObject } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { Indicator } from '@/components/Indicator/Indicator';
import { RadioGroupField } from '@/components/form/RadioGroupField';
import type { RadioOption } from '@/components/form/RadioGroupInput';
import { TextField } from '@/components/form/TextField';
import type { HestaProgramCardData } from '@/store/types/account';
import { text } from '@/utils/text';
import { DiscountAndDeliveryHestaProgramInputElement } from './DiscountAndDeliveryHestaProgramInputElement';
import { DiscountAndDeliveryLoginElement } from './DiscountAndDeliveryLoginElement';
import { DiscountAndDeliveryStyles as styles } from './DiscountAndDeliveryStyles';

export interface DiscountFormValues {
  discountType: string | null;
  promotionCode: string;
  hestaCardNumber: string;
}

export interface DiscountAndDeliveryPopupElementProps {
  formRef: RefObject<FormikProps<DiscountFormValues> | null>;
  initialValues: DiscountFormValues;
  onChangeDiscountType: (value: unknown) => void;
  changePromotionCode: (value: unknown) => void;
  handleInputFocus?: () => void;
  promotionCode: 'promotionCode';
  promotionCodeError: boolean;
  promotionCodeRequireDeliveryWay: boolean;
  promotionCodeRequireDeliveryWayMessage?: string;
  isUserLogged: boolean;
  loginOpen: () => void;
  loyaltyCardNumber?: string;
  handleChangeHestaCardNumber: (value: unknown) => void;
  hestaProgramCardData: Partial<HestaProgramCardData>;
  hestaProgramCardError: boolean;
  /**
   * Must hold options with the values promotionCode and withoutDiscount, which the layout looks up
   * by name; the others are treated as rewards.
   */
  rewardsOptions: RadioOption[];
  hestaProgramIsPending: boolean;
}

/**
 * Values that have their own place in the layout, so the card section must not draw them a second
 * time.
 */
const FIXED_CHOICES = new Set(['promotionCode', 'withoutDiscount']);
const doNothing = () => undefined;

/** The discount popup's form: the code, the card's rewards or its entry, or no discount. */
export function DiscountAndDeliveryPopupElement({
  formRef,
  initialValues,
  onChangeDiscountType,
  changePromotionCode,
  handleInputFocus = doNothing,
  promotionCode,
  promotionCodeError,
  promotionCodeRequireDeliveryWay,
  promotionCodeRequireDeliveryWayMessage = '',
  isUserLogged,
  loginOpen,
  loyaltyCardNumber = '',
  handleChangeHestaCardNumber,
  hestaProgramCardData,
  hestaProgramCardError,
  rewardsOptions,
  hestaProgramIsPending,
}: DiscountAndDeliveryPopupElementProps) {
  const hestaSection = (radios: Record<string, ReactElement>) => {
    // The order matters: loading hides the other views, then a customer without a login gets the
    // link even if the cart has a card, then a missing card number gives the entry field. The
    // validity of the card is looked at after these.
    if (hestaProgramIsPending) return <Indicator visibility size="small" />;
    if (!isUserLogged) return <DiscountAndDeliveryLoginElement loginOpen={loginOpen} />;
    if (!loyaltyCardNumber)
      return (
        <DiscountAndDeliveryHestaProgramInputElement
          hestaProgramCardData={hestaProgramCardData}
          handleChangeHestaCardNumber={handleChangeHestaCardNumber}
          hestaProgramCardError={hestaProgramCardError}
        />
      );
    const message = text(hestaProgramCardData.message);
    if (hestaProgramCardData.cardNo && hestaProgramCardData.valid) {
      // Takes the reward values from the options and picks the matching ready-made radios. Options
      // 'promotionCode', 'R1', '' and 'withoutDiscount' leave just 'R1'. With none left, the
      // card's message stands in for the list.
      const rewards = rewardsOptions
        .map(option => String(option.value))
        .filter(value => !FIXED_CHOICES.has(value) && value !== '');
      if (rewards.length === 0) return <Text style={styles.sectionText}>{message}</Text>;
      return <View>{rewards.map(value => radios[value])}</View>;
    }
    // The cart has a card number, but the card data is absent or not valid, so its message is
    // shown as an error.
    return <Text style={styles.error}>{message}</Text>;
  };

  return (
    <Formik
      innerRef={formRef}
      initialValues={initialValues}
      enableReinitialize
      onSubmit={doNothing}
    >
      {() => (
        <View>
          <Field
            name="discountType"
            component={RadioGroupField}
            options={rewardsOptions}
            onChange={onChangeDiscountType}
            customRender={(radios: Record<string, ReactElement>) => (
              <View>
                {radios.promotionCode}
                <View style={styles.codeField}>
                  <Field
                    name={promotionCode}
                    component={TextField}
                    placeholder="np. XYZ1234"
                    returnKeyType="done"
                    autoCapitalize="characters"
                    onFocus={handleInputFocus}
                    onChange={changePromotionCode}
                    onSubmitEditing={() => Keyboard.dismiss()}
                    accessibilityLabel="cartPromotionCode"
                  />
                  {promotionCodeError ? (
                    <Text style={styles.error}>Podany kod jest niepoprawny</Text>
                  ) : null}
                  {promotionCodeRequireDeliveryWay ? (
                    <Text style={styles.error}>{promotionCodeRequireDeliveryWayMessage}</Text>
                  ) : null}
                </View>
                <Text style={styles.sectionTitle}>Zniżki w programie HESTA</Text>
                <View style={styles.section}>{hestaSection(radios)}</View>
                {radios.withoutDiscount}
              </View>
            )}
          />
        </View>
      )}
    </Formik>
  );
}
