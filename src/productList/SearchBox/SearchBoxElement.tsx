/*
 * Draws the form of the search layer and, below it, one of three things: a spinner, the
 * suggestions or the history. It has no state of its own; what is shown follows from the props,
 * and taps go back through the callbacks. The order of the checks matters: a pending request hides
 * both lists, and suggestions come before the history. Item fields are tested or converted here,
 * since their values come from the server unchecked.
 */
import type { FormikProps } from 'formik';
import type { ComponentRef, RefObject } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Image } from '@/components/Image/Image';
import { Indicator } from '@/components/Indicator/Indicator';
import { Price } from '@/components/productBlock/Price';
import type { SearchSchema, SearchValues } from './searchSchema';
import { SearchBoxForm } from './SearchBoxForm';
import type { CategorySuggestion, PhraseSuggestion, ProductSuggestion } from './suggestionTypes';

export interface SearchBoxElementProps {
  /**
   * Passed to the form for display and control; the groups below do not filter by it.
   */
  query: string;
  searchSuggestions: PhraseSuggestion[];
  nodes: CategorySuggestion[];
  products: ProductSuggestion[];
  /**
   * The texts serve as React keys, so the list must hold no duplicates.
   */
  history: string[];
  /**
   * Has no visible effect while isPending is true, and takes precedence over showHistory when both
   * are set.
   */
  showSuggestions: boolean;
  /**
   * Looked at only within the suggestions, so it shows nothing while the history or the spinner is
   * up.
   */
  showEmptyResultsInfo: boolean;
  /**
   * The spinner replaces the lists already on screen; the form stays mounted, so typing can go on
   * during a request.
   */
  isPending: boolean;
  /**
   * Not enough by itself: an empty history draws nothing, not even its heading and the link that
   * clears it.
   */
  showHistory: boolean;
  schema: SearchSchema;
  /**
   * The form's starting text, kept apart from query, which follows each keystroke.
   */
  initialValues: SearchValues;
  /**
   * Owned by the container, which resets the form and sets its text from outside.
   */
  formRef: RefObject<FormikProps<SearchValues> | null>;
  /**
   * Lets the container focus the field after opening or clearing and blur it on closing.
   */
  fieldRef: RefObject<ComponentRef<typeof TextInput> | null>;
  /**
   * The link appears when the number of products equals this value exactly. With 5, a list of five
   * offers it and a list of six does not.
   */
  seeAllBtnProductsLength: number;
  onInputChange: (text: string) => void;
  onInputClear: () => void;
  onSubmit: (values: SearchValues) => void;
  onBarcode: () => void;
  /**
   * Receives the bare phrase: the row reads "szlifierka (5)", but the callback gets "szlifierka".
   */
  onPhrase: (value: string) => void;
  /**
   * The id goes back just as the server sent it, without conversion, hence the type unknown.
   */
  onCategory: (id: unknown) => void;
  /**
   * Gets the whole item, so the container chooses which of its fields to use for the navigation.
   */
  onProduct: (product: ProductSuggestion) => void;
  onSeeAll: () => void;
  /**
   * Takes no text; the container searches for the query it holds itself.
   */
  onNoMatch: () => void;
  onHistoryItem: (text: string) => void;
  onClearHistory: () => void;
}

/**
 * The link is drawn only when it has a text, so a caller can always pass onLink and hide the link
 * with undefined, as the product group does.
 */
