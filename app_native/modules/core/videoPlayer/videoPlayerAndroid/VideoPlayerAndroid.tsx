/*
 * Plays one video under two bars that slide away when left alone, with a turning loader and an
 * error layer above the picture. Events of the platform video set the length, the time and the
 * loading state; drags and presses go the other way and change `paused`, `volume`, `muted` or the
 * position. What is drawn lives in state, while the hide timer, the track width and the drag
 * positions live in refs, so they can be read and changed between drawings. The visibility of the
 * bars is kept twice, as `showControls` and as animated values, and both have to change together.
 * A drag stops the hide timer when it begins.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image as NativeImage,
  PanResponder,
  Platform,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type GestureResponderHandlers,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Image } from '@/components/Image/Image';
import { useLatest } from '@/utils/useLatest';
import {
  PlatformVideo,
  type PlatformVideoHandle,
  type VideoBufferConfig,
  type VideoResizeMode,
} from '@/platform/video';
import { calculateTime } from './formatTime';
import { playerImages } from './playerImages';
import {
  ICON_OFFSET,
  VOLUME_HANDLE_HALF,
  VOLUME_WIDTH,
  videoPlayerAndroidStyles as styles,
} from './videoPlayerAndroidStyles';

export const VIDEO_UNAVAILABLE_TEXT = 'Video unavailable';
/**
 * Milliseconds the bars stay after the last use, unless the owner gives `controlTimeout`.
 */
const CONTROL_TIMEOUT = 15000;
// The volume handle may be dragged a little past the bar's end.
const VOLUME_DRAG_MAX = VOLUME_WIDTH + 9;
const LOADER_TURN_MS = 1500;
/**
 * Points of negative margin on a hidden bar: the top bar moves up and the bottom bar moves down,
 * out of the player, whose style cuts off what overflows.
 */
const BAR_SLIDE = -100;
/**
 * Used for the loader's turn alone. The web has no native animation driver, so JavaScript runs the
 * turn there.
 */
const useNativeDriver = Platform.OS !== 'web';

export type VideoPlayerAndroidProps = {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  repeat?: boolean;
  resizeMode?: VideoResizeMode;
  /**
   * The starting value only: after the first drawing the volume drag decides, and a later change
   * by the owner has no effect.
   */
  muted?: boolean;
  bufferConfig?: VideoBufferConfig;
  controls?: boolean;
  // The app has no back or full-screen control: their places always stay empty.
  disableBack?: boolean;
  disableFullscreen?: boolean;
  disableVolume?: boolean;
  disableTimer?: boolean;
  disableSeekbar?: boolean;
  disablePlayPause?: boolean;
  controlTimeout?: number;
  /**
   * Read at the first drawing only. When false, the bars start slid out and no hide timer runs
   * until a tap brings them in.
   */
  showOnStart?: boolean;
  title?: string;
  /**
   * Unlike `muted`, this is applied again whenever the owner draws the player, even if its value
   * is the same as before.
   */
  paused?: boolean;
  rate?: number;
};

/**
 * The upper limit wins when the two cross, so with a track width of 0 the result is 0 for every
 * value.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * Turns a touch on a handle into start, move and end calls. `dx` is the whole distance since the
 * touch began, not the step since the last move, so callers add it to a position they hold still
 * during the drag.
 */
function useDrag(handlers: {
  start: () => void;
  move: (dx: number) => void;
  end: () => void;
}): GestureResponderHandlers {
  const latest = useLatest(handlers);
  return useMemo(
    () =>
      // Created once; the latest handlers are read at each event.
      PanResponder.create({
        // The handle claims the touch as soon as the finger lands, so touching it does not also
        // count as a tap on the player, which would toggle the bars.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to hand the gesture to another view, such as a scrolling parent that also wants
        // the movement.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => latest.current.start(),
        onPanResponderMove: (_event, gesture) => latest.current.move(gesture.dx),
        onPanResponderRelease: () => latest.current.end(),
        // The system can still take the touch away. That ends the drag like a release; otherwise
        // `seeking` would stay set and the handle would stop following the playback.
        onPanResponderTerminate: () => latest.current.end(),
      }).panHandlers,
    [latest],
  );
}

