/*
 * Draws the old newspaper screen, whatever the loading flag says.
 */
import { OldNewspaper as OldNewspaperScreen } from '@/content/newspaper/OldNewspaper';

export default function OldNewspaper(_props: { isLoading?: boolean }) {
  return <OldNewspaperScreen />;
}
