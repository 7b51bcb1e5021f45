/*
 * Draws the newspaper catalogue screen and passes no props to it.
 */
import { NewspaperCatalog as NewspaperCatalogScreen } from '@/content/newspaper/NewspaperCatalog';

export default function NewspaperCatalog(_props: { isLoading?: boolean }) {
  return <NewspaperCatalogScreen />;
}
