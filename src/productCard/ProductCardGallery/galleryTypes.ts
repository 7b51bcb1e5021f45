import type { MediaType } from './MEDIA_TYPE';

// The media records of the product's page data, as the gallery reads them.
export type GalleryImageData = { normalUrl?: string };
export type GalleryVideoData = { videoUrl?: string; videoImageUrl?: string };
export type View360Data = { mainPathUrl?: string; bigPathUrl?: string; numberOfFiles?: number };

export type GalleryItem =
  | (GalleryImageData & { mediaType: 'IMAGE'; index: number })
  | (GalleryVideoData & { mediaType: 'VIDEO' })
  | (View360Data & { mediaType: 'VIEW360'; index: number });

/** The medium shown in the popup. */
export type ActiveMedia = { mediaUrl: string; mediaType: MediaType };
