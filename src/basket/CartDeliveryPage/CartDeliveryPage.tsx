import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import * as yup from 'yup';

import { cartCheckItemsAvailabilty } from '@/basket/cartDelivery/cartCheckItemsAvailabilty';
import type { CartViewNextAnswer, CartViewNextData } from '@/basket/cartDelivery/cartDeliveryTypes';
import { cartRemoveItem } from '@/basket/cartDelivery/cartRemoveItem';
import { cartViewNext } from '@/basket/cartDelivery/cartViewNext';
import { cartViewNextAccept } from '@/basket/cartDelivery/cartViewNextAccept';
import { clearMemorisedPage } from '@/basket/cartDelivery/clearMemorisedPage';
import { getCartStoreTransportCategories } from '@/basket/cartDelivery/getCartStoreTransportCategories';
import { resetPickupPoint } from '@/basket/cartDelivery/resetPickupPoint';
import { setAdditionalOptionForDeliveryWay } from '@/basket/cartDelivery/setAdditionalOptionForDeliveryWay';
import { setDeliveryWay } from '@/basket/cartDelivery/setDeliveryWay';
import { setPickupPoint } from '@/basket/cartDelivery/setPickupPoint';
import { setSimpleSnackBar } from '@/store/setSimpleSnackBar';
import {
  UNEXPECTED_ERROR,
  unexpectedErrorSnackBar,
} from '@/basket/cartDelivery/unexpectedErrorSnackBar';
import type {
  CartDeliveryFormHandle,
  CartDeliveryFormValues,
} from '@/basket/CartDeliveryForm/CartDeliveryForm';
import { clearCartStoreCategoriesData } from '@/home/preferredShop/clearCartStoreCategoriesData';
import { PageType } from '@/config/PageType';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { goToCartIdentification } from '@/services/navigation/goToCartIdentification';
import { goToCartPage } from '@/services/navigation/goToCartPage';
import { historyNavigation } from '@/services/navigation/historyNavigation';
import { cartIdentificationLogin } from '@/services/session/cartIdentificationLogin';
import { isUserLogged } from '@/services/session/isUserLogged';
import { loginOpen } from '@/services/session/loginOpen';
import { isRestSuccess } from '@/rest/isRestSuccess';
import type { RestResult } from '@/rest/restTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isRequestFailed } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import {
  deliveryWaysSelector,
  getCartSelector,
  getIncompleteItemsSelector,
  getItemsSelector,
  isDeliveryWayInPostSelector,
  isDeliveryWayPickupPointSelector,
  isEveryTransportUnavailableSelector,
  selectedDeliveryWayIdSelector,
} from '@/store/selectors/deliverySelectors';
import type {
  CartData,
  CartItemData,
  DeliveryWayOption,
  StoreTransportCategory,
} from '@/store/types/cart';
import { CartDeliveryPageElement } from './CartDeliveryPageElement';
import {
  ALL_POPUPS_CLOSED,
  INITIAL_DELIVERY_STATE,
  type DeliveryStepState,
} from './deliveryStepState';

const REQUIRED_IDENTIFICATION = 'IDENTIFICATION';
const REQUIRED_CUSTOMER = 'CUSTOMER';
const PICKUP_POINT_CODES: readonly string[] = ['DPD_PICKUP', 'DHL_PICKUP', 'APACZKA_INPOST'];
const NO_CATEGORIES_TEXT =
  'Aby kontynuować ustaw kod pocztowy dla szybkiego transportu ze sklepu i wybierz kategorię dostawy ze sklepu';
const NO_LOCKER_TEXT = 'Aby kontynuować wybierz paczkomat';
const NO_CATEGORY_TEXT = 'Aby kontynuować wybierz sposób dostawy szybkiego transportu ze sklepu';
// Binding errors the step shows in a place of its own.
const PLACED_ERRORS = [
  'storeTransport',
  'pickupInStore',
  'deliveryData.pickupPoint',
  'deliveryData.paczkomat',
];

const selectPageData = (state: RootState) => state.page.data;
const selectIsLoading = (state: RootState) => state.page.view?.viewParameters?.isLoading === true;
const selectShopData = (state: RootState) => state.shopData;
const selectInPostData = (state: RootState) => state.inPostData;
const selectPickupPointData = (state: RootState) => state.pickupPointData;
const selectCartStoreInpostData = (state: RootState) => state.cartStoreInpostData;
const selectCartStoreTransport = (state: RootState) => state.cartStoreTransport;
const selectMemoPage = (state: RootState) => state.page.view?.viewParameters?.memoPage;

