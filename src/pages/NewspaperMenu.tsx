/*
 * Draws the newspaper menu screen; the loading flag is not used.
 */
import { NewspaperMenu as NewspaperMenuScreen } from '@/content/newspaper/NewspaperMenu';

export default function NewspaperMenu(_props: { isLoading?: boolean }) {
  return <NewspaperMenuScreen />;
}
