import { StoreScreen } from '@/home/Store/StoreScreen';

export default function StorePage(_props: { isLoading?: boolean }) {
  return <StoreScreen />;
}
