import { ScreenPlaceholder } from '../components/ScreenPlaceholder/ScreenPlaceholder';

export default function LoginPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="LoginPage" />;
}