function Heading({ title, link, onLink }: { title: string; link?: string; onLink?: () => void }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      {link ? (
        <TouchableOpacity accessibilityRole="button" onPress={onLink} style={styles.linkButton}>
          <Text style={styles.link}>{link}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The whole row is the touch target; phrases, categories and history entries share it, while
 * products need a row with an image and a price.
 */
function Row({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.rowText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Adds the count only when it is a number: "szlifierka" with 5 gives "szlifierka (5)" and with 0
 * gives "szlifierka (0)", while a missing count or the text "5" leaves the name alone. A null or
 * undefined name becomes an empty text rather than the word "null".
 */
const withCount = (name: unknown, count: unknown) =>
  typeof count === 'number' ? `${String(name ?? '')} (${count})` : String(name ?? '');

/** The search layer's body: the form, then suggestions or the history. Loaded on first use. */
export default function SearchBoxElement(props: SearchBoxElementProps) {
  // Read through the hook so that the width limit of the product texts follows a rotation or
  // resize; a window 360 wide leaves them 260.
  const { width } = useWindowDimensions();
  const { searchSuggestions, nodes, products, history } = props;
  // Each group is drawn only when its list has items, so an answer with nothing but categories
  // shows a single heading. The keys of suggestions include the index because ids and phrases may
  // be missing or repeated, and two equal keys would confuse React's matching of rows.
  return (
    <View>
      <SearchBoxForm
        schema={props.schema}
        initialValues={props.initialValues}
        query={props.query}
        onInputChange={props.onInputChange}
        onInputClear={props.onInputClear}
        onSubmit={props.onSubmit}
        onBarcode={props.onBarcode}
        formRef={props.formRef}
        fieldRef={props.fieldRef}
      />
      <View style={styles.body}>
        {props.isPending ? (
          <Indicator visibility style={styles.spinner} />
        ) : props.showSuggestions ? (
          <>
            {searchSuggestions.length > 0 ? (
              <View style={styles.group}>
                <Heading title="Sugestie" />
                {searchSuggestions.map((item, index) => (
                  <Row
                    key={`phrase-${index}`}
                    text={withCount(item.value, item.count)}
                    onPress={() => props.onPhrase(String(item.value ?? ''))}
                  />
                ))}
              </View>
            ) : null}
            {nodes.length > 0 ? (
              <View style={styles.group}>
                <Heading title="Kategorie" />
                {nodes.map((item, index) => (
                  <Row
                    key={`node-${String(item.id)}-${index}`}
                    text={withCount(item.name, item.count)}
                    onPress={() => props.onCategory(item.id)}
                  />
                ))}
              </View>
            ) : null}
            {products.length > 0 ? (
              <View style={styles.group}>
                <Heading
                  title="Produkty"
                  link={
                    products.length === props.seeAllBtnProductsLength
                      ? 'Zobacz wszystkie >'
                      : undefined
                  }
                  onLink={props.onSeeAll}
                />
                {products.map((item, index) => (
                  <TouchableOpacity
                    accessibilityRole="button"
                    key={`product-${String(item.id)}-${index}`}
                    onPress={() => props.onProduct(item)}
                    style={styles.product}
                  >
                    <Image
                      src={typeof item.imageThumbnailUrl === 'string' ? item.imageThumbnailUrl : ''}
                      style={styles.thumbnail}
                      resizeMode="contain"
                    />
                    <View style={[styles.productText, { maxWidth: width - 100 }]}>
                      <Text style={styles.rowText} numberOfLines={2}>
                        {String(item.name ?? '')}
                      </Text>
                      <Price
                        price={item.bigPrice}
                        unit={typeof item.bigPriceUnit === 'string' ? item.bigPriceUnit : ''}
                        promotional={item.promotional === true}
                      />
                    </View>
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}
            {props.showEmptyResultsInfo ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={props.onNoMatch}
                style={styles.group}
              >
                <Text style={styles.noMatch}>Brak dokładnego dopasowania, szukaj w opisach...</Text>
              </TouchableOpacity>
            ) : null}
          </>
        ) : props.showHistory && history.length > 0 ? (
          <View style={styles.group}>
            <Heading
              title="Historia wyszukiwania"
              link="Wyczyść historię"
              onLink={props.onClearHistory}
            />
            {history.map(text => (
              <Row key={text} text={text} onPress={() => props.onHistoryItem(text)} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The product row lays image and text side by side. The text needs flexShrink, as React Native
 * does not shrink children by default and a long name would push past the edge instead of
 * wrapping; the image keeps its fixed size.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  spinner: { marginTop: 24 },
  group: { marginTop: 12 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['grey-light'],
  },
  headingText: { fontFamily: styleVariables.fontBold, fontSize: 15, color: styleVariables.text },
  linkButton: { minHeight: 32, justifyContent: 'center' },
  link: { fontFamily: styleVariables.fontNormal, fontSize: 13, color: styleVariables.green },
  row: { paddingVertical: 10 },
  rowText: { fontFamily: styleVariables.fontNormal, fontSize: 14, color: styleVariables.text },
  product: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  thumbnail: { width: 57, height: 57, marginRight: 12 },
  productText: { flexShrink: 1 },
  noMatch: { fontFamily: styleVariables.fontBold, fontSize: 14, color: styleVariables.green },
});
