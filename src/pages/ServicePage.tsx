import { StoreService } from '@/home/StoreServices/StoreService';

export default function ServicePage(_props: { isLoading?: boolean }) {
  return <StoreService />;
}
