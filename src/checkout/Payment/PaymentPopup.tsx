import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Popup, POPUP_TYPES } from '@/components/Popup/Popup';
import { PageType } from '@/config/PageType';
import { backButton } from '@/platform/backButton';
import { WebView } from '@/platform/webView';
import { goToView } from '@/services/navigation/goToView';
import { useAppDispatch } from '@/store/hooks';
import { useLatest } from '@/utils/useLatest';
import { isPaymentSuccessUrl } from './isPaymentSuccessUrl';
import { reportPaidOrder } from './reportPaidOrder';

export interface PaymentPopupProps {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  paywallUrl: string;
  /** The order being paid: reported as paid once the page reaches the shop's success page. */
  orderFrontId: string;
  isServicePath?: boolean;
}

/** The payment web page in a full-screen window, until it reaches the shop's success page. */
export function PaymentPopup({
  isOpen,
  onOpen,
  onClose,
  paywallUrl,
  orderFrontId,
  isServicePath = false,
}: PaymentPopupProps) {
  const dispatch = useAppDispatch();
  const onCloseRef = useLatest(onClose);
  // The paywall whose success was seen: the page may report the same address again.
  const reportedFor = useRef<string | null>(null);

  // The preview's back button; on the phone the window's own back handling calls onClose.
  useEffect(() => {
    if (!isOpen) return undefined;
    return backButton.addListener(() => {
      onCloseRef.current();
      return true;
    });
  }, [isOpen, onCloseRef]);

  const onNavigationChange = useCallback(
    (url: string) => {
      if (!isPaymentSuccessUrl(url) || reportedFor.current === paywallUrl) return;
      reportedFor.current = paywallUrl;
      onCloseRef.current();
      void dispatch(reportPaidOrder({ orderFrontId, isServicePath })).then(() =>
        goToView({ pageType: PageType.PRZELEWY24_SUCCESS })(),
      );
    },
    [dispatch, isServicePath, onCloseRef, orderFrontId, paywallUrl],
  );

  return (
    <Popup
      type={POPUP_TYPES.FULL}
      showHeader={false}
      isOpen={isOpen}
      onOpen={onOpen}
      onClose={onClose}
    >
      {isOpen && paywallUrl ? (
        <WebView uri={paywallUrl} style={styles.page} onNavigationChange={onNavigationChange} />
      ) : null}
    </Popup>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
