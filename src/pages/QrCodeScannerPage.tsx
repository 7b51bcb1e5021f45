import { QrCodeScannerElement } from '@/productList/QrCodeScanner/QrCodeScannerElement';

export default function QrCodeScannerPage(_props: { isLoading?: boolean }) {
  return <QrCodeScannerElement />;
}
