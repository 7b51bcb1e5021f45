/*
 * Turns one read of the camera into an opened page or a "not recognised" popup. A read swaps the
 * camera for the loader; a product number is then looked up and opens a product card, while other
 * text goes to goToUrl as an address, where acceptFor decides whether the answer may be opened.
 * Both paths end in notRecognised when nothing fits, which shows the popup and brings the camera
 * back. The callbacks that run after a request look at the mounted ref first, because the page may
 * have closed meanwhile.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PageType } from '@/config/PageType';
import { styleVariables } from '@/config/styleVariables';
import { Loader } from '@/components/Loader/Loader';
import { Popup, POPUP_TYPES } from '@/components/Popup/Popup';
import { CodeScanner } from '@/platform/codeScanner';
import { linkSchemes } from '@/platform/linkSchemes';
import { goToProductCard } from '@/services/navigation/goToProductCard';
import { goToUrl, type UrlAcceptance } from '@/services/navigation/goToUrl';
import { urlType } from '@/services/navigation/urlType';
import { useAppDispatch } from '@/store/hooks';
import { isRecord } from '@/utils/isRecord';
import { SearchBox } from '../SearchBox/SearchBox';
import { isProductNumber } from './isProductNumber';
import type { ProductByEanData } from './searchProductByEanRequest';
import { searchProductByEan } from './searchProductByEan';

/**
 * Error views that goToUrl could otherwise open as ordinary pages; here they count as an
 * unrecognised code.
 */
const REFUSED_PAGES: readonly string[] = [PageType.STATUS_404, PageType.STATUS_500];

export function QrCodeScannerElement() {
  const dispatch = useAppDispatch();
  // Also decides whether the camera is mounted: while this is true the scanner is not drawn, so a
  // second read cannot start during the first.
  const [isLoading, setLoading] = useState(false);
  const [isErrorPopupOpen, setErrorPopupOpen] = useState(false);
  // Answers that come after the page has closed change nothing.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, since React's Strict Mode runs the cleanup and then the
    // effect once more in development; without this line the ref would stay false and answers
    // would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const notRecognised = useCallback(() => {
    if (!mounted.current) return;
    setErrorPopupOpen(true);
    setLoading(false);
  }, []);

  const closePopup = useCallback(() => {
    setErrorPopupOpen(false);
    setLoading(false);
  }, []);

  // Pages the scanner will not open: an address the server cannot place, and an outside
  // address of a kind the app never hands over.
  const acceptFor = useCallback(
    (address: string): UrlAcceptance =>
      (answer, view) => {
        const refused =
          !mounted.current ||
          REFUSED_PAGES.includes(String(view.type)) ||
          (isRecord(answer) &&
            answer.type === urlType.EXTERNAL_URL &&
            !linkSchemes.opensOutside(address));
        // After the page has closed this call does nothing, so such a refusal stays silent and
        // only stops the navigation.
        if (refused) notRecognised();
        return !refused;
      },
    [notRecognised],
  );

  const onRead = useCallback(
    ({ data }: { data: string }) => {
      // Data from the native side is checked at run time despite its declared type; anything but a
      // string is handled as an empty code.
      const code = typeof data === 'string' ? data : '';
      setLoading(true);
      // Checked before the two paths below, as an empty code is not a product number and would
      // otherwise go to goToUrl as an address.
      if (code === '') {
        notRecognised();
        return;
      }
      if (isProductNumber(code)) {
        void dispatch(searchProductByEan(code)).then(({ value }) => {
          // A value that is not a record becomes an empty one, so its missing id leads to the same
          // popup as a lookup without a match.
          const product = (isRecord(value) ? value : {}) as ProductByEanData;
          if (!mounted.current) return;
          // The three empty forms are listed one by one instead of testing for a falsy value, so a
          // numeric id of 0 still counts as a product.
          if (product.id === undefined || product.id === null || product.id === '') {
            notRecognised();
            return;
          }
          // The loader stays while the card opens.
          void goToProductCard({
            url: typeof product.wwwUrl === 'string' ? product.wwwUrl : '',
            pathVariables: { product: product.id },
          })();
        });
        return;
      }
      // Unlike the product path, this one takes the loader away when goToUrl settles, whether the
      // page was opened, refused or failed. After a refusal notRecognised has already done so and
      // the second call changes nothing.
      void goToUrl(code, {}, acceptFor(code))().finally(() => {
        if (mounted.current) setLoading(false);
      });
    },
    [acceptFor, dispatch, notRecognised],
  );

  // The popup stands outside the choice between loader and camera, so it can lie over the camera
  // that notRecognised has just brought back.
  return (
    <ScrollView testID="screen-QrCodeScannerPage" contentContainerStyle={styles.page}>
      <View style={styles.info}>
        <Text style={styles.infoText}>
          Skaner rozpoznaje kody kreskowe i kody QR. Umieść kod w oznaczonym obszarze lub skorzystaj
          z wyszukiwarki.
        </Text>
      </View>
      {isLoading ? (
        <Loader fullPage />
      ) : (
        <CodeScanner
          onRead={onRead}
          showMarker
          bottomContent={
            <SearchBox
              buttonContent={
                <View style={styles.manual}>
                  <Text style={styles.manualText}>Wyszukaj ręcznie</Text>
                </View>
              }
            />
          }
        />
      )}
      <Popup type={POPUP_TYPES.SIMPLE} isOpen={isErrorPopupOpen} onClose={closePopup}>
        <View style={styles.popup}>
          <Text style={styles.popupText}>Niestety, kod nierozpoznany.</Text>
          <TouchableOpacity accessibilityRole="button" onPress={closePopup} style={styles.retry}>
            <Text style={styles.retryText}>Spróbuj jeszcze raz</Text>
          </TouchableOpacity>
          <Text style={styles.popupText}>lub skorzystaj z wyszukiwarki.</Text>
        </View>
      </Popup>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: styleVariables.white },
  info: {
    zIndex: 1,
    padding: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  infoText: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 13,
    color: styleVariables.text,
    textAlign: 'center',
  },
  manual: { backgroundColor: styleVariables.green, marginTop: 16, marginHorizontal: 16 },
  manualText: {
    lineHeight: 40,
    textAlign: 'center',
    color: styleVariables.white,
    fontFamily: styleVariables.fontBold,
    fontSize: 14,
  },
  popup: { alignItems: 'center', paddingVertical: 8 },
  popupText: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 15,
    color: styleVariables.text,
    textAlign: 'center',
  },
  retry: {
    marginVertical: 14,
    paddingHorizontal: 24,
    backgroundColor: styleVariables.green,
  },
  retryText: {
    lineHeight: 40,
    color: styleVariables.white,
    fontFamily: styleVariables.fontBold,
    fontSize: 14,
  },
});
