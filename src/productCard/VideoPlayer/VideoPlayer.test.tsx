/*
 * Checks how a video address becomes a clip id and what VideoPlayer draws for each kind of
 * address: nothing, a plain file, a file with controls, or a clip's still. The app's defaults are
 * tested by leaving the props out, and opening a clip is tested against a replaced
 * Linking.openURL, so no real address is opened.
 */
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VideoPlayer } from './VideoPlayer';
import { youTubeVideoId } from './youTubeVideoId';

describe('youTubeVideoId', () => {
  // The cases end the id at an ampersand or a hash, find v when it isn't the first parameter, and
  // accept a bare id as it is.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=PL1&t=5', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=abcDEF12345#t=3', 'abcDEF12345'],
    ['https://www.youtube.com/v/abcDEF12345&start=4', 'abcDEF12345'],
    // A "/v/" id also stops at "?", so the address's query stays off it.
    ['https://www.youtube.com/v/abcDEF12345?version=3&autoplay=1', 'abcDEF12345'],
    ['abcDEF12345', 'abcDEF12345'],
  ])('%s gives %s', (url, id) => {
    expect(youTubeVideoId(url)).toBe(id);
  });
});

describe('VideoPlayer', () => {
  // Files and clips have separate checks for an empty address, so both are tried.
  it.each([false, true])(
    'draws nothing without an address (video service clip: %p)',
    async kind => {
      await render(<VideoPlayer url="" isYouTubeVideo={kind} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('plays a file muted and repeating, each space of its address as %20', async () => {
    await render(<VideoPlayer url="https://cdn.example/filmy/wiertarka nowa.webm" />);
    const video = screen.getByTestId('videoPlayerVideo');
    // muted, repeat and controls aren't passed above, so these are VideoPlayer's own defaults.
    expect(video.props).toMatchObject({
      src: expect.objectContaining({ uri: 'https://cdn.example/filmy/wiertarka%20nowa.webm' }),
      muted: true,
      repeat: true,
      controls: false,
    });
    expect(screen.queryByTestId('videoPlayerAndroid')).toBeNull();
  });

  // The overlay is chosen only when env.isAndroid holds, so this test relies on an Android
  // environment.
  it('draws the overlay player for a file with controls, without back and full-screen controls', async () => {
    await render(<VideoPlayer url="https://cdn.example/clip.webm" controls />);
    expect(screen.getByTestId('videoPlayerAndroid')).toBeTruthy();
    expect(screen.getByLabelText('videoPlayerPause')).toBeTruthy();
    expect(screen.queryByLabelText(/back|fullscreen/i)).toBeNull();
  });

  it('shows a clip as its still and opens it outside the app on a tap', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await render(
      <VideoPlayer url="https://www.youtube.com/watch?v=abcDEF12345&t=1" isYouTubeVideo />,
    );
    const still = screen.getByTestId('youTubeVideoStill');
    expect(still.props.source).toEqual({
      uri: 'https://img.youtube.com/vi/abcDEF12345/hqdefault.jpg',
    });
    await fireEvent.press(screen.getByLabelText('youTubeVideo'));
    // The opened address is rebuilt from the id alone, so the t=1 of the given address is gone.
    expect(openURL).toHaveBeenCalledWith('https://www.youtube.com/watch?v=abcDEF12345');
    expect(screen.queryByTestId('videoPlayerAndroidVideo')).toBeNull();
  });
});
