/*
 * Draws the inside of the pickup point popup as one Formik form. The parent owns the data and the
 * handlers: search fields, direct choices and radio options all report upwards, and new cities and
 * points come back as props. The form holds only the field values, and the city is read from it to
 * feed the search fields. Submitting does nothing, since the choice is made by the popup's action
 * or a block's own button.
 */
import { Formik, type FormikProps } from 'formik';
import type { RefObject } from 'react';
import { Text, View } from 'react-native';

import {
  inPostChooserSchema,
  submitNothing,
  type InPostChooserValues,
} from '@/basket/CartInPostList/inPostChooserForm';
import type { CityOption } from '@/basket/CartInPostList/useInPostChooser';
import { ChooserOptions } from '@/basket/choosers/ChooserOptions';
import { ChooserSearchFields } from '@/basket/choosers/ChooserSearchFields';
import { ChooserStyles as styles } from '@/basket/choosers/ChooserStyles';
import { SimplePickupPointData } from '@/basket/SimplePickupPointData/SimplePickupPointData';
import { SubmitButton } from '@/components/form/SubmitButton';
import type { CarrierPickupPointData } from '@/store/types/cart';

/**
 * One radio option before its label is made: the value is reported on selection, the point is what
 * gets drawn.
 */
export interface PickupPointOption {
  value: number | string;
  point: CarrierPickupPointData;
}

export interface CartPickupPointListElementProps {
  /**
   * A new number discards the form with its field values and starts it again from initialValues.
   */
  formKey: number;
  formRef: RefObject<FormikProps<InPostChooserValues> | null>;
  initialValues: InPostChooserValues;
  isPending: boolean;
  cities: CityOption[];
  points: PickupPointOption[];
  /**
   * Null leaves the block out altogether, header included; the same holds for the last used point.
   */
  nearestPoint: CarrierPickupPointData | null;
  lastUsedPickupPoint: CarrierPickupPointData | null;
  /**
   * Receives the raw value of a form field, hence unknown; the parent decides how to read it.
   */
  onChangePickupPoint: (value: unknown) => void;
  onChangeZipCode: (value: unknown) => void;
  onChangeCity: (value: unknown) => void;
  /**
   * Gets the whole point and not an id, because the last used or nearest point need not be among
   * the points found.
   */
  onChoosePickupPoint: (point: CarrierPickupPointData) => void;
  chooseOtherPickupPointMsg: boolean;
  errorMessage: string;
}

/**
 * Shared by the last used and the nearest point, which differ in header and separator. Its button
 * chooses the point directly, without passing through the form's selected value.
 */
function ChosenPoint({
  header,
  point,
  onChoose,
  separator,
}: {
  header: string;
  point: CarrierPickupPointData;
  onChoose: (point: CarrierPickupPointData) => void;
  /**
   * True for the last used point; for the nearest one only when there are options, so no line is
   * drawn above an empty list.
   */
  separator: boolean;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.header} accessibilityRole="header">
        {header}
      </Text>
      <SimplePickupPointData pickupPointData={point} />
      <SubmitButton
        label="Wybierz ten punkt"
        onClick={() => onChoose(point)}
        additionalStyle={styles.chooseButton}
      />
      {separator ? <View style={styles.separator} /> : null}
    </View>
  );
}

/** Postal code, town, the point used last time, the nearest point and the points found. */
export function CartPickupPointListElement({
  formKey,
  formRef,
  initialValues,
  isPending,
  cities,
  points,
  nearestPoint,
  lastUsedPickupPoint,
  onChangePickupPoint,
  onChangeZipCode,
  onChangeCity,
  onChoosePickupPoint,
  chooseOtherPickupPointMsg,
  errorMessage,
}: CartPickupPointListElementProps) {
  // The label is an element, not text, so that a radio option shows the same point details as the
  // two blocks above it.
  const options = points.map(({ value, point }) => ({
    value,
    label: (
      <View style={styles.radioLabel}>
        <SimplePickupPointData pickupPointData={point} />
      </View>
    ),
  }));
  // Formik reads initialValues when it mounts and, without enableReinitialize, ignores later ones.
  // Changing the key is therefore what makes new starting values show.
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
          {chooseOtherPickupPointMsg ? <Text style={styles.error}>{errorMessage}</Text> : null}
          <ChooserSearchFields
            zipCodeLabel="pickupPointZipCode"
            city={values.inputCity}
            cityOptions={cities}
            onChangeZipCode={onChangeZipCode}
            onChangeCity={onChangeCity}
          />
          {lastUsedPickupPoint ? (
            <ChosenPoint
              header="Poprzednio wybrany punkt:"
              point={lastUsedPickupPoint}
              onChoose={onChoosePickupPoint}
              separator
            />
          ) : null}
          {nearestPoint ? (
            <ChosenPoint
              header="Najbliższy punkt znajduje się:"
              point={nearestPoint}
              onChoose={onChoosePickupPoint}
              separator={options.length > 0}
            />
          ) : null}
          <ChooserOptions
            header="Punkty odbioru"
            options={options}
            isPending={isPending}
            onChange={onChangePickupPoint}
          />
        </View>
      )}
    </Formik>
  );
}
