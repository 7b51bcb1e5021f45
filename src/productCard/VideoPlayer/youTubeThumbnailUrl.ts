import { appConfig } from '@/config/appConfig';

/** The clip's still on the video service's thumbnail host. */
export function youTubeThumbnailUrl(videoId: string): string {
  return `https://${appConfig.YOUTUBE_THUMBNAIL_HOST}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
}
