/*
 * Renders a placeholder under a fixed name, whatever the props.
 */
import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function CartFinishCCPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="CartFinishCCPage" />;
}
