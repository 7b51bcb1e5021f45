// Values given at bundle time through the environment (written out in full so a bundler
// can inline them); empty, or the default domain, when the build sets nothing.
// The service keys are never logged.
const hasProcess = typeof process !== 'undefined' && process.env !== undefined;

function text(value: string | undefined): string {
  return typeof value === 'string' ? value : '';
}

// The release code word sent as `app-version-name`; one upper-case word.
const DEFAULT_RELEASE_NAME = 'JESION';
const releaseName = hasProcess ? text(process.env.APP_VERSION_NAME) : '';

export const buildSettings = {
  appDomain: (hasProcess && text(process.env.APP_DOMAIN)) || 'www.brikona.pl',
  googleMapsApiKey: hasProcess ? text(process.env.GOOGLE_MAPS_API_KEY) : '',
  youtubeApiKey: hasProcess ? text(process.env.YOUTUBE_API_KEY) : '',
  // The video service's host of clip thumbnails.
  youtubeThumbnailHost:
    (hasProcess && text(process.env.YOUTUBE_THUMBNAIL_HOST)) || 'img.youtube.com',
  releaseName: /^[A-Z]+$/.test(releaseName) ? releaseName : DEFAULT_RELEASE_NAME,
};
