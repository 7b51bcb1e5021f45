/*
 * Turns the page data's loosely typed media lists into one typed list for the carousel, and works
 * out the address behind a single item. Each list first loses its entries that are not objects,
 * then the fields the gallery uses are checked, and last the items get their media type.
 */
import { mediaTool } from '@/config/mediaTool';
import { MEDIA_TYPE } from './MEDIA_TYPE';
import type { GalleryImageData, GalleryItem, GalleryVideoData, View360Data } from './galleryTypes';

/**
 * An empty string passes as it is; numbers, null and objects become undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// Server lists may be missing, or hold something other than records.
function records(list: unknown): Record<string, unknown>[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
  );
}

export function readImages(list: unknown): GalleryImageData[] {
  // The checked field comes after the spread, so it replaces the raw value; the record's other
  // fields stay.
  return records(list).map(entry => ({ ...entry, normalUrl: text(entry.normalUrl) }));
}

function readVideos(list: unknown): GalleryVideoData[] {
  return records(list).map(entry => ({
    ...entry,
    videoUrl: text(entry.videoUrl),
    videoImageUrl: text(entry.videoImageUrl),
  }));
}

export function readViews360(list: unknown): View360Data[] {
  // A count sent as the string '24' becomes 0 here, which later means no frames.
  return records(list).map(entry => ({
    ...entry,
    mainPathUrl: text(entry.mainPathUrl),
    bigPathUrl: text(entry.bigPathUrl),
    numberOfFiles: typeof entry.numberOfFiles === 'number' ? entry.numberOfFiles : 0,
  }));
}

/** The carousel's items: the images, then the videos, then the 360-degree views. */
export function buildGalleryItems(
  images: unknown,
  videos: unknown,
  views360: unknown,
): GalleryItem[] {
  // Indexes count within their own kind and after filtering: [null, image] gives that image index
  // 0, and the first 360-degree view starts at 0 again. Videos get no index.
  return [
    ...readImages(images).map((image, index) => ({
      ...image,
      mediaType: MEDIA_TYPE.IMAGE,
      index,
    })),
    ...readVideos(videos).map(video => ({ ...video, mediaType: MEDIA_TYPE.VIDEO })),
    ...readViews360(views360).map((view, index) => ({
      ...view,
      mediaType: MEDIA_TYPE.VIEW360,
      index,
    })),
  ];
}

/** The address an item stands for in the popup. */
export function mediaUrlOf(item: GalleryItem): string {
  const path =
    item.mediaType === MEDIA_TYPE.IMAGE
      ? item.normalUrl
      : item.mediaType === MEDIA_TYPE.VIDEO
        ? item.videoUrl
        : item.mainPathUrl;
  // A missing and an empty path both end here, so the media tool is asked only about a real path.
  if (!path) return '';
  const source: unknown = mediaTool.getFullUrlForAsset(path);
  const uri = (source as { uri?: unknown } | null)?.uri;
  // Without a string uri in the tool's answer, the path itself is the address.
  return typeof uri === 'string' ? uri : path;
}
