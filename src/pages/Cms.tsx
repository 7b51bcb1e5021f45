import { ScreenPlaceholder } from '../components/ScreenPlaceholder/ScreenPlaceholder';

export default function Cms(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="Cms" />;
}
