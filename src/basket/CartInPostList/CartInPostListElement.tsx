/*
 * Lays out the locker chooser's form: search fields on top, then the nearest locker if there is
 * one, then the lockers found. It keeps no state of its own. Values and lists come in as props and
 * each change goes back through a callback, so different choosers can save the pick in their own
 * way. Formik holds the field values and checks the postal code.
 */
import { Formik, type FormikProps } from 'formik';
import type { RefObject } from 'react';
import { Text, View } from 'react-native';

import { ChooserOptions } from '@/basket/choosers/ChooserOptions';
import { ChooserSearchFields } from '@/basket/choosers/ChooserSearchFields';
import { ChooserStyles as styles } from '@/basket/choosers/ChooserStyles';
import { SimpleInPostData } from '@/basket/SimpleInPostData/SimpleInPostData';
import { SubmitButton } from '@/components/form/SubmitButton';
import type { ParcelLockerData } from '@/store/types/cart';
import { inPostChooserSchema, submitNothing, type InPostChooserValues } from './inPostChooserForm';
import type { CityOption, LockerOption } from './useInPostChooser';

export interface CartInPostListElementProps {
  /**
   * Serves as the React key of the form. A new number mounts a fresh Formik, which is how new
   * `initialValues` take effect, since Formik does not by default pick up changes to them.
   */
  formKey: number;
  /**
   * Filled by Formik through `innerRef`, so the owner can reach the live form from outside this
   * component.
   */
  formRef: RefObject<FormikProps<InPostChooserValues> | null>;
  initialValues: InPostChooserValues;
  isPending: boolean;
  cityOptions: CityOption[];
  lockerOptions: LockerOption[];
  /**
   * Null removes the whole nearest block, its button included.
   */
  nearestMachine: ParcelLockerData | null;
  /**
   * Typed as unknown because the control's value is not assumed to be a number; the hook's
   * `selectMachine` parses it.
   */
  onChangeInPost: (value: unknown) => void;
  onChangeZipCode: (value: unknown) => void;
  onChangeCity: (value: unknown) => void;
  onChooseNearestInPost: () => void;
  /** The store transport's chooser has its own header and waits for its popup's save. */
  showHeader?: boolean;
  /**
   * Shows the nearest locker's button as processing. A chooser that leaves it out, such as
   * `CartInPostList`, never shows that state.
   */
  isSavingData?: boolean;
}

/** Postal code, town, the nearest locker and the lockers found. */
export function CartInPostListElement({
  formKey,
  formRef,
  initialValues,
  isPending,
  cityOptions,
  lockerOptions,
  nearestMachine,
  onChangeInPost,
  onChangeZipCode,
  onChangeCity,
  onChooseNearestInPost,
  showHeader = false,
  isSavingData = false,
}: CartInPostListElementProps) {
  // Each label is a drawn element, not a string. The accessibility label is built from the
  // locker's name, for example `inPostOption-WAW01M`, and tests find options by it, so changing
  // its form breaks them. An empty list also drops the separator under the nearest locker.
  const options = lockerOptions.map(({ value, locker }) => ({
    value,
    label: (
      <View style={styles.radioLabel} accessibilityLabel={`inPostOption-${String(locker.name)}`}>
        <SimpleInPostData inPostData={locker} />
      </View>
    ),
  }));
  return (
    <Formik
      key={formKey}
      innerRef={formRef}
      initialValues={initialValues}
      validationSchema={inPostChooserSchema}
      onSubmit={submitNothing}
    >
      {({ values }) => (
        <View style={styles.content}>
          {showHeader ? (
            <Text style={styles.header} accessibilityRole="header">
              Wybierz paczkomat
            </Text>
          ) : null}
          <ChooserSearchFields
            zipCodeLabel="inPostZipCode"
            city={values.inputCity}
            cityOptions={cityOptions}
            onChangeZipCode={onChangeZipCode}
            onChangeCity={onChangeCity}
          />
          {nearestMachine ? (
            <View style={styles.block}>
              <Text style={styles.header}>Najbliższy Paczkomat znajduje się:</Text>
              <SimpleInPostData inPostData={nearestMachine} />
              <SubmitButton
                label="Wybierz ten Paczkomat"
                isProcessing={isSavingData}
                onClick={onChooseNearestInPost}
                additionalStyle={styles.chooseButton}
              />
              {options.length > 0 ? <View style={styles.separator} /> : null}
            </View>
          ) : null}
          <ChooserOptions
            header="Paczkomaty InPost"
            options={options}
            isPending={isPending}
            onChange={onChangeInPost}
          />
        </View>
      )}
    </Formik>
  );
}