function Control({
  onPress,
  style,
  label,
  children,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  label: string;
  children: React.ReactNode;
}) {
  // The inner touchable takes the press, so the surface around it does not toggle the bars as
  // well. The caller's style comes last and can override the common padding.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.3}
      onPress={onPress}
      style={[styles.control, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

// A bar's shade, stretched behind its controls.
function Vignette({
  source,
  children,
}: {
  source: ImageSourcePropType;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.vignette} pointerEvents="box-none">
      <NativeImage source={source} resizeMode="stretch" style={styles.vignetteImage} />
      {children}
    </View>
  );
}

/** The video with the app's own bars: volume at the top; seek bar, play/pause and time below. */
export function VideoPlayerAndroid(props: VideoPlayerAndroidProps) {
  const {
    source,
    style,
    repeat,
    resizeMode = 'contain',
    muted: mutedSetting = false,
    bufferConfig,
    controls,
    disableVolume = false,
    disableTimer = false,
    disableSeekbar = false,
    disablePlayPause = false,
    controlTimeout = CONTROL_TIMEOUT,
    showOnStart = true,
    title = '',
    paused: pausedSetting = false,
    rate = 1,
  } = props;

  const [showControls, setShowControls] = useState(showOnStart);
  const [paused, setPaused] = useState(pausedSetting);
  const [muted, setMuted] = useState(mutedSetting);
  const [volume, setVolume] = useState(1);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [showTimeRemaining, setShowTimeRemaining] = useState(true);
  const [seekerPosition, setSeekerPosition] = useState(0);
  const [volumeFillWidth, setVolumeFillWidth] = useState(VOLUME_WIDTH);

  // A new drawing by the owner hands over its `paused`; the player's own redraws do not.
  const [ownerProps, setOwnerProps] = useState(props);
  // Changes of the player's own state keep the same props object, so a different object means that
  // the owner drew. State is set during drawing, and React then draws again at once; `ownerProps`
  // has to be stored first in this branch, or the comparison would fail each time and loop.
  // Example: the user pauses, the owner draws with `paused` left out, and the video plays on.
  if (ownerProps !== props) {
    setOwnerProps(props);
    if (pausedSetting !== paused) setPaused(pausedSetting);
  }

  const video = useRef<PlatformVideoHandle | null>(null);
  // Checked by the hide timer before it touches state.
  const mounted = useRef(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The current state for code that runs between drawings, such as video events and the end of a
  // drag.
  const live = useLatest({ showControls, loading, duration });
  // True from grab to drop. Progress events then update the time text but leave the handle under
  // the finger.
  const seeking = useRef(false);
  // 0 until the track has been laid out, so each division by it is guarded.
  const seekerWidth = useRef(0);
  // Where the handle rests, in points; it stays fixed during a drag as the base for `dx`. The
  // running position is kept beside it in `seekerDragPosition` and copied here on the drop. The
  // volume handle has the same pair of refs.
  const seekerOffset = useRef(0);
  const seekerDragPosition = useRef(0);
  const volumeOffset = useRef(VOLUME_WIDTH);
  const volumeDragWidth = useRef(VOLUME_WIDTH);

  // The function form creates the animated values once. They start in the final position for
  // `showOnStart`, so nothing slides at the first drawing.
  const [animations] = useState(() => ({
    opacity: new Animated.Value(showOnStart ? 1 : 0),
    topMargin: new Animated.Value(showOnStart ? 0 : BAR_SLIDE),
    bottomMargin: new Animated.Value(showOnStart ? 0 : BAR_SLIDE),
    loaderTurn: new Animated.Value(0),
  }));

  const moveBars = useCallback(
    (shown: boolean) => {
      // The native driver cannot animate margins, and the opacity sits on the same views, so all
      // three run on the JavaScript driver. Only the look changes here: callers set `showControls`
      // themselves, which decides whether the bars take touches.
      Animated.parallel([
        Animated.timing(animations.opacity, { toValue: shown ? 1 : 0, useNativeDriver: false }),
        Animated.timing(animations.topMargin, {
          toValue: shown ? 0 : BAR_SLIDE,
          useNativeDriver: false,
        }),
        Animated.timing(animations.bottomMargin, {
          toValue: shown ? 0 : BAR_SLIDE,
          useNativeDriver: false,
        }),
      ]).start();
    },
    [animations],
  );

  const clearControlTimeout = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  // Drops the running timer before starting another, so at most one is pending and the delay
  // counts from the latest call.
  const setControlTimeout = useCallback(() => {
    clearControlTimeout();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      if (!mounted.current) return;
      moveBars(false);
      setShowControls(false);
    }, controlTimeout);
  }, [clearControlTimeout, controlTimeout, moveBars]);

  useEffect(() => {
    // Set here as well as in `useRef`, because React's Strict Mode runs the cleanup and then the
    // effect again in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearControlTimeout();
    };
  }, [clearControlTimeout]);

  // One even turn of the loader, then again from the start for as long as the video loads.
  useEffect(() => {
    if (!loading) return undefined;
    let turning = true;
    const turn = () => {
      // Back to 0 for the next turn; the jump is not seen, as 360 and 0 degrees look alike.
      animations.loaderTurn.setValue(0);
      Animated.timing(animations.loaderTurn, {
        toValue: 1,
        duration: LOADER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }).start(({ finished }) => {
        // `finished` is false when the animation was stopped rather than run out, so a stopped
        // turn does not start the next one.
        if (finished && turning) turn();
      });
    };
    turn();
    return () => {
      turning = false;
      animations.loaderTurn.stopAnimation();
    };
  }, [loading, animations]);

  const onLoadStart = () => setLoading(true);

  const onLoad = ({ duration: length }: { duration: number }) => {
    // A length that is not a finite positive number, as a stream without an end may report, is
    // stored as 0. The handle then rests at the left and the time reads 0.
    setDuration(Number.isFinite(length) && length > 0 ? length : 0);
    setLoading(false);
    // Bars that are hidden when the video loads need no timer.
    if (live.current.showControls) setControlTimeout();
  };

  const onProgress = ({ currentTime: time }: { currentTime: number }) => {
    setCurrentTime(time);
    if (seeking.current) return;
    const length = live.current.duration;
    const width = seekerWidth.current;
    // Example: 25 of 100 s on a 300 point track gives 75. Before the length or the width is known
    // the handle stays at 0.
    const position = length > 0 && width > 0 ? clamp((width * time) / length, 0, width) : 0;
    // The next drag starts from here, so the resting position has to follow the playback too.
    seekerOffset.current = position;
    setSeekerPosition(position);
  };

  const onError = () => {
    setError(true);
    setLoading(false);
  };

  // Playback that ends starts again by itself (`repeat`), so the end changes nothing here.
  const onEnd = () => undefined;

  // A tap on the free surface. Hiding also clears the timer, so it cannot fire later on bars that
  // are already away.
  const toggleControls = () => {
    if (showControls) {
      moveBars(false);
      clearControlTimeout();
    } else {
      moveBars(true);
      setControlTimeout();
    }
    setShowControls(!showControls);
  };

  // Wraps a button's action so that each press gives the bars their full time again.
  const press = (action: () => void) => () => {
    setControlTimeout();
    action();
  };

  const seekHandlers = useDrag({
    start: () => {
      // The bars must not slide away under the finger; the drop decides whether the timer starts
      // again.
      clearControlTimeout();
      seeking.current = true;
      // A touch that never moves is then dropped where the handle already was, not at the end of
      // an earlier drag.
      seekerDragPosition.current = seekerOffset.current;
    },
    move: dx => {
      const position = clamp(seekerOffset.current + dx, 0, seekerWidth.current);
      seekerDragPosition.current = position;
      setSeekerPosition(position);
    },
    end: () => {
      const { duration: length, loading: isLoading } = live.current;
      const width = seekerWidth.current;
      const position = seekerDragPosition.current;
      const time = width > 0 ? (length * position) / width : 0;
      seekerOffset.current = position;
      // Example: 150 of 300 points in a 100 s video is 50 s and seeks; 300 points is 100 s and
      // pauses. While the video is loading, a drop at the end seeks as well.
      if (time >= length && !isLoading) {
        // Dropped at the end: pause there and keep the bars.
        setPaused(true);
        onEnd();
      } else {
        video.current?.seek(time);
        // Shows the new time at once instead of waiting for the next progress event.
        setCurrentTime(time);
        setControlTimeout();
      }
      // From here on progress events move the handle again.
      seeking.current = false;
    },
  });

  const volumeHandlers = useDrag({
    start: () => {
      clearControlTimeout();
      volumeDragWidth.current = volumeOffset.current;
    },
    move: dx => {
      // The fill may reach 159, but the level is capped at 1, so the last 9 points change nothing
      // audible. From full, -75 leaves 75 points, a level of 0.5.
      const fill = clamp(volumeOffset.current + dx, 0, VOLUME_DRAG_MAX);
      volumeDragWidth.current = fill;
      const level = Math.min(fill / VOLUME_WIDTH, 1);
      setVolumeFillWidth(fill);
      setVolume(level);
      // Any level above 0 lifts the mute, including one the owner set at the start.
      setMuted(level === 0);
    },
    end: () => {
      // Kept within the limits already, so after a drag far past an end the next one reacts from
      // its first point.
      volumeOffset.current = volumeDragWidth.current;
      setControlTimeout();
    },
  });

  const loaderRotation = animations.loaderTurn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  // Hidden bars let taps through to the surface, which brings them back. Shown bars take touches
  // on their controls only, and a tap between these hides them.
  const barsTouchable = showControls ? 'box-none' : 'none';

  return (
    <TouchableWithoutFeedback
      accessibilityRole="none"
      accessible={false}
      onPress={toggleControls}
      testID="videoPlayerAndroid"
    >
      <View style={[styles.player, style]}>
        <PlatformVideo
          ref={video}
          source={source}
          repeat={repeat}
          bufferConfig={bufferConfig}
          controls={controls}
          resizeMode={resizeMode}
          volume={volume}
          paused={paused}
          muted={muted}
          rate={rate}
          style={styles.video}
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          onProgress={onProgress}
          onError={onError}
          onEnd={onEnd}
          testID="videoPlayerAndroidVideo"
        />
        {error ? (
          <View style={styles.errorLayer} pointerEvents="none">
            <Image src="/assets/images/error_icon.png" style={styles.errorIcon} />
            <Text style={styles.errorText}>{VIDEO_UNAVAILABLE_TEXT}</Text>
          </View>
        ) : null}
        <Animated.View
          pointerEvents={barsTouchable}
          style={[styles.topBar, { opacity: animations.opacity, marginTop: animations.topMargin }]}
          testID="videoPlayerTopBar"
        >
          <Vignette source={playerImages.topVignette}>
            <View style={styles.topRow} pointerEvents="box-none">
              <View style={styles.emptyControl} />
              <View style={styles.topRight} pointerEvents="box-none">
                {disableVolume ? null : (
                  <View style={styles.volume}>
                    <Image src="/assets/images/volume.png" style={styles.volumeIcon} />
                    <View style={styles.volumeTrack}>
                      <View style={[styles.volumeFill, { width: volumeFillWidth }]} />
                      {volumeFillWidth < VOLUME_WIDTH ? (
                        <View
                          style={[styles.volumeRest, { width: VOLUME_WIDTH - volumeFillWidth }]}
                        />
                      ) : null}
                      <View
                        {...volumeHandlers}
                        testID="videoPlayerVolumeHandle"
                        style={[
                          styles.volumeHandle,
                          { left: volumeFillWidth + ICON_OFFSET - VOLUME_HANDLE_HALF },
                        ]}
                      >
                        <View style={styles.volumeCircle} />
                      </View>
                    </View>
                  </View>
                )}
                <View style={styles.emptyControl} />
              </View>
            </View>
          </Vignette>
        </Animated.View>
        {loading ? (
          <View style={styles.loaderLayer} pointerEvents="none">
            <Animated.Image
              source={playerImages.loaderIcon}
              style={[styles.loader, { transform: [{ rotate: loaderRotation }] }]}
              testID="videoPlayerLoader"
            />
          </View>
        ) : null}
        <Animated.View
          pointerEvents={barsTouchable}
          style={[
            styles.bottomBar,
            { opacity: animations.opacity, marginBottom: animations.bottomMargin },
          ]}
          testID="videoPlayerBottomBar"
        >
          <Vignette source={playerImages.bottomVignette}>
            <View style={styles.bottomContent} pointerEvents="box-none">
              {disableSeekbar ? null : (
                <View style={styles.seekbar}>
                  <View
                    style={styles.seekbarTrack}
                    testID="videoPlayerSeekbarTrack"
                    onLayout={event => {
                      // Kept in a ref, so a new width alone causes no drawing; the next progress
                      // event or drag uses it.
                      seekerWidth.current = event.nativeEvent.layout.width;
                    }}
                  >
                    <View style={[styles.seekbarFill, { width: seekerPosition }]} />
                  </View>
                  <View
                    {...seekHandlers}
                    testID="videoPlayerSeekHandle"
                    style={[styles.seekbarHandle, { left: seekerPosition - ICON_OFFSET }]}
                  >
                    <View style={styles.seekbarCircle} />
                  </View>
                </View>
              )}
              <View style={styles.bottomRow} pointerEvents="box-none">
                {disablePlayPause ? (
                  <View style={styles.playPause} />
                ) : (
                  <Control
                    label={paused ? 'videoPlayerPlay' : 'videoPlayerPause'}
                    onPress={press(() => setPaused(!paused))}
                    style={styles.playPause}
                  >
                    <Image
                      src={paused ? '/assets/images/play.png' : '/assets/images/pause.png'}
                      style={styles.playPauseIcon}
                    />
                  </Control>
                )}
                {title ? (
                  <Text numberOfLines={1} style={styles.title}>
                    {title}
                  </Text>
                ) : (
                  <View style={styles.titleSpace} />
                )}
                {disableTimer ? (
                  <View style={styles.timer} />
                ) : (
                  <Control
                    label="videoPlayerTimer"
                    onPress={press(() => setShowTimeRemaining(!showTimeRemaining))}
                    style={styles.timer}
                  >
                    <Text style={styles.timerText}>
                      {calculateTime(currentTime, duration, showTimeRemaining)}
                    </Text>
                  </Control>
                )}
              </View>
            </View>
          </Vignette>
        </Animated.View>
      </View>
    </TouchableWithoutFeedback>
  );
}
