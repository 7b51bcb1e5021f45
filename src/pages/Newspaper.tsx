import { Newspaper as NewspaperScreen } from '@/content/newspaper/Newspaper';

// While another leaflet loads the screen gives way to the loader, so each leaflet view
// starts with a fresh sections list.
export default function Newspaper({ isLoading = false }: { isLoading?: boolean }) {
  return isLoading ? null : <NewspaperScreen />;
}
