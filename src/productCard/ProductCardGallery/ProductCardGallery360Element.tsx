/*
 * Draws the frames it is given and the row of previous, play and next buttons below them. The
 * frames lie mounted together, and the one whose index equals the active number goes without the
 * hiding style, so turning changes styles and not picture sources. All state lives in the parent;
 * the same layout serves the carousel and the popup with different styles.
 */
import { TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { ProductCardGalleryStyles as styles } from './ProductCardGalleryStyles';
import type { View360Frame } from './view360Frames';

export type View360Direction = 'next' | 'prev';

export interface ProductCardGallery360ElementProps {
  /**
   * Returns the frames to mount, which may be just the first one until the view is turned.
   */
  renderImages: () => View360Frame[];
  handlePlay: () => void;
  /**
   * Called while rendering, once per direction, and returns the press handler. The outer call must
   * therefore not step by itself.
   */
  showNextImage: (direction: View360Direction) => () => void;
  /**
   * Compared with each frame's index, so it counts from 1 as the frames do.
   */
  activeImg: number;
  /**
   * Switches the middle button between pause bars and the play icon, and its label with them.
   */
  playing?: boolean;
  onPopup?: boolean;
}

/** The frames given (only the active one shown), and the step and play buttons below. */
export function ProductCardGallery360Element({
  renderImages,
  handlePlay,
  showNextImage,
  activeImg,
  playing = false,
  onPopup = false,
}: ProductCardGallery360ElementProps) {
  // Picked once, since the size depends on where the view stands and is the same for all its
  // frames.
  const frameStyle = onPopup ? styles.view360FramePopup : styles.view360FrameSmall;
  return (
    <View style={onPopup ? styles.view360Popup : styles.view360Small} testID="productCard360">
      <View style={onPopup ? styles.view360FramesPopup : styles.view360FramesSmall}>
        {renderImages().map(frame => (
          <Image
            key={frame.index}
            src={frame.src}
            resizeMode="contain"
            testID={frame.index === activeImg ? 'productCard360Frame' : undefined}
            style={[frameStyle, frame.index !== activeImg && styles.view360FrameHidden]}
          />
        ))}
      </View>
      <View style={styles.view360Buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="productCard360Prev"
          onPress={showNextImage('prev')}
          style={styles.view360Button}
        >
          <Icon name="arrow-2" size={35} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={playing ? 'productCard360Pause' : 'productCard360Play'}
          onPress={handlePlay}
          style={[styles.view360Button, styles.view360PlayButton]}
        >
          {playing ? (
            <View style={styles.view360PauseBars}>
              <View style={styles.view360PauseBar} />
              <View style={styles.view360PauseBar} />
            </View>
          ) : (
            <Icon name="arrow" size={35} />
          )}
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="productCard360Next"
          onPress={showNextImage('next')}
          style={styles.view360Button}
        >
          <Icon name="arrow-2" size={35} style={styles.view360Turned} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
