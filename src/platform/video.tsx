import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Video, { type ReactVideoSource, type ResizeMode, type VideoRef } from 'react-native-video';

export type VideoBufferConfig = {
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
};

export type VideoResizeMode = 'contain' | 'cover' | 'stretch' | 'none';

export type PlatformVideoProps = {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  repeat?: boolean;
  resizeMode?: VideoResizeMode;
  muted?: boolean;
  volume?: number;
  paused?: boolean;
  rate?: number;
  bufferConfig?: VideoBufferConfig;
  controls?: boolean;
  onLoadStart?: () => void;
  onLoad?: (data: { duration: number }) => void;
  onProgress?: (data: { currentTime: number }) => void;
  onError?: () => void;
  onEnd?: () => void;
  testID?: string;
};

/** What a player reaches through its ref: seeking to a time in seconds. */
export type PlatformVideoHandle = { seek: (seconds: number) => void };

// The platform video player; the buffering settings ride on the source, where the library reads them.
export const PlatformVideo = forwardRef<PlatformVideoHandle, PlatformVideoProps>(
  function PlatformVideo({ source, bufferConfig, resizeMode, onLoad, onProgress, ...rest }, ref) {
    const video = useRef<VideoRef | null>(null);
    useImperativeHandle(
      ref,
      () => ({
        seek: seconds => {
          // The library's seek is asynchronous and rejects once the view is gone.
          Promise.resolve(video.current?.seek(seconds)).catch(() => undefined);
        },
      }),
      [],
    );
    const videoSource: ReactVideoSource = bufferConfig ? { ...source, bufferConfig } : source;
    return (
      <Video
        {...rest}
        ref={video}
        source={videoSource}
        resizeMode={resizeMode as ResizeMode | undefined}
        onLoad={onLoad ? data => onLoad({ duration: data.duration }) : undefined}
        onProgress={onProgress ? data => onProgress({ currentTime: data.currentTime }) : undefined}
      />
    );
  },
);
