import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function RegisterPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="RegisterPage" />;
}
