/*
 * Draws the inspirations menu container, passing it no props at all.
 */
import { InspirationsMenu as InspirationsMenuContainer } from '@/content/inspirations';

export default function InspirationsMenu(_props: { isLoading?: boolean }) {
  return <InspirationsMenuContainer />;
}
