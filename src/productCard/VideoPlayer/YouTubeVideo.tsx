/*
 * Draws a video's still image at full width and the caller's height, covers it with a half-dark
 * layer holding a centred play icon, and makes the whole area one button. The same `videoId`
 * builds the still's address and goes to the player, so the picture and the clip belong together.
 * The player is called from the press handler alone.
 */
import { StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { appConfig } from '@/config/appConfig';
import { styleVariables } from '@/config/styleVariables';
import { playYouTubeClip } from '@/platform/youTubePlayer';
import { youTubeThumbnailUrl } from './youTubeThumbnailUrl';

export interface YouTubeVideoProps {
  videoId: string;
  height: DimensionValue;
}

/** The clip's still with a play mark; a tap hands the clip to the service's own player. */
export function YouTubeVideo({ videoId, height }: YouTubeVideoProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="youTubeVideo"
      activeOpacity={0.8}
      onPress={() => {
        // `void` drops the call's result, so the tap neither waits for the player nor reacts to
        // how it ended.
        void playYouTubeClip({ apiKey: appConfig.YOUTUBE_API_KEY, videoId, autoplay: true });
      }}
    >
      <Image
        src={youTubeThumbnailUrl(videoId)}
        testID="youTubeVideoStill"
        style={[styles.thumbnail, { height }]}
      />
      <View style={styles.playLayer}>
        <Icon name="play" size={50} color={styleVariables.white} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: '100%' },
  playLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
