import { act, render, screen } from '@testing-library/react-native';
import { Image as PlatformImage, Platform } from 'react-native';

import { Image } from './Image';
import { LEAD_PICTURES_WAIT_MS, trackLeadPicture } from './leadPictures';

const PACKAGED_LOGO = 7;

jest.mock('./assetSource', () => ({
  ...jest.requireActual('./assetSource'),
  assetSource: (path: string) => (path === '/assets/images/logo.png' ? 7 : { uri: path }),
}));

afterEach(() => jest.restoreAllMocks());

const image = () => screen.container.queryAll(node => node.type === 'Image')[0];

describe('Image', () => {
  test.each([[undefined], [''], [null]])('draws nothing without src (%p)', async src => {
    await render(<Image src={src} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('loads a server address as it is and passes further properties through', async () => {
    const url = 'https://media.brikona.pl/produkty/wkretarka.jpg';
    await render(<Image src={url} resizeMode="contain" style={{ width: 80, height: 60 }} />);
    expect(image().props.source).toEqual({ uri: url });
    expect(image().props.resizeMode).toBe('contain');
  });

  test('on Android a packaged image is looked up under its resource name without the folder prefix', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const resolve = jest.spyOn(PlatformImage, 'resolveAssetSource').mockReturnValue({
      uri: 'assets_images_logo',
      width: 120,
      height: 40,
      scale: 1,
    });
    await render(<Image src="/assets/images/logo.png" />);
    expect(resolve).toHaveBeenCalledWith(PACKAGED_LOGO);
    expect(image().props.source).toEqual({ uri: 'logo', width: 120, height: 40, scale: 1 });
  });
});

describe('pictures beside the lead pictures of the first screen', () => {
  const sources = () =>
    screen.container.queryAll(node => node.type === 'Image').map(node => node.props.source);
  const box = { width: 120, height: 90 };

  test('wait in their box until the lead picture is drawn, then load', async () => {
    trackLeadPicture('https://media.brikona.pl/baner-1.svg');
    await render(
      <>
        <Image src="https://media.brikona.pl/baner-1.svg" style={box} />
        <Image src="https://media.brikona.pl/baner-2.svg" style={box} />
        <Image src="/assets/images/logo.png" />
        <Image src="/assets/logo-Bx7Q2.png" eager />
      </>,
    );
    expect(sources()).toEqual([
      { uri: 'https://media.brikona.pl/baner-1.svg' },
      undefined,
      7,
      { uri: '/assets/logo-Bx7Q2.png' },
    ]);
    const images = screen.container.queryAll(node => node.type === 'Image');
    expect(images[1].props.style).toEqual(expect.arrayContaining([box]));
    await act(async () => {
      images[0].props.onLoad({ nativeEvent: {} });
      await new Promise(done => setTimeout(done, 0));
    });
    // Loaded is not yet painted: the others start once the frame with it is on the screen.
    expect(sources()[1]).toBeUndefined();
    await act(async () => {
      await new Promise(done => requestAnimationFrame(() => setTimeout(done, 0)));
    });
    expect(sources()[1]).toEqual({ uri: 'https://media.brikona.pl/baner-2.svg' });
  });

  test('wait no longer than the lead pictures are given, even if they never come', async () => {
    jest.useFakeTimers();
    try {
      trackLeadPicture('https://media.brikona.pl/wolny.svg');
      await render(<Image src="https://media.brikona.pl/inny.svg" style={box} />);
      expect(sources()).toEqual([undefined]);
      await act(async () => jest.advanceTimersByTime(LEAD_PICTURES_WAIT_MS));
      expect(sources()).toEqual([{ uri: 'https://media.brikona.pl/inny.svg' }]);
    } finally {
      jest.useRealTimers();
    }
  });
});
