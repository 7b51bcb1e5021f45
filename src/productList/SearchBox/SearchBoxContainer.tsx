/*
 * Runs the search layer: it holds what is typed, asks for suggestions after a pause, and turns
 * each choice into a navigation followed by closing. Suggestions travel through the store, while
 * local flags say whether they or the history may be shown. The typed text lives both in the
 * Formik form and in query, so opening, clearing and closing must keep the two in step. Late
 * answers are held off by openRef, by cancelling the debounce and by dropping the tickets of
 * requests already sent.
 */
import type { FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import type { TextInput } from 'react-native';

import { asyncComponent } from '@/components/asyncComponent/asyncComponent';
import { Popup, POPUP_TYPES } from '@/components/Popup/Popup';
import { goToProductCard } from '@/services/navigation/goToProductCard';
import { goToProductList } from '@/services/navigation/goToProductList';
import { goToQrCodeScannerPage } from '@/services/navigation/goToQrCodeScannerPage';
import { goToSearchProducts } from '@/services/navigation/goToSearchProducts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { suggestionsInitialState } from '@/store/reducers/suggestions';
import { pageDataSelector } from '@/store/selectors/pageSelectors';
import { debounce } from '@/utils/debounce';
import { addToHistorySearchSuggestion } from './addToHistorySearchSuggestion';
import { clearHistorySearchSuggestions } from './clearHistorySearchSuggestions';
import { getSearchSuggestions } from './getSearchSuggestions';
import type { SearchBoxElementProps } from './SearchBoxElement';
import { isSearchable, searchSchema, type SearchValues } from './searchSchema';
import { suggestionsTicket } from './suggestionsTicket';
import type { CategorySuggestion, PhraseSuggestion, ProductSuggestion } from './suggestionTypes';
import { useLatest } from '@/utils/useLatest';

export interface SearchBoxContainerProps {
  header: string;
  isOpen: boolean;
  /** The host's flag goes off; the layer has already cleaned up. */
  onClose: () => void;
}

const SUGGESTIONS_DELAY_MS = 500;
const FOCUS_DELAY_MS = 200;
/**
 * Compared for equality in SearchBoxElement: five products show the "see all" link, four or six do
 * not.
 */
const SEE_ALL_PRODUCTS = 5;
/**
 * One shared object, so setting it again when it is already held is no change for React.
 */
const EMPTY_VALUES: SearchValues = { query: '' };

const SearchBoxElement = asyncComponent<SearchBoxElementProps>(() => import('./SearchBoxElement'));

/**
 * A missing or non-string setting gives an empty prefix, so the address is then the typed text
 * alone.
 */
const searchUrlSelector = (state: RootState) => {
  const url = state.page?.appMobileParams?.urls?.search;
  return typeof url === 'string' ? url : '';
};
/**
 * The fallback is a shared constant; a new object on each call would look like a change to
 * useAppSelector and cause needless renders.
 */
const suggestionsSelector = (state: RootState) => state.suggestions ?? suggestionsInitialState;

/** The search layer of a `SearchBox`, loaded on the first tap of its control. */
export default function SearchBoxContainer({ header, isOpen, onClose }: SearchBoxContainerProps) {
  const dispatch = useAppDispatch();
  const searchUrl = useAppSelector(searchUrlSelector);
  const pageData = useAppSelector(pageDataSelector);
  const suggestions = useAppSelector(suggestionsSelector);
  const isPopupOpen = isOpen;
  const [showSuggestions, setShowSuggestions] = useState(false);
  const [showHistory, setShowHistory] = useState(false);
  const [initialValues, setInitialValues] = useState<SearchValues>(EMPTY_VALUES);
  // A copy of the field's text outside the form, needed by the "see all" and "no match" actions
  // and by the empty result check.
  const [query, setQuery] = useState('');
  const formRef = useRef<FormikProps<SearchValues>>(null);
  const fieldRef = useRef<ComponentRef<typeof TextInput>>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref rather than state, because the answer callback is created once and would otherwise see
  // the value of an old render.
  const openRef = useRef(false);

  // Memoised so that all keystrokes share one timer. A new debounced function on each render would
  // let every keystroke send its own request, and cancel would miss the earlier timers.
  const requestSuggestions = useMemo(
    () =>
      // The ref is read when the answer comes, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      debounce((text: string) => {
        void dispatch(getSearchSuggestions(text)).then(({ action }) => {
          const meta = action.meta as { isDropped?: boolean } | undefined;
          // Answers for a closed layer and answers marked as dropped leave the flags alone;
          // otherwise an old request could hide the history that is now shown.
          if (!openRef.current || meta?.isDropped) return;
          setShowSuggestions(true);
          setShowHistory(false);
        });
      }, SUGGESTIONS_DELAY_MS),
    [dispatch],
  );

  // Nothing scheduled or awaited may act once the host screen has gone.
  useEffect(
    () => () => {
      openRef.current = false;
      requestSuggestions.cancel();
      suggestionsTicket.dropAll();
      clearTimeout(focusTimer.current);
    },
    [requestSuggestions],
  );

  // Stops both stages of a request: cancel catches one still waiting for the pause, and dropAll
  // covers one already sent.
  const hideSuggestions = useCallback(() => {
    requestSuggestions.cancel();
    suggestionsTicket.dropAll();
    setShowSuggestions(false);
  }, [requestSuggestions]);

  const onOpen = () => {
    // Must be set before suggestions are requested, since their answer is ignored while this is
    // false.
    openRef.current = true;
    clearTimeout(focusTimer.current);
    // The layer's body may not be drawn yet when this runs, hence the delay; if the field is still
    // absent after it, the focus is skipped.
    focusTimer.current = setTimeout(() => fieldRef.current?.focus(), FOCUS_DELAY_MS);
    const keyword = typeof pageData?.keyword === 'string' ? pageData.keyword : '';
    // On a results page the layer opens with that page's keyword and its suggestions; elsewhere it
    // opens with the history. onClosePopup empties initialValues, so the next opening can take the
    // keyword again.
    if (keyword !== '' && initialValues.query === '') {
      setInitialValues({ query: keyword });
      setQuery(keyword);
      setShowHistory(false);
      if (isSearchable(keyword)) requestSuggestions(keyword);
    } else {
      setShowHistory(true);
    }
  };
  // onOpen is new on every render. Reading it through a ref keeps it out of the effect's
  // dependencies, so the effect runs when isOpen changes and not on each keystroke.
  const onOpenRef = useLatest(onOpen);
  // Each opening by the host's control starts the layer afresh.
  useEffect(() => {
    if (isOpen) onOpenRef.current();
  }, [isOpen, onOpenRef]);

  // Undoes everything an opening set up and tells the host last. The choices below call this too,
  // so the layer closes the same way by its button and by a tap on a row.
  const onClosePopup = useCallback(() => {
    openRef.current = false;
    clearTimeout(focusTimer.current);
    fieldRef.current?.blur();
    hideSuggestions();
    setShowHistory(false);
    setInitialValues(EMPTY_VALUES);
    setQuery('');
    onClose();
  }, [hideSuggestions, onClose]);

  const onInputChange = (text: string) => {
    setQuery(text);
    // Typing "wkr" and deleting back to "wk" within the pause sends nothing, because the short
    // text cancels the waiting request and returns to the history.
    if (isSearchable(text)) {
      requestSuggestions(text);
    } else {
      hideSuggestions();
      setShowHistory(true);
    }
  };

  const onInputClear = () => {
    // Resetting query alone would leave the old text in the form, from where a submit would still
    // take it.
    formRef.current?.resetForm({ values: EMPTY_VALUES });
    setInitialValues(EMPTY_VALUES);
    setQuery('');
    fieldRef.current?.focus();
    hideSuggestions();
    setShowHistory(true);
  };

  // The search results of a text, without the remembered sort and filters of the last list.
  const search = (text: string) => {
    // With the prefix "/szukaj.html?keyword=" the text "klej" gives "/szukaj.html?keyword=klej";
    // the keyword is passed as a query parameter as well.
    void goToSearchProducts({
      url: `${searchUrl}${text}`,
      queryParameters: { keyword: text },
      viewParameters: { clearMemoryFilters: true },
    })();
  };

  const onSubmit = ({ query: text }: SearchValues) => {
    dispatch(addToHistorySearchSuggestion(text));
    search(text);
    onClosePopup();
  };

  // Passes no clearMemoryFilters, so a remembered sort order stays in force, unlike in search.
  const onPhrase = (value: string) => {
    dispatch(addToHistorySearchSuggestion(value));
    void goToSearchProducts({ queryParameters: { keyword: value, node: '' } })();
    onClosePopup();
  };

  const onCategory = (id: unknown) => {
    void goToProductList({ queryParameters: { keyword: '', node: id } })();
    onClosePopup();
  };

  const onProduct = (product: ProductSuggestion) => {
    void goToProductCard({ pathVariables: { product: product.id } })();
    onClosePopup();
  };

  // The only choice that closes before it navigates. Closing merely schedules the reset of query,
  // so text still holds what was typed; the text is not added to the history.
  const onSeeAll = () => {
    const text = query;
    onClosePopup();
    search(text);
  };

  // The entry is already in the history, so it is not added again and the order stays as it was.
  const onHistoryItem = (text: string) => {
    formRef.current?.setFieldValue('query', text);
    search(text);
    onClosePopup();
  };

  const onBarcode = () => {
    void goToQrCodeScannerPage()();
    onClosePopup();
  };

  // The casts check nothing at run time, so SearchBoxElement tests or converts the fields of each
  // item before drawing them.
  const searchSuggestions = suggestions.searchSuggestions as PhraseSuggestion[];
  const nodes = suggestions.nodes as CategorySuggestion[];
  const products = suggestions.products as ProductSuggestion[];
  // True for a text such as "zzzz" when all three lists are empty; a single product is enough to
  // make it false. It is also true before the first answer, which is why it is drawn only together
  // with the suggestions.
  const showEmptyResultsInfo =
    query !== '' && !searchSuggestions.length && !nodes.length && !products.length;

  // The body is mounted only while the layer is open, so each opening starts with a new form built
  // from initialValues.
  return (
    <Popup
      type={POPUP_TYPES.FULL}
      header={header}
      isOpen={isPopupOpen}
      onClose={onClosePopup}
      showBottombar
    >
      {isPopupOpen ? (
        <SearchBoxElement
          query={query}
          searchSuggestions={searchSuggestions}
          nodes={nodes}
          products={products}
          history={suggestions.history}
          showSuggestions={showSuggestions}
          showEmptyResultsInfo={showEmptyResultsInfo}
          isPending={suggestions.isPending}
          showHistory={showHistory}
          schema={searchSchema()}
          initialValues={initialValues}
          formRef={formRef}
          fieldRef={fieldRef}
          seeAllBtnProductsLength={SEE_ALL_PRODUCTS}
          onInputChange={onInputChange}
          onInputClear={onInputClear}
          onSubmit={onSubmit}
          onBarcode={onBarcode}
          onPhrase={onPhrase}
          onCategory={onCategory}
          onProduct={onProduct}
          onSeeAll={onSeeAll}
          onNoMatch={() => onSubmit({ query })}
          onHistoryItem={onHistoryItem}
          onClearHistory={() => dispatch(clearHistorySearchSuggestions())}
        />
      ) : null}
    </Popup>
  );
}
