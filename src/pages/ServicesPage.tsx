import { StoreServices } from '@/home/StoreServices/StoreServices';

export default function ServicesPage(_props: { isLoading?: boolean }) {
  return <StoreServices />;
}
