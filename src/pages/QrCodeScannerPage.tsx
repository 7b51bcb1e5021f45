import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function QrCodeScannerPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="QrCodeScannerPage" />;
}
