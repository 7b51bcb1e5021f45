/*
 * Shows the opened medium in a full-size popup and picks the viewer by media type. Pictures go to
 * the zoom viewer, videos to the player, and a 360-degree view arrives as a ready component from
 * the gallery. The popup frame is drawn even without a medium, then with no content.
 */
import type { ReactNode } from 'react';

import { Popup } from '@/components/Popup/Popup';
import { VideoPlayer } from '@/productCard/VideoPlayer/VideoPlayer';
import type { ActiveMedia, GalleryImageData } from './galleryTypes';
import { MEDIA_TYPE } from './MEDIA_TYPE';
import { ProductCardGalleryImages } from './ProductCardGalleryImages';
import { ProductCardGalleryStyles as styles } from './ProductCardGalleryStyles';

export interface ProductCardGalleryMediaPopupProps {
  isOpen: boolean;
  onClose: () => void;
  productName: string;
  media?: ActiveMedia | null;
  /**
   * Position in the images list where the viewer starts; null falls back to 0.
   */
  imageIndex?: number | null;
  customMediaComponent?: ReactNode;
  /**
   * The whole picture list for paging, or null when there is just one picture to show.
   */
  images?: GalleryImageData[] | null;
}

function MediaContent({
  media,
  imageIndex,
  customMediaComponent,
  images,
}: Pick<ProductCardGalleryMediaPopupProps, 'imageIndex' | 'customMediaComponent' | 'images'> & {
  media: ActiveMedia;
}) {
  switch (media.mediaType) {
    case MEDIA_TYPE.IMAGE:
      // With several pictures all go to the viewer, opened at the tapped one. A record without an
      // address keeps its place as an empty string, since dropping it would shift the later
      // positions away from the index. Otherwise the medium's own address is shown alone, without
      // dots.
      return images && images.length > 1 ? (
        <ProductCardGalleryImages
          urls={images.map(image => image.normalUrl ?? '')}
          index={imageIndex ?? 0}
          showPagination
        />
      ) : (
        <ProductCardGalleryImages urls={[media.mediaUrl]} />
      );
    case MEDIA_TYPE.VIDEO:
      return (
        <VideoPlayer
          url={media.mediaUrl}
          controls
          videoPropStyles={styles.popupVideo}
          wrapperPropStyles={styles.popupVideoWrapper}
        />
      );
    case MEDIA_TYPE.VIEW360:
      // Draws nothing when the gallery found no record for the view.
      return <>{customMediaComponent ?? null}</>;
    default:
      return null;
  }
}

/** The medium opened from the gallery, full screen: pictures to zoom, the video, or the 360-degree view. */
export function ProductCardGalleryMediaPopup({
  isOpen,
  onClose,
  productName,
  media = null,
  imageIndex = null,
  customMediaComponent = null,
  images = null,
}: ProductCardGalleryMediaPopupProps) {
  // Pictures go without a title, so the header is emptied for them, while videos and 360-degree
  // views carry the product name. Without a medium this is false.
  const isImage = media?.mediaType === MEDIA_TYPE.IMAGE;
  return (
    <Popup
      type="full"
      method="gallery"
      isOpen={isOpen}
      onClose={onClose}
      header={isImage ? '' : productName}
      isImage={isImage}
    >
      {media ? (
        <MediaContent
          media={media}
          imageIndex={imageIndex}
          customMediaComponent={customMediaComponent}
          images={images}
        />
      ) : null}
    </Popup>
  );
}
