/*
 * Renders the page of one store from the page data in the Redux store, handing each section only
 * the part it needs. Selectors read that data, the preferred shop's id, the query parameters and
 * the URLs; the values derived from them are memoised and passed down as props. Choosing and
 * clearing the preferred shop both go through dispatch and share one lock, so they cannot overlap.
 * The open flags of the contact form and the pickup map live here, and the children change them
 * through callbacks. The scroll view's ref is kept so that a pickupPoint query parameter can bring
 * the pickup section into view once it has been laid out.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutRectangle } from 'react-native';

import { GoogleMap } from '@/basket/GoogleMap/GoogleMap';
import type { MapMarkerData } from '@/basket/GoogleMap/mapTypes';
import { SectionWithHeader } from '@/components/SectionWithHeader/SectionWithHeader';
import { linking } from '@/platform/linking';
import { dynamicYield } from '@/services/analytics/dynamicYield';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { goToNews } from '@/services/navigation/goToNews';
import { goToStoreServicesPage } from '@/services/navigation/goToStoreServicesPage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import type { ShopEntryData } from '@/store/types/catalog';
import { isRecord } from '@/utils/isRecord';
import { Footer } from '@/home/Footer/Footer';
import { listOf, recordOf, textOf } from '@/home/HomePage/homeRecord';
import type { NewsItem, StoreService } from '@/home/HomePage/homePageTypes';
import { NewsRotator } from '@/home/News/NewsRotator';
import { clearCartStoreCategoriesData } from '@/home/preferredShop/clearCartStoreCategoriesData';
import { clearCartStoreTransportData } from '@/home/preferredShop/clearCartStoreTransportData';
import { clearShop } from '@/home/preferredShop/clearShop';
import { setShop } from '@/home/preferredShop/setShop';
import { ServicesRotator } from '@/home/rotators/ServicesRotator';
import { ShopAvailableHours } from '@/home/ShopAvailableHours/ShopAvailableHours';
import { StoreForm } from '@/home/StoreForm/StoreForm';
import { StorePickupPointElement } from '@/home/StorePickupPoint/StorePickupPointElement';
import { StoreBreadcrumbsElement } from './StoreBreadcrumbsElement';
import { StoreContainer, type StoreScrollView } from './StoreContainer';
import { StoreMainDataElement } from './StoreMainDataElement';
import { StorePageStyles } from './StorePageStyles';
import type { StorePageData, StorePickupData } from './storePageTypes';
import { StoreWrapper } from './StoreWrapper';

/**
 * One shared object, so the selector returns the same reference while there is no page data. A new
 * {} on each call would look like a change after every store update and render the screen again.
 */
const emptyData: StorePageData = {};
/**
 * Page data that is not a record becomes emptyData, so the screen still renders, with every field
 * undefined and the optional sections left out.
 */
const selectStoreData = (state: RootState) =>
  (isRecord(state.page?.data) ? state.page.data : emptyData) as StorePageData;
const selectPreferredShopId = (state: RootState) => state.shopData?.id;
const selectQueryParameters = (state: RootState) => state.page?.view?.queryParameters;
const selectUrls = (state: RootState) => state.page?.appMobileParams?.urls;

/**
 * A numeric 0 counts as an id here; a plain truthiness test would reject it.
 */
const hasValue = (id: unknown) => id !== undefined && id !== null && id !== '';
/**
 * Used for coordinates: zero, NaN, infinities and numeric strings all count as missing. A latitude
 * of 52.4 with a longitude of 0 therefore leaves the store without a location.
 */
const nonZero = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

// A refused or missing app must not end in an unhandled rejection.
const openQuietly = (url: string) => {
  linking.openUrl(url).catch(() => undefined);
};

/**
 * Asks first whether the device can open a tel: link. A "no" and a rejection both end silently, so
 * the caller gets no sign that no call was started.
 */
const callNumber = (phoneNumber: string) => {
  const url = `tel:${phoneNumber}`;
  linking
    .canOpenUrl(url)
    .then(canOpen => (canOpen ? linking.openUrl(url) : undefined))
    .catch(() => undefined);
};

/**
 * Defined outside the component, so NewsRotator receives the same function on every render.
 */
const openNews = (item: NewsItem) =>
  goToNews({ url: textOf(item.wwwUrl), pathVariables: { news: item.id } });

