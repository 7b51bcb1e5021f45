/*
 * Runs the filter popup of the product list. The store's base options and the view's query are
 * turned into Formik values, the candidate choice; a change in the form refreshes the options and
 * the count after a pause, and the submit button turns the choice into the view's query. Refs hold
 * what the timers and callbacks need at the moment they run: whether the popup is open, the form,
 * the price filter and its last bounds. An effect compares the options and the query with those
 * seen before, to tell when the form must be rebuilt or options asked again.
 */
import { Formik, type FormikProps } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { wordVariationBasedOnQuantity } from '@/services/helpers/wordVariationBasedOnQuantity';
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';
import type { QueryParameters } from '@/store/types/catalog';
import { deepEqual } from '@/utils/deepEqual';
import { isRecord } from '@/utils/isRecord';
import { AttributeFilters } from './AttributeFilters';
import { calculateProductsCount } from './calculateProductsCount';
import { FILTER_ATTRIBUTES_KEY, PRICE_FROM, PRICE_TO } from './filterConstants';
import { FilterGroup } from './FilterGroup';
import type {
  AttributeFilterData,
  FilterFormValues,
  FilterGroupValues,
  FilterOptionData,
} from './filterTypes';
import { getFilterFormValues } from './getFilterFormValues';
import { getFiltersAsQueryParameters } from './getFiltersAsQueryParameters';
import { getProductListFilters } from './getProductListFilters';
import { PriceFilter, type PriceFilterHandle } from './PriceFilter';
import { ProductListFiltersElement } from './ProductListFiltersElement';
import { setProductsFilters } from './setProductsFilters';

const REFRESH_DELAY = 1000;
/**
 * One shared object, so that a view without a query gives the selector the same reference each
 * time; a fresh {} would look like a change on each store update.
 */
const NO_QUERY: QueryParameters = {};

const querySelector = (state: RootState) => state.page.view.queryParameters ?? NO_QUERY;
const baseSelector = (state: RootState) => state.productListFilters.base;
const countSelector = (state: RootState) => state.calculateProductsCount.count;
const pendingSelector = (state: RootState) => state.calculateProductsCount.isPending;
const shopSelector = (state: RootState) => state.shopData;
const anyFilterChosenSelector = (state: RootState) => state.page.data?.anyFilterChosen === true;

// The page number changes while scrolling; the options do not depend on it.
function withoutPage(query: QueryParameters): QueryParameters {
  const { page: _page, ...rest } = query;
  return rest;
}

/**
 * Expects a record such as { count: 80 }, which gives "80 produktów". A missing, zero or
 * non-numeric count gives the zero text.
 */
function countText(count: unknown): string {
  const value = isRecord(count) ? count.count : undefined;
  return typeof value === 'number' && value !== 0
    ? wordVariationBasedOnQuantity(value, 'produkt', 'produktów', 'produkty')
    : '0 produktów';
}

/**
 * Keeps the keys and drops the choice: { 12: true, 15: false } becomes { 12: false, 15: false }.
 * Anything that is not a record gives an empty group.
 */
function allOff(group: unknown): FilterGroupValues {
  return Object.fromEntries(Object.keys(isRecord(group) ? group : {}).map(key => [key, false]));
}

/** Every option off, the price fields empty. */
function clearedValues(values: FilterFormValues): FilterFormValues {
  const cleared: FilterFormValues = { ...values, priceFrom: '', priceTo: '', filterAttributes: {} };
  for (const [key, group] of Object.entries(values)) {
    if (key === PRICE_FROM || key === PRICE_TO) continue;
    // Attributes are nested one level deeper, as groups by attribute, so each inner group is
    // switched off by itself; allOff on the outer level would replace the groups with false.
    if (key === FILTER_ATTRIBUTES_KEY) {
      cleared.filterAttributes = Object.fromEntries(
        Object.entries(values.filterAttributes ?? {}).map(([attr, options]) => [
          attr,
          allOff(options),
        ]),
      );
    } else cleared[key] = allOff(group);
  }
  return cleared;
}

/**
 * Options may be absent or of another shape before they are loaded; the groups then get an empty
 * list.
 */
