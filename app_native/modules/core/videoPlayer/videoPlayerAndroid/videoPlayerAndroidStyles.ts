/*
 * Holds the player's look together with the measures its drag code counts in. The bar width and
 * the offsets are used both in the styles here and in the component's positions, so one number
 * changed alone would pull the handles away from their bars. The handles are touch areas larger
 * than the circles drawn in them.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/**
 * Points of the volume bar at full level, so one point of drag is 1/150 of the volume.
 */
export const VOLUME_WIDTH = 150;
/**
 * Taken off the seek handle's position but added to the volume handle's. It is also the gap
 * between the filled and the remaining part of the volume bar, where the circle sits.
 */
export const ICON_OFFSET = 7;
/**
 * Its circle sits at the left of the area, not in the middle: with the 7 taken off and a radius of
 * 8, the centre lies 1 point right of the seek position.
 */
const SEEK_HANDLE_AREA = 26;
/**
 * Its circle sits in the middle, so half of the area has to be taken off to place it.
 */
const VOLUME_HANDLE_AREA = 50;
const CIRCLE = 16;

/**
 * The bars take 33.33% and 66.67% of the height, so together they cover the player without
 * overlapping. `emptyControl` is 64 points wide, the padding of 24 on both sides plus 16. The
 * volume track is 150 + 7 + 9 = 166 wide, which is where the circle's centre stands at the far end
 * of the drag, 159 + 7.
 */
export const videoPlayerAndroidStyles = StyleSheet.create({
  player: {
    backgroundColor: '#000',
    overflow: 'hidden',
  },
  video: {
    ...StyleSheet.absoluteFill,
  },
  errorLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba( 0, 0, 0, 0.5 )',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorIcon: {
    width: 40,
    height: 40,
  },
  errorText: {
    marginTop: 16,
    color: '#f27474',
    fontSize: 14,
  },
  loaderLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: {
    width: 48,
    height: 48,
  },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '33.33%',
  },
  bottomBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: '66.67%',
  },
  vignette: {
    flex: 1,
  },
  vignetteImage: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
  },
  topRight: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  bottomContent: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
  },
  // The place a left-out control keeps.
  emptyControl: {
    width: 24 * 2 + 16,
    height: 24 * 2 + 16,
  },
  control: {
    padding: 24,
  },
  playPause: {
    width: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playPauseIcon: {
    width: 20,
    height: 20,
  },
  title: {
    flex: 1,
    color: styleVariables.white,
    fontSize: 14,
    textAlign: 'center',
  },
  titleSpace: {
    flex: 1,
  },
  timer: {
    width: 90,
    marginRight: 5,
    paddingHorizontal: 0,
    alignItems: 'flex-end',
  },
  timerText: {
    color: styleVariables.white,
    fontSize: 10,
    textAlign: 'right',
  },
  seekbar: {
    marginHorizontal: 20,
    height: SEEK_HANDLE_AREA,
    justifyContent: 'center',
  },
  seekbarTrack: {
    height: 3,
    backgroundColor: '#888',
  },
  seekbarFill: {
    height: 3,
    backgroundColor: styleVariables.green,
  },
  seekbarHandle: {
    position: 'absolute',
    top: 0,
    width: SEEK_HANDLE_AREA,
    height: SEEK_HANDLE_AREA,
    justifyContent: 'center',
  },
  seekbarCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: styleVariables.green,
  },
  volume: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    height: VOLUME_HANDLE_AREA,
  },
  volumeIcon: {
    width: 16,
    height: 16,
    marginRight: 12,
  },
  volumeTrack: {
    width: VOLUME_WIDTH + ICON_OFFSET + 9,
    height: VOLUME_HANDLE_AREA,
    flexDirection: 'row',
    alignItems: 'center',
  },
  volumeFill: {
    height: 3,
    backgroundColor: styleVariables.white,
  },
  volumeRest: {
    height: 3,
    marginLeft: ICON_OFFSET,
    backgroundColor: '#888',
  },
  volumeHandle: {
    position: 'absolute',
    top: 0,
    width: VOLUME_HANDLE_AREA,
    height: VOLUME_HANDLE_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  volumeCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: styleVariables.white,
  },
});

/**
 * Derived from the area, so the handle stays centred when its size changes. Example: a fill of 75
 * puts the left edge at 75 + 7 - 25 = 57 and the centre at 82.
 */
export const VOLUME_HANDLE_HALF = VOLUME_HANDLE_AREA / 2;