const isChosen = (record: { id?: unknown } | null | undefined) =>
  record?.id !== null && record?.id !== undefined && record.id !== '';
const isFilled = (record: unknown) =>
  typeof record === 'object' && record !== null && Object.keys(record).length > 0;
const categoriesOf = (state: RootState): StoreTransportCategory[] | undefined => {
  const list = state.cartStoreTransport.categoriesData?.categories;
  return Array.isArray(list) ? (list as StoreTransportCategory[]) : undefined;
};
const incompleteOf = (cart: CartData | undefined): CartItemData[] =>
  (Array.isArray(cart?.items) ? cart.items : []).filter(item =>
    Boolean(item?.quantityInfo?.incomplete),
  );

/** Step 2 of the purchase: the delivery way, its place and the way on to identification. */
export function CartDeliveryPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const read = useCallback(() => store.getState(), [store]);
  const pageData = useAppSelector(selectPageData);
  const cartData = useAppSelector(getCartSelector);
  const deliveryWays = useAppSelector(deliveryWaysSelector);
  const isEveryTransportUnavailable = useAppSelector(isEveryTransportUnavailableSelector);
  const selectedDeliveryWayId = useAppSelector(selectedDeliveryWayIdSelector);
  const isLoading = useAppSelector(selectIsLoading);
  const shopData = useAppSelector(selectShopData);
  const inPostData = useAppSelector(selectInPostData);
  const pickupPointData = useAppSelector(selectPickupPointData);
  const cartStoreTransportInpostData = useAppSelector(selectCartStoreInpostData);
  const { categoriesData, categoriesIsPending } = useAppSelector(selectCartStoreTransport);

  const [ui, setUi] = useState<DeliveryStepState>(INITIAL_DELIVERY_STATE);
  // Every change goes through `merge`, so the ref is always the state last set.
  const uiRef = useRef(ui);
  const merge = useCallback((changes: Partial<DeliveryStepState>) => {
    uiRef.current = { ...uiRef.current, ...changes };
    setUi(uiRef.current);
  }, []);
  // Every opener closes the step's other popups first.
  const open = useCallback(
    (changes: Partial<DeliveryStepState>) => merge({ ...ALL_POPUPS_CLOSED, ...changes }),
    [merge],
  );
  const formRef = useRef<CartDeliveryFormHandle | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Answers that come after the step has closed change nothing on it.
  const onStep = useCallback(
    () => mounted.current && read().page.view?.type === PageType.CART_DELIVERY,
    [read],
  );

  const cartOf = useCallback(() => getCartSelector(read()), [read]);
  const transportWay = useCallback(
    (): DeliveryWayOption | undefined =>
      deliveryWaysSelector(read()).find(
        option => option?.deliveryWay?.pickupWithTransportDelivery === true,
      ),
    [read],
  );

  // Openers.
  const handleShowCartStoreTransportPopup = useCallback(
    (update = false, availabilityMode = false, category: string | null = null) =>
      () => {
        if (!isChosen(read().shopData)) return;
        open({
          showCartStoreTransportPopup: true,
          updateStoreTransformData: update,
          transportAvailabilityMode: availabilityMode,
          storeTransportCategory: category ?? uiRef.current.storeTransportCategory ?? null,
          nextStepIndicator: false,
        });
      },
    [open, read],
  );
  const openStoreTransportMessage = useCallback(
    (message: string | null | undefined) =>
      open({
        storeTransportErrorMessage: message ?? '',
        showCartStoreTransportErrorPopup: true,
        nextStepIndicator: false,
      }),
    [open],
  );
  const openInPostList = useCallback(
    (onlyWithPayment: boolean) =>
      open({
        displayInPostList: true,
        inPostOnlyWithPayment: onlyWithPayment,
        nextStepIndicator: false,
      }),
    [open],
  );
  const openPickupPointList = useCallback(
    (onlyWithPayment: boolean, chooseOther: boolean) => {
      if (chooseOther) resetPickupPoint();
      open({
        displayPickupPointList: true,
        pickupPointOnlyWithPayment: onlyWithPayment,
        chooseOtherPickupPointMsg: chooseOther,
        nextStepIndicator: false,
      });
    },
    [open],
  );
  const openShopList = useCallback(
    () => open({ displayShopList: true, nextStepIndicator: false }),
    [open],
  );
  const openPickupCalendarList = useCallback(
    () => open({ displayPickupCalendarList: true, nextStepIndicator: false }),
    [open],
  );

  // Store transport events: what the transport way still needs.
  const handleStoreTransportEvents = useCallback(
    (loadCategories = true) => {
      const cart = cartOf();
      if (!cart.deliveryWay?.pickupWithTransportDelivery) return;
      const deliveryStore = cart.deliveryStore;
      if (isFilled(deliveryStore) && !deliveryStore?.transportCalculation) {
        openStoreTransportMessage(read().page.data.additionalOptionMessage as string | undefined);
        return;
      }
      const categories = categoriesOf(read());
      if ((!deliveryStore?.category && !categories) || categories?.length === 0) {
        handleShowCartStoreTransportPopup(true)();
        return;
      }
      const postalCode = uiRef.current.transportPostalCode ?? deliveryStore?.postalCode;
      if (!loadCategories || !postalCode) return;
      void (
        dispatch(getCartStoreTransportCategories(postalCode)) as unknown as Promise<PromiseResult>
      ).then(done => {
        if (!onStep()) return;
        const answer = (done.value ?? {}) as { categories?: unknown; errorMessage?: string };
        const list = Array.isArray(answer.categories)
          ? (answer.categories as StoreTransportCategory[])
          : [];
        if (!list.some(category => category?.code === deliveryStore?.category))
          void formRef.current?.setFieldValue('category', '');
        if (answer.errorMessage) handleShowCartStoreTransportPopup(true)();
      });
    },
    [cartOf, dispatch, handleShowCartStoreTransportPopup, onStep, openStoreTransportMessage, read],
  );

  const postAdditionalOption = useCallback(
    (data: { additionalOptionForDeliveryWay: boolean; deliveryWay: unknown }) => {
      merge({ storeTransportCalculateData: data });
      void dispatch(setAdditionalOptionForDeliveryWay(data));
    },
    [dispatch, merge],
  );

  // The change of way is defined below; the option handler and it call each other.
  const changeDeliveryRef = useRef<(value: unknown, continuation?: () => void) => unknown>(
    () => null,
  );

  const handleChangeAdditionalOptionForDeliveryWay = useCallback(
    (on: boolean) => {
      merge({ additionalOptionForDeliveryWay: on });
      const selected = selectedDeliveryWayIdSelector(read());
      const transportId = transportWay()?.deliveryWay?.id ?? null;
      if (selected === '' || (on && selected !== transportId)) {
        changeDeliveryRef.current(transportId, () =>
          postAdditionalOption({ additionalOptionForDeliveryWay: on, deliveryWay: transportId }),
        );
      } else {
        postAdditionalOption({ additionalOptionForDeliveryWay: on, deliveryWay: selected });
      }
      const deliveryStore = cartOf().deliveryStore;
      if (on && deliveryStore?.transportCalculation && !deliveryStore.category)
        handleShowCartStoreTransportPopup(true)();
    },
    [cartOf, handleShowCartStoreTransportPopup, merge, postAdditionalOption, read, transportWay],
  );

  // A way tapped while another is being calculated: it goes next, the last tap winning.
  const changingWay = useRef(false);
  const nextWay = useRef<{ value: unknown; continuation?: () => void } | null>(null);

  const handleChangeDelivery = useCallback(
    (value: unknown, continuation?: () => void): unknown => {
      const id = parseInt(String(value), 10);
      const start = read();
      const option = deliveryWaysSelector(start).find(entry => entry?.deliveryWay?.id === id);
      if (changingWay.current) {
        if (option?.allowed === true) nextWay.current = { value, continuation };
        return null;
      }
      if (getCartSelector(start).deliveryWay?.id === id || option?.allowed !== true) return null;
      if (uiRef.current.nextStepIndicator) return null;
      const { shopData: shop, inPostData: locker, pickupPointData: point } = start;
      const way = option.deliveryWay ?? {};
      dispatch(clearCartStoreCategoriesData());
      changingWay.current = true;
      merge({ nextStepIndicator: true, isDeliveryWayChanging: true });
      return (dispatch(setDeliveryWay(id)) as unknown as Promise<PromiseResult>).then(
        (done): unknown => {
          changingWay.current = false;
          const next = nextWay.current;
          nextWay.current = null;
          if (!onStep()) return undefined;
          merge({ nextStepIndicator: false, isDeliveryWayChanging: false });
          // The way tapped meanwhile takes over: this one's choosers and option follow no more.
          if (next) {
            const taken = changeDeliveryRef.current(next.value, next.continuation);
            if (taken !== null) return taken;
          }
          if (isRequestFailed(done.action)) {
            // The cart keeps its way: so does the form.
            void formRef.current?.setFieldValue(
              'deliveryWay',
              selectedDeliveryWayIdSelector(read()),
            );
            return undefined;
          }
          merge({ deliveryWayChanged: true });
          handleChangeAdditionalOptionForDeliveryWay(way.pickupWithTransportDelivery === true);
          const code = way.code ?? '';
          if (code === 'PICKUP_IN_STORE') {
            if (!isChosen(shop)) openShopList();
            else if (way.pickupWithTransportDelivery) handleStoreTransportEvents(true);
          } else if (code === 'PACZKOMAT') {
            if (!isChosen(locker)) openInPostList(!way.prepaid);
          } else if (PICKUP_POINT_CODES.includes(code)) {
            if (!isChosen(point)) openPickupPointList(!way.prepaid, false);
            else if (!way.prepaid && !point.cashOnDelivery) openPickupPointList(true, true);
          }
          universalAnalytics.events.deliveryWay(null, way.name);
          continuation?.();
          return undefined;
        },
      );
    },
    [
      dispatch,
      handleChangeAdditionalOptionForDeliveryWay,
      handleStoreTransportEvents,
      merge,
      onStep,
      openInPostList,
      openPickupPointList,
      openShopList,
      read,
    ],
  );
  useLayoutEffect(() => {
    changeDeliveryRef.current = handleChangeDelivery;
  });

  // "Dalej" and its answers.
  const handleNext = useCallback(
    (
      requestAction: typeof cartViewNext | typeof cartViewNextAccept,
      continuation: (answer: CartViewNextAnswer) => void,
    ) => {
      const state = read();
      const cart = getCartSelector(state);
      const deliveryStore = cart.deliveryStore;
      let paczkomat: unknown = null;
      if (isDeliveryWayInPostSelector(state)) paczkomat = state.inPostData.id;
      else if (deliveryStore?.pickupPoint) paczkomat = state.cartStoreInpostData.id;
      paczkomat = paczkomat ?? null;
      if (
        cart.deliveryWay?.pickupWithTransportDelivery &&
        deliveryStore?.transportCalculation &&
        (!deliveryStore.category || (deliveryStore.pickupPoint && paczkomat === null))
      ) {
        merge({ isIncompleteItemsPending: false });
        openStoreTransportMessage(
          deliveryStore.pickupPoint && paczkomat === null ? NO_LOCKER_TEXT : NO_CATEGORY_TEXT,
        );
        return;
      }
      const actionData: CartViewNextData = {
        paczkomat,
        promotionCode: cart.promotionCode,
        additionalOptionForDeliveryWay: uiRef.current.additionalOptionForDeliveryWay,
        pickupPoint: isDeliveryWayPickupPointSelector(state) ? state.pickupPointData.id : null,
      };
      void (dispatch(requestAction({ actionData })) as unknown as Promise<PromiseResult>).then(
        done => {
          if (!onStep()) return;
          if (isRequestFailed(done.action)) {
            merge({ nextStepIndicator: false, isIncompleteItemsPending: false });
            dispatch(unexpectedErrorSnackBar());
            return;
          }
          const answer = (done.value ?? {}) as CartViewNextAnswer;
          merge({
            cartProductsIncomplete: incompleteOf(answer.cart),
            isIncompleteItemsPending: false,
          });
          const errors = (answer.result?.bindingErrors ?? {}) as Record<string, string>;
          const keys = Object.keys(errors);
          if (keys.length === 0) {
            if (answer.requiredStatus === REQUIRED_IDENTIFICATION) {
              merge({ ...ALL_POPUPS_CLOSED, nextStepIndicator: false });
              loginOpen(true, PageType.CART_DELIVERY);
            } else if (answer.requiredStatus === REQUIRED_CUSTOMER) {
              void goToCartIdentification()();
            } else {
              merge({ nextStepIndicator: false });
              continuation(answer);
            }
          } else if (errors.storeTransport) {
            openStoreTransportMessage(errors.storeTransport);
          } else if (errors.pickupInStore) {
            open({
              storePickupErrorMessage: errors.pickupInStore,
              showStorePickupErrorPopup: true,
              nextStepIndicator: false,
            });
          } else if (errors['deliveryData.pickupPoint'] || errors['deliveryData.paczkomat']) {
            merge({ nextStepIndicator: false });
          } else {
            merge({ nextStepIndicator: false });
            const texts = keys.filter(key => !PLACED_ERRORS.includes(key)).map(key => errors[key]);
            dispatch(setSimpleSnackBar({ info: texts.join(' ') || UNEXPECTED_ERROR, error: true }));
          }
        },
      );
    },
    [dispatch, merge, onStep, open, openStoreTransportMessage, read],
  );

  const openConfirmation = useCallback(() => open({ showConfirmationPopup: true }), [open]);

  const handleSubmit = useCallback(() => {
    merge({ nextStepIndicator: true });
    handleNext(cartViewNext, openConfirmation);
  }, [handleNext, merge, openConfirmation]);

  const handleNextStepAction = useCallback(() => {
    const state = read();
    const cart = getCartSelector(state);
    const categories = categoriesOf(state);
    if (
      cart.deliveryStore?.transportCalculation &&
      cart.deliveryWay?.pickupWithTransportDelivery &&
      (!categories || categories.length === 0)
    ) {
      openStoreTransportMessage(NO_CATEGORIES_TEXT);
      return;
    }
    void formRef.current?.submitForm();
    if (!uiRef.current.deliveryWayChanged)
      universalAnalytics.events.deliveryWay(
        formRef.current?.values?.additionalOptionForDeliveryWay,
      );
  }, [openStoreTransportMessage, read]);

  const handleDeliveryAction = useCallback(() => {
    if (uiRef.current.nextStepIndicator) return;
    const cart = cartOf();
    if (
      cart.deliveryWay?.code === 'PICKUP_IN_STORE' &&
      !cart.deliveryWay.pickupWithTransportDelivery &&
      !isFilled(cart.pickupInStoreData) &&
      !uiRef.current.isCancelChoiceDate
    ) {
      openPickupCalendarList();
      return;
    }
    handleNextStepAction();
  }, [cartOf, handleNextStepAction, openPickupCalendarList]);

  const handleNextWithAccept = useCallback(() => {
    if (uiRef.current.isIncompleteItemsPending) return;
    merge({ isIncompleteItemsPending: true });
    handleNext(cartViewNextAccept, answer => {
      merge({ isIncompleteItemsPending: false });
      const left = Array.isArray(answer.cart?.items) ? answer.cart.items : [];
      if (left.length > 0) open({ nextWithAcceptanceError: true });
      else void goToCartPage()();
    });
  }, [handleNext, merge, open]);

  const handleRemoveUnavailableItem = useCallback(
    async (id: unknown, type: unknown) => {
      await dispatch(cartRemoveItem({ id, type }));
      if (onStep() && getItemsSelector(read()).length === 0) void goToCartPage()();
    },
    [dispatch, onStep, read],
  );

  const getIncompleteItems = useCallback(
    () => Promise.resolve({ items: getIncompleteItemsSelector(read()) }),
    [read],
  );
  const checkItemsAvailabilty = useCallback(
    () =>
      (
        dispatch(
          cartCheckItemsAvailabilty(uiRef.current.deliveryDetails.id),
        ) as unknown as Promise<PromiseResult>
      ).then(done => {
        const items = (done.value as { items?: unknown } | undefined)?.items;
        return {
          items: (Array.isArray(items) ? (items as CartItemData[]) : []).filter(item =>
            Boolean(item?.quantityInfo?.incomplete),
          ),
        };
      }),
    [dispatch],
  );

  const handleRegistration = useCallback(() => {
    if (!isUserLogged()) return;
    void (dispatch(cartIdentificationLogin()) as unknown as Promise<PromiseResult>).then(done => {
      const login = done.value as RestResult<{ requiredStatus?: string }> | undefined;
      const required = login && isRestSuccess(login) ? login.body.requiredStatus : undefined;
      if (onStep() && required === REQUIRED_CUSTOMER) void goToCartIdentification()();
    });
  }, [dispatch, onStep]);
  const handleLoginError = useCallback(() => {
    loginOpen();
  }, []);

  // Opening, once the page data is in.
  const opened = useRef(false);
  const [schema, setSchema] = useState<yup.AnySchema>(() =>
    yup.object({ deliveryWay: yup.string().required() }),
  );
  useEffect(() => {
    if (isLoading || opened.current) return;
    opened.current = true;
    const state = read();
    const cart = getCartSelector(state);
    const ways = deliveryWaysSelector(state);
    const transportId = transportWay()?.deliveryWay?.id ?? null;
    const withCategory = transportId !== null && cart.deliveryStore?.transportCalculation === true;
    setSchema(
      yup.object({
        deliveryWay: yup.string().required(),
        category: withCategory
          ? yup.string().when('deliveryWay', {
              is: (way: unknown) => String(way) === String(transportId),
              then: rule => rule.required(),
            })
          : yup.string(),
      }),
    );
    const way = cart.deliveryWay;
    if (isChosen(way) && ways.length > 0) {
      const option = ways.find(entry => entry?.deliveryWay?.id === way?.id);
      if (option) {
        const on = option.deliveryWay?.pickupWithTransportDelivery === true;
        merge({
          additionalOptionForDeliveryWay: on,
          storeTransportCalculateData: { additionalOptionForDeliveryWay: on, deliveryWay: way?.id },
        });
      }
      handleStoreTransportEvents(false);
      if (
        way?.code === 'PICKUP_IN_STORE' &&
        !way.pickupWithTransportDelivery &&
        !isFilled(cart.pickupInStoreData)
      )
        openPickupCalendarList();
    }
    if (selectMemoPage(state) === PageType.CART_SUMMARY && cart.pickupStore) openShopList();
    dispatch(clearMemorisedPage());
    if (isFilled(cart.pickupPoint)) dispatch(setPickupPoint(cart.pickupPoint));
    else resetPickupPoint();
    universalAnalytics.init.pageView();
    universalAnalytics.init.checkout(2);
  }, [
    dispatch,
    handleStoreTransportEvents,
    isLoading,
    merge,
    openPickupCalendarList,
    openShopList,
    read,
    transportWay,
  ]);

  const initialValues = useMemo<CartDeliveryFormValues>(
    () => ({
      deliveryWay: selectedDeliveryWayId as number | string,
      additionalOptionForDeliveryWay: ui.additionalOptionForDeliveryWay,
      category: cartData.deliveryStore?.category ?? '',
    }),
    [cartData.deliveryStore?.category, selectedDeliveryWayId, ui.additionalOptionForDeliveryWay],
  );

  const handlers = useMemo(
    () => ({
      handleDeliveryAction,
      handleSubmit,
      handleChangeDelivery,
      handleShowCartStoreTransportPopup,
      openInPostList,
      openPickupPointList,
      openShopList,
      openPickupCalendarList,
      handleNextWithAccept,
      handleNextStepAction,
      handleRemoveUnavailableItem,
      getIncompleteItems,
      checkItemsAvailabilty,
      handleRegistration,
      handleLoginError,
      goBack: () => historyNavigation.goBack(),
    }),
    [
      handleDeliveryAction,
      handleSubmit,
      handleChangeDelivery,
      handleShowCartStoreTransportPopup,
      openInPostList,
      openPickupPointList,
      openShopList,
      openPickupCalendarList,
      handleNextWithAccept,
      handleNextStepAction,
      handleRemoveUnavailableItem,
      getIncompleteItems,
      checkItemsAvailabilty,
      handleRegistration,
      handleLoginError,
    ],
  );

  return (
    <CartDeliveryPageElement
      isLoading={isLoading}
      ui={ui}
      pageData={pageData}
      cartData={cartData}
      deliveryWays={deliveryWays}
      isEveryTransportUnavailable={isEveryTransportUnavailable}
      shopData={shopData}
      inPostData={inPostData}
      pickupPointData={pickupPointData}
      cartStoreTransportInpostData={cartStoreTransportInpostData}
      categoriesData={categoriesData}
      categoriesIsPending={categoriesIsPending}
      schema={schema}
      initialValues={initialValues}
      formRef={formRef}
      merge={merge}
      open={open}
      handlers={handlers}
    />
  );
}
