/*
 * Wraps its children as the button of a full-type popup and puts the zoomable picture for
 * `mapLayerUrl` inside. The open state belongs to the owner: `isPopupOpen` comes in, and the two
 * callbacks go straight to the popup to report what the shopper asked for.
 */
import type { ReactNode } from 'react';

import { Popup, POPUP_TYPES } from '@/components/Popup/Popup';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { StorePickupPointGalleryElement } from './StorePickupPointGalleryElement';

export interface StorePickupPointGalleryProps {
  children?: ReactNode;
  /**
   * Null, also the default, reaches the popup's header as undefined.
   */
  popupTitle?: string | null;
  mapLayerUrl: string;
  isPopupOpen: boolean;
  onPopupOpen: () => void;
  onPopupClose: () => void;
}

/** The picture that opens, on a tap, the full-screen zoom view of the larger one. */
export function StorePickupPointGallery({
  children = null,
  popupTitle = null,
  mapLayerUrl,
  isPopupOpen,
  onPopupOpen,
  onPopupClose,
}: StorePickupPointGalleryProps) {
  return (
    <Popup
      type={POPUP_TYPES.FULL}
      isOpen={isPopupOpen}
      onOpen={onPopupOpen}
      onClose={onPopupClose}
      buttonContent={children}
      identifier={{ buttonContent: getIdentifier('storePickupPoint', 'map') }}
      header={popupTitle ?? undefined}
      method="newspaper"
      isImage
    >
      <StorePickupPointGalleryElement mapLayerUrl={mapLayerUrl} />
    </Popup>
  );
}
