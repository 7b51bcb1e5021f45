import { goToMainPage } from '@/services/navigation/goToMainPage';
import { InspirationsPageLayout } from './InspirationsPageLayout';
import type { InspirationsPageData } from './inspirationTypes';

const toMainPage = () => goToMainPage()();

/** The inspirations root page: its breadcrumbs lead home, its bar shows from offset 10. */
export function InspirationsMainPage({
  inspirationsData,
}: {
  inspirationsData?: InspirationsPageData;
}) {
  return (
    <InspirationsPageLayout
      inspirationsData={inspirationsData}
      backAction={toMainPage}
      stickyMenuThreshold={10}
    />
  );
}
