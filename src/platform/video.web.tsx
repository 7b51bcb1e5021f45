import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PlatformVideoHandle, PlatformVideoProps, VideoResizeMode } from './video';

export type { PlatformVideoHandle, PlatformVideoProps } from './video';

const FIT: Record<VideoResizeMode, 'contain' | 'cover' | 'fill' | 'none'> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'none',
};

// The preview plays the clip in an HTML video element; the browser buffers as it likes.
export const PlatformVideo = forwardRef<PlatformVideoHandle, PlatformVideoProps>(
  function PlatformVideo(
    {
      source,
      style,
      repeat = false,
      resizeMode = 'contain',
      muted = false,
      volume = 1,
      paused = false,
      rate = 1,
      onLoadStart,
      onLoad,
      onProgress,
      onError,
      onEnd,
      testID,
    },
    ref,
  ) {
    const element = useRef<HTMLVideoElement | null>(null);
    useImperativeHandle(
      ref,
      () => ({
        seek: seconds => {
          if (element.current && Number.isFinite(seconds)) element.current.currentTime = seconds;
        },
      }),
      [],
    );

    useEffect(() => {
      const video = element.current;
      if (!video) return;
      video.muted = muted;
      video.volume = Math.min(Math.max(volume, 0), 1);
      video.playbackRate = rate;
      if (paused) video.pause();
      else video.play().catch(() => undefined);
    }, [muted, volume, paused, rate]);

    return (
      <View style={style} testID={testID}>
        <video
          ref={element}
          src={source.uri}
          loop={repeat}
          muted={muted}
          autoPlay={!paused}
          playsInline
          style={{ width: '100%', height: '100%', display: 'block', objectFit: FIT[resizeMode] }}
          onLoadStart={() => onLoadStart?.()}
          onLoadedMetadata={event => onLoad?.({ duration: event.currentTarget.duration || 0 })}
          onTimeUpdate={event => onProgress?.({ currentTime: event.currentTarget.currentTime })}
          onError={() => onError?.()}
          onEnded={() => onEnd?.()}
        />
      </View>
    );
  },
);