function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The list's filter button and popup: the candidate choice, its count and "Filtruj". */
export function ProductListFilters() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const queryParameters = useSelector(querySelector);
  const base = useSelector(baseSelector);
  const count = useSelector(countSelector);
  const isPending = useSelector(pendingSelector);
  const shopData = useSelector(shopSelector);
  const anyFilterChosen = useSelector(anyFilterChosenSelector);

  const [isFilterPopupOpen, setFilterPopupOpen] = useState(false);
  const [initialValues, setInitialValues] = useState(() =>
    getFilterFormValues(base, queryParameters),
  );
  // Mirrors isFilterPopupOpen for code that runs later, such as a timer, which would otherwise see
  // the value of the drawing it was created in. The two are set together.
  const isOpen = useRef(false);
  const formRef = useRef<FormikProps<FilterFormValues> | null>(null);
  const priceFilter = useRef<PriceFilterHandle | null>(null);
  // The price bounds last counted or reported by the price filter. Null means none are held, and
  // the form's own prices are used; an empty string is a held, open bound.
  const priceBounds = useRef<{ priceFrom: string | null; priceTo: string | null }>({
    priceFrom: null,
    priceTo: null,
  });
  // refreshTimer waits out the pause after a change; sendTimer puts off the sending itself until
  // the form has taken in its new values.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A change of the view's query that this popup made itself and whose options it asks anyway.
  const ownQueryChange = useRef<QueryParameters | null>(null);

  // Reads the store when called, so a delayed request is built on the query of that moment rather
  // than the one last drawn.
  const viewQuery = useCallback(
    () => store.getState().page.view.queryParameters ?? NO_QUERY,
    [store],
  );

  // Asks for the count alone. It also serves as the form's onSubmit, so submitting the form does
  // not apply the filters; filterButtonAction does.
  const submit = useCallback(
    (data: FilterFormValues) => {
      priceBounds.current = { priceFrom: data.priceFrom, priceTo: data.priceTo };
      void dispatch(
        calculateProductsCount(getFiltersAsQueryParameters({ data, queryParameters: viewQuery() })),
      );
    },
    [dispatch, viewQuery],
  );

  const refresh = useCallback(
    (values?: FilterFormValues) => {
      // A refresh that falls due after the popup has closed stops here, so neither closing nor
      // applying has to cancel refreshTimer.
      if (!isOpen.current) return;
      clearTimeout(sendTimer.current);
      // Replaces a send still waiting, so two calls in a row cost one pair of requests. Without
      // given values the form is read inside the timer, after Formik has stored the latest change.
      sendTimer.current = setTimeout(() => {
        const data = values ?? formRef.current?.values;
        if (!data) return;
        void dispatch(
          getProductListFilters(
            getFiltersAsQueryParameters({ data, queryParameters: viewQuery() }),
          ),
        );
        submit(data);
      }, 0);
    },
    [dispatch, submit, viewQuery],
  );

  // Each change restarts the pause: ticks at 0 and 500 ms lead to one refresh at 1500.
  const scheduleRefresh = useCallback(() => {
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => refresh(), REFRESH_DELAY);
  }, [refresh]);

  // Opening: the options of the applied query, and the count of the form's choice.
  useEffect(() => {
    // Runs on mount, before the popup itself is opened, so the button's popup has options and a
    // count to show.
    const query = viewQuery();
    void dispatch(getProductListFilters(query));
    void dispatch(
      calculateProductsCount(
        getFiltersAsQueryParameters({
          data: getFilterFormValues(store.getState().productListFilters.base, query),
          queryParameters: query,
        }),
      ),
    );
    return () => {
      clearTimeout(refreshTimer.current);
      clearTimeout(sendTimer.current);
    };
  }, [dispatch, store, viewQuery]);

  // New options rebuild the form; a new query or store asks for new options.
  const seen = useRef({ base, query: withoutPage(queryParameters), shopData });
  useEffect(() => {
    const previous = seen.current;
    const query = withoutPage(queryParameters);
    // Stored before the early returns below, so a difference is acted on in one run and not found
    // again in the next.
    seen.current = { base, query, shopData };
    // Compared by value: an equal answer in a new object must not reset the form under the
    // shopper's hands.
    if (!deepEqual(previous.base, base)) {
      const values = getFilterFormValues(base, queryParameters);
      setInitialValues(values);
      if (isOpen.current && formRef.current) {
        formRef.current.resetForm({ values });
        // The price fields keep showing the bounds the filter holds, so they go back in too.
        priceFilter.current?.setPriceFieldValues();
      }
      return;
    }
    if (deepEqual(previous.query, query) && deepEqual(previous.shopData, shopData)) return;
    if (ownQueryChange.current && deepEqual(ownQueryChange.current, query)) {
      // Used once, so a later change to the same query asks for options as usual.
      ownQueryChange.current = null;
      return;
    }
    // The whole query is sent, page included; the page is left out just for deciding whether to
    // ask.
    void dispatch(getProductListFilters(queryParameters));
  }, [base, queryParameters, shopData, dispatch]);

  const onOpenPopup = useCallback(() => {
    isOpen.current = true;
    setFilterPopupOpen(true);
  }, []);

  const onClosePopup = useCallback(() => {
    const values = formRef.current?.values;
    // Keeps the unapplied choice for the next opening. The view's query is not touched, so the
    // list stays as it was.
    if (values) setInitialValues(values);
    isOpen.current = false;
    setFilterPopupOpen(false);
  }, []);

  // Fills the price fields as soon as the filter hands over its handle; a null handle just clears
  // the ref.
  const onPriceFilterRef = useCallback((filter: PriceFilterHandle | null) => {
    priceFilter.current = filter;
    filter?.setPriceFieldValues();
  }, []);

  // An absent bound becomes an empty string, while 0 stays "0": (30, undefined) gives "30" and "".
  const updatePriceFilter = useCallback((min: number | undefined, max: number | undefined) => {
    const priceFrom = min === undefined ? '' : String(min);
    const priceTo = max === undefined ? '' : String(max);
    formRef.current?.setFieldValue(PRICE_FROM, priceFrom);
    formRef.current?.setFieldValue(PRICE_TO, priceTo);
    priceBounds.current = { priceFrom, priceTo };
  }, []);

  const onClearGroup = useCallback(
    (id: string) => {
      const form = formRef.current;
      if (!form) return;
      const values = form.values;
      let next: FilterFormValues;
      // An id made of the attributes key, a dot and an attribute names a group inside
      // filterAttributes; the text after that first dot is the attribute's key. Other ids name a
      // group at the top level of the values.
      if (id.startsWith(`${FILTER_ATTRIBUTES_KEY}.`)) {
        const key = id.slice(FILTER_ATTRIBUTES_KEY.length + 1);
        next = {
          ...values,
          filterAttributes: {
            ...values.filterAttributes,
            [key]: allOff(values.filterAttributes[key]),
          },
        };
      } else {
        next = { ...values, [id]: allOff(values[id]) };
      }
      void form.setValues(next);
      // The new values are passed along because the form's own may still be the old ones until
      // Formik draws again.
      refresh(next);
    },
    [refresh],
  );

  const clearAllFiltersAction = useCallback(() => {
    const form = formRef.current;
    if (!form) return;
    priceBounds.current = { priceFrom: null, priceTo: null };
    const next = clearedValues(form.values);
    void form.setValues(next);
    // The price filter returns its full range after clearing; the request then carries those
    // bounds instead of the empty strings from clearedValues.
    const range = priceFilter.current?.clearFilter();
    if (range) {
      next.priceFrom = range.min;
      next.priceTo = range.max;
    }
    // The applied price bounds go at once; the list itself is not loaded again.
    const query = { ...viewQuery(), priceFrom: null, priceTo: null };
    // Has to be set before the dispatch: the effect that watches the query would otherwise take
    // the change for a foreign one and ask for options a second time, besides the refresh below.
    // The page is removed because that effect compares without it.
    ownQueryChange.current = withoutPage(query);
    dispatch({ type: Action.SET_PRODUCTS_FILTERS, payload: { view: { queryParameters: query } } });
    refresh(next);
  }, [dispatch, refresh, viewQuery]);

  const filterButtonAction = useCallback(() => {
    const form = formRef.current;
    if (!form) return;
    // Held bounds replace the form's prices only as a pair; with either one null the form's values
    // go out unchanged.
    const { priceFrom, priceTo } = priceBounds.current;
    const data =
      priceFrom !== null && priceTo !== null ? { ...form.values, priceFrom, priceTo } : form.values;
    void dispatch(
      setProductsFilters(getFiltersAsQueryParameters({ data, queryParameters: viewQuery() })),
    );
    // The applied values, bounds included, become the starting point of the next opening.
    setInitialValues(data);
    isOpen.current = false;
    setFilterPopupOpen(false);
  }, [dispatch, viewQuery]);

  // The id of a top-level group is also its key in the form's values, which onClearGroup depends
  // on. Changes inside the groups wait for the pause of scheduleRefresh, while clearing a group
  // refreshes without it.
  return (
    <ProductListFiltersElement
      isPending={isPending}
      isPopupOpen={isFilterPopupOpen}
      onOpenPopup={onOpenPopup}
      onClosePopup={onClosePopup}
      clearAllFiltersAction={clearAllFiltersAction}
      filterCountText={countText(count)}
      filterButtonAction={filterButtonAction}
      anyFilterChosen={anyFilterChosen}
    >
      <Formik innerRef={formRef} initialValues={initialValues} onSubmit={submit}>
        {({ values }) => (
          <View>
            <AttributeFilters
              id={FILTER_ATTRIBUTES_KEY}
              options={list<AttributeFilterData>(base.filterAttributes)}
              values={values.filterAttributes}
              onClear={onClearGroup}
              onChange={scheduleRefresh}
            />
            <FilterGroup
              id="brands"
              name="Marka"
              options={list<FilterOptionData>(base.brands)}
              values={values.brands as FilterGroupValues}
              onClear={onClearGroup}
              onChange={scheduleRefresh}
            />
            <FilterGroup
              id="promotions"
              name="Promocje"
              options={list<FilterOptionData>(base.promotions)}
              values={values.promotions as FilterGroupValues}
              onClear={onClearGroup}
              onChange={scheduleRefresh}
            />
            <FilterGroup
              id="promotionLabels"
              name="Promocje"
              options={list<FilterOptionData>(base.promotionLabels)}
              values={values.promotionLabels as FilterGroupValues}
              onClear={onClearGroup}
              onChange={scheduleRefresh}
            />
            <PriceFilter
              initialValues={initialValues}
              productPriceRange={base.minAndMaxProductPrice ?? {}}
              formRef={formRef}
              onChange={scheduleRefresh}
              updatePriceFilter={updatePriceFilter}
              onRef={onPriceFilterRef}
            />
            <FilterGroup
              id="availabilities"
              name="Dostępność"
              options={list<FilterOptionData>(base.availabilities)}
              values={values.availabilities as FilterGroupValues}
              onClear={onClearGroup}
              onChange={scheduleRefresh}
            />
          </View>
        )}
      </Formik>
    </ProductListFiltersElement>
  );
}
