import { InspirationsMenu as InspirationsMenuContainer } from '@/content/inspirations/InspirationsMenu';

export default function InspirationsMenu(_props: { isLoading?: boolean }) {
  return <InspirationsMenuContainer />;
}
