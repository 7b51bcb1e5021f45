/*
 * Builds a handler that opens the QRCODE_SCANNER view with goToView's defaults.
 */
import { PageType } from '@/config/PageType';
import { goToView } from './goToView';

export function goToQrCodeScannerPage() {
  return goToView({ pageType: PageType.QRCODE_SCANNER });
}
