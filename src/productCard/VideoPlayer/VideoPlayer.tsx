import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { env } from '@/config/env';
import { PlatformVideo, type VideoBufferConfig, type VideoResizeMode } from '@/platform/video';
import { VideoPlayerAndroid } from '../../../app_native/modules/core/videoPlayer/videoPlayerAndroid/VideoPlayerAndroid';
import { YouTubeVideo } from './YouTubeVideo';
import { youTubeVideoId } from './youTubeVideoId';

export const DEFAULT_BUFFER_CONFIG: VideoBufferConfig = {
  minBufferMs: 15000,
  maxBufferMs: 50000,
  bufferForPlaybackMs: 2500,
  bufferForPlaybackAfterRebufferMs: 5000,
};

export interface VideoPlayerProps {
  url?: string;
  isYouTubeVideo?: boolean;
  wrapperPropStyles?: StyleProp<ViewStyle>;
  videoPropStyles?: StyleProp<ViewStyle>;
  repeat?: boolean;
  resizeMode?: VideoResizeMode;
  muted?: boolean;
  bufferConfig?: VideoBufferConfig;
  controls?: boolean;
  height?: DimensionValue;
  // Given by some callers; the clip starts on its own and repeats whatever they say.
  playing?: boolean;
  autoPlay?: boolean;
  loop?: boolean;
}

/**
 * The app's one video: a file played in place (with the app's own bars on Android when
 * controls are asked for), or a video service clip shown as its still until tapped.
 */
export function VideoPlayer({
  url = '',
  isYouTubeVideo = false,
  wrapperPropStyles,
  videoPropStyles,
  repeat = true,
  resizeMode = 'contain',
  muted = true,
  bufferConfig = DEFAULT_BUFFER_CONFIG,
  controls = false,
  height = '100%',
}: VideoPlayerProps) {
  if (isYouTubeVideo) {
    const videoId = url ? youTubeVideoId(url) : '';
    return videoId ? <YouTubeVideo videoId={videoId} height={height} /> : null;
  }
  if (!url) return null;
  const source = { uri: url.replace(/ /g, '%20') };
  // A caller that gives only the wrapper's size gets the video filling it.
  const videoStyle = videoPropStyles ?? styles.fillWrapper;
  return (
    <View style={wrapperPropStyles} accessibilityLabel="videoPlayer">
      {env.isAndroid && controls ? (
        <VideoPlayerAndroid
          source={source}
          style={videoStyle}
          repeat={repeat}
          resizeMode={resizeMode}
          muted={muted}
          bufferConfig={bufferConfig}
          controls={controls}
          disableBack
          disableFullscreen
        />
      ) : (
        <PlatformVideo
          source={source}
          style={videoStyle}
          repeat={repeat}
          resizeMode={resizeMode}
          muted={muted}
          bufferConfig={bufferConfig}
          controls={controls}
          testID="videoPlayerVideo"
        />
      )}
    </View>
  );
}

export default VideoPlayer;

const styles = StyleSheet.create({
  fillWrapper: { width: '100%', height: '100%' },
});
