import { NativeModules } from 'react-native';

import { linking } from './linking';

export type YouTubeClipRequest = { apiKey: string; videoId: string; autoplay: boolean };

type StandalonePlayerModule = { playVideo: (request: YouTubeClipRequest) => Promise<unknown> };

const WATCH_ADDRESS = 'https://www.youtube.com/watch?v=';

function standalonePlayer(): StandalonePlayerModule | undefined {
  const module: unknown = NativeModules.YouTubeStandalonePlayer;
  const playVideo = (module as Partial<StandalonePlayerModule> | undefined)?.playVideo;
  return typeof playVideo === 'function' ? (module as StandalonePlayerModule) : undefined;
}

function openWatchPage(videoId: string): Promise<unknown> {
  return linking.openUrl(WATCH_ADDRESS + encodeURIComponent(videoId)).catch(() => undefined);
}

/**
 * Hands a clip to the video service's stand-alone player when the build carries it, else
 * opens the clip's watch page; the app waits for neither. The key is never logged.
 */
export function playYouTubeClip(request: YouTubeClipRequest): Promise<unknown> {
  const player = standalonePlayer();
  if (!player) return openWatchPage(request.videoId);
  return Promise.resolve()
    .then(() => player.playVideo(request))
    .catch(() => openWatchPage(request.videoId));
}
