import { goToInspirationsPage } from './goToInspirationsPage';
import { InspirationsPageLayout } from './InspirationsPageLayout';
import type { InspirationsPageData } from './inspirationTypes';

const toRootPage = () => goToInspirationsPage()();

/** A category page: its breadcrumbs lead to the root page, its bar shows from offset 50. */
export function InspirationsCategoryPage({
  inspirationsData,
}: {
  inspirationsData?: InspirationsPageData;
}) {
  return (
    <InspirationsPageLayout
      inspirationsData={inspirationsData}
      backAction={toRootPage}
      stickyMenuThreshold={50}
    />
  );
}
