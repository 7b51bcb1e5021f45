import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function Contact(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="Contact" />;
}