/** One store: its data, the choice as the preferred store, map, phones, form, hours and more. */
export function StoreScreen() {
  const dispatch = useAppDispatch();
  const storeData = useAppSelector(selectStoreData);
  const preferredShopId = useAppSelector(selectPreferredShopId);
  const queryParameters = useAppSelector(selectQueryParameters);
  const urls = useAppSelector(selectUrls);
  const [isPopupOpen, setPopupOpen] = useState(false);
  const [, setPickupPointSectionPosition] = useState(0);
  const [mapInitiated, setMapInitiated] = useState(false);
  const [isPopupGalleryOpen, setPopupGalleryOpen] = useState(false);
  const scrollView = useRef<StoreScrollView | null>(null);
  // Lock shared by setPreferredShop and clearPreferredShop. It is a ref because a second tap can
  // come before the next render, when a state value would still read false.
  const choosing = useRef(false);

  // The empty dependency list reports one page view per mount, not one per change of store data.
  useEffect(() => {
    universalAnalytics.init.pageView();
  }, []);

  const storeId = storeData.id;
  // Compared as strings, so 27 and '27' are the same shop. Without the hasValue test, a page with
  // no id could match a user with no preferred shop.
  const isPreferredShop = hasValue(storeId) && String(storeId) === String(preferredShopId ?? '');
  // Only a literal true in open allows the choice; a missing value or a string such as 'true' does
  // not.
  const canSetAsPreferredShop = hasValue(storeId) && !isPreferredShop && storeData.open === true;

  // Takes the store first and returns the press handler, so the handler sends exactly the store it
  // was made for.
  const setPreferredShop = useCallback(
    (store: StorePageData) => () => {
      // One choice at a time: a second tap while the page reloads does nothing.
      if (choosing.current) return;
      // Taken before the first dispatch, so nothing those dispatches trigger can start a second
      // choice.
      choosing.current = true;
      dispatch(clearCartStoreTransportData());
      dispatch(clearCartStoreCategoriesData());
      // Promise.resolve accepts whatever dispatch returns, so finally works even if that is not a
      // promise. The lock is released after a failure too; otherwise no further choice would be
      // possible until the screen is mounted again.
      void Promise.resolve(dispatch(setShop(store as ShopEntryData))).finally(() => {
        choosing.current = false;
      });
      // Reported at once, without waiting for the outcome of setShop.
      dynamicYield.events.setShop(store.id, store.name);
    },
    [dispatch],
  );

  // Returns early while a choice is still running, just as a new choice does while a clearing
  // runs.
  const clearPreferredShop = useCallback(() => {
    if (choosing.current) return;
    choosing.current = true;
    void Promise.resolve(dispatch(clearShop())).finally(() => {
      choosing.current = false;
    });
  }, [dispatch]);

  const latitude = storeData.latitude;
  const longitude = storeData.longitude;
  // Both coordinates must pass. The navigation link, the marker and the map position all depend on
  // this one flag, so they appear or vanish together, except that the marker also needs a store
  // id.
  const located = nonZero(latitude) && nonZero(longitude);
  // Without both coordinates there is nowhere to navigate to: no link.
  const navigateUrl = useMemo(
    () =>
      located ? { android: `google.navigation:q=${String(latitude)},${String(longitude)}` } : null,
    [located, latitude, longitude],
  );

  // At most one marker, for this store. Memoised so that the map gets a new array only when the
  // id, address or position changes, not when a popup opens.
  const markers = useMemo<MapMarkerData[]>(
    () =>
      located && hasValue(storeId)
        ? [
            {
              id: storeId as number | string,
              name: textOf(storeData.city),
              street: textOf(storeData.street),
              coordinate: { latitude, longitude },
            },
          ]
        : [],
    [located, storeId, storeData.city, storeData.street, latitude, longitude],
  );
  // Without a location this is an empty object, not null.
  const storeLatlng = useMemo(
    () => (located ? { latitude, longitude } : {}),
    [located, latitude, longitude],
  );

  // Either a telephone list or an orders-by-phone number is enough to show the phones section.
  const telephones = listOf(storeData.telephones);
  const showPhonesSection =
    telephones.length > 0 || textOf(storeData.ordersByPhoneTelephone) !== '';

  // Global news comes before opening-hours news. Entries are joined as they are, so an item
  // present in both lists appears twice.
  const newsList = useMemo(() => {
    if (!isRecord(storeData.news)) return [];
    return [
      ...listOf<NewsItem>(storeData.news.globalNews),
      ...listOf<NewsItem>(storeData.news.openHoursNews),
    ];
  }, [storeData.news]);
  const capabilities = listOf<StoreService>(storeData.capabilities);
  const pickupData = recordOf<StorePickupData>(storeData.pickupData);
  const pickupPlace = textOf(pickupData.pickupInStorePlace);
  const pickupImage = textOf(pickupData.imageUrl);

  // Only the presence of the key matters: pickupPoint with an empty or undefined value still asks
  // for the scroll.
  const wantsPickupPoint = isRecord(queryParameters) && 'pickupPoint' in queryParameters;
  // Called from the pickup section's onLayout, since its position is unknown before layout. A y of
  // 640 scrolls to 640 without animation; a missing or non-finite y counts as 0. Each later layout
  // change scrolls again while the parameter is present.
  const onCalculatePosition = useCallback(
    (layout: LayoutRectangle) => {
      if (!wantsPickupPoint) return;
      const y = typeof layout?.y === 'number' && Number.isFinite(layout.y) ? layout.y : 0;
      setPickupPointSectionPosition(y);
      scrollView.current?.scrollTo({ x: 0, y, animated: false });
    },
    [wantsPickupPoint],
  );

  const servicesUrl = textOf(isRecord(urls) ? urls.services : undefined);
  const servicesLink = useMemo(
    () => ({
      wwwUrl: servicesUrl,
      label: 'Zobacz wszystkie',
      // goToStoreServicesPage returns a function, hence the second pair of brackets: without it a
      // press would only build the navigation, not run it.
      url: () => void goToStoreServicesPage({ queryParameters: { storeId } })(),
    }),
    [servicesUrl, storeId],
  );

  const openPopup = useCallback(() => setPopupOpen(true), []);
  const closePopup = useCallback(() => setPopupOpen(false), []);
  const openGallery = useCallback(() => setPopupGalleryOpen(true), []);
  const closeGallery = useCallback(() => setPopupGalleryOpen(false), []);
  // Nothing here sets the flag back to false, so a map once shown stays shown until the screen
  // unmounts.
  const showMap = useCallback(() => setMapInitiated(true), []);
  const storeName = textOf(storeData.name);

  return (
    <StoreWrapper>
      <StoreBreadcrumbsElement urls={urls} />
      <StoreContainer
        onRef={ref => {
          // Keeps the scroll view that onCalculatePosition moves; that callback tolerates null
          // when there is none.
          scrollView.current = ref;
        }}
      >
        <StoreMainDataElement
          storeData={storeData}
          canSetAsPreferredShop={canSetAsPreferredShop}
          isPreferredShop={isPreferredShop}
          setPreferredShop={setPreferredShop}
          clearPreferredShop={clearPreferredShop}
          navigateUrl={navigateUrl}
          openNavigation={openQuietly}
          callNumber={callNumber}
          googleMapComponent={
            <GoogleMap
              markers={markers}
              selectedShop={storeId}
              storeLatlng={storeLatlng}
              additionalStyles={StorePageStyles}
              nativeFullWidth
            />
          }
          contactFormComponent={
            <StoreForm
              isPopupOpen={isPopupOpen}
              onPopupOpen={openPopup}
              onPopupClose={closePopup}
            />
          }
          showPhonesSection={showPhonesSection}
          mapInitiated={mapInitiated}
          handleShowMapAction={showMap}
          storeDataMessage={textOf(storeData.message) || null}
        />
        {hasValue(storeId) ? (
          <View style={StorePageStyles.hoursSection}>
            <ShopAvailableHours
              shopId={storeId}
              showOnPopup={false}
              propsStyles={StorePageStyles}
            />
          </View>
        ) : null}
        {pickupPlace || pickupImage ? (
          <StorePickupPointElement
            storeName={storeName}
            mapUrl={pickupImage || null}
            mapLayerUrl={textOf(pickupData.imageLayerUrl) || pickupImage || null}
            mapRatio={typeof pickupData.imageRatio === 'number' ? pickupData.imageRatio : 0}
            pickupInStorePlace={pickupPlace || null}
            popupTitle={`Odbiór zamówień: ${storeName}`}
            isPopupOpen={isPopupGalleryOpen}
            onPopupOpen={openGallery}
            onPopupClose={closeGallery}
            onCalculatePosition={onCalculatePosition}
          />
        ) : null}
        <SectionWithHeader
          name="stores-news"
          labels={['Aktualności']}
          showSection={[newsList.length > 0]}
          contents={[<NewsRotator key="news" items={newsList} onGoToNews={openNews} />]}
        />
        <SectionWithHeader
          name="stores-capabilities"
          labels={['Usługi']}
          showSection={[capabilities.length > 0]}
          link={servicesLink}
          contents={[<ServicesRotator key="services" services={capabilities} />]}
        />
        <Footer />
      </StoreContainer>
    </StoreWrapper>
  );
}
