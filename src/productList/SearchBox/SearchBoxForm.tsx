/*
 * Renders the search row as a Formik form: a submit button, the text field, a clear button and a
 * barcode button. The current text comes in as `query`, and edits, clears and barcode taps go back
 * out through callbacks. The search icon and the keyboard's action key both end in Formik's
 * `submitForm`, so `onSubmit` is reached only when the values pass `schema`.
 */
import { Field, Formik, type FormikProps } from 'formik';
import type { ComponentRef, RefObject } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { styleVariables } from '@/config/styleVariables';
import { touchTarget } from '@/config/touchTarget';
import { Icon } from '@/components/Icon/Icon';
import { TextField } from '@/components/form/TextField';
import type { SearchSchema, SearchValues } from './searchSchema';

export interface SearchBoxFormProps {
  schema: SearchSchema;
  /**
   * Formik reinitializes when this changes in content, so a new value here replaces whatever has
   * been typed so far.
   */
  initialValues: SearchValues;
  /**
   * Decides whether the clear button shows and whether focus selects the text. It isn't passed to
   * the field as its value, so changing it alone leaves Formik's value as it was.
   */
  query: string;
  onInputChange: (text: string) => void;
  /**
   * The clear button calls nothing else, so emptying Formik's own value is left to this callback.
   */
  onInputClear: () => void;
  onSubmit: (values: SearchValues) => void;
  onBarcode: () => void;
  /**
   * Filled by Formik through `innerRef`, which lets the owner read values or reset the form from
   * outside; null until the form has mounted.
   */
  formRef: RefObject<FormikProps<SearchValues> | null>;
  fieldRef: RefObject<ComponentRef<typeof TextInput> | null>;
}

export function SearchBoxForm({
  schema,
  initialValues,
  query,
  onInputChange,
  onInputClear,
  onSubmit,
  onBarcode,
  formRef,
  fieldRef,
}: SearchBoxFormProps) {
  return (
    <Formik
      innerRef={formRef}
      initialValues={initialValues}
      enableReinitialize
      validationSchema={schema}
      onSubmit={values => onSubmit(values)}
    >
      {({ submitForm }) => (
        <View style={styles.row}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Szukaj"
            testID="searchSubmit"
            onPress={() => void submitForm()}
            style={touchTarget}
          >
            <Icon name="search" size={38} color={styleVariables.green} />
          </TouchableOpacity>
          <View style={styles.field}>
            <Field
              name="query"
              component={TextField}
              testID="searchInput"
              placeholder="Szukaj"
              autoComplete="off"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="go"
              maxLength={appConfig.SEARCH_QUERY_MAX_LENGTH}
              // The keyword held from the results page is selected as the field takes the
              // focus, so that typing replaces it.
              selectTextOnFocus={initialValues.query !== '' && query === initialValues.query}
              innerRef={fieldRef}
              onChange={(text: unknown) => onInputChange(typeof text === 'string' ? text : '')}
              onSubmitEditing={() => {
                // The keyboard is dismissed before validation runs, so it closes even when the
                // text is then rejected.
                Keyboard.dismiss();
                void submitForm();
              }}
              additionalFieldStyling={styles.input}
            />
          </View>
          {query !== '' ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Wyczyść"
              testID="searchClear"
              onPress={onInputClear}
              style={[touchTarget, styles.clear]}
            >
              <Icon name="close" size={24} color={styleVariables['grey-dark']} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Skaner kodów"
            testID="searchBarcode"
            onPress={onBarcode}
            style={touchTarget}
          >
            <Icon name="barcode" size={38} color={styleVariables.green} />
          </TouchableOpacity>
        </View>
      )}
    </Formik>
  );
}

/**
 * `clear` is positioned absolutely, so the field keeps its width when the button appears or goes.
 * The right padding of `input` keeps long text from running under that icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 4,
    paddingTop: 12,
    paddingBottom: 4,
  },
  field: { flex: 1, marginHorizontal: 6 },
  input: { paddingRight: 36 },
  clear: { position: 'absolute', right: 48 },
});
