import { Stores } from '@/home/Stores/Stores';

export default function StoresPage(_props: { isLoading?: boolean }) {
  return <Stores />;
}
