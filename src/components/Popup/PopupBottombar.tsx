import { PageType } from '@/config/PageType';
import { Bottombar } from '@/components/Bottombar/Bottombar';

// Bottom bar of the full-screen layer: every tab closes the layer before it navigates.
export function PopupBottombar({ onClose }: { onClose: () => void }) {
  return <Bottombar activePage={PageType.SEARCH_PRODUCTS} additionalAction={onClose} />;
}
