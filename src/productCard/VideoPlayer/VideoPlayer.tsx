import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  url?: string;
  wrapperPropStyles?: StyleProp<ViewStyle>;
  videoPropStyles?: StyleProp<ViewStyle>;
  isYouTubeVideo?: boolean;
}

// Placeholder until the video player lands: it keeps the clip's box so layouts stay in place.
export function VideoPlayer({ url, wrapperPropStyles }: VideoPlayerProps) {
  if (!url) return null;
  return <View style={wrapperPropStyles} accessibilityLabel="videoPlayer" />;
}

export default VideoPlayer;
