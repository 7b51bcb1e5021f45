import { render, screen } from '@testing-library/react-native';
import { Image as PlatformImage, Platform } from 'react-native';

import { Image } from './Image';

const PACKAGED_LOGO = 7;

jest.mock('./assetSource', () => ({
  assetSource: (path: string) => (path === '/assets/images/logo.png' ? 7 : { uri: path }),
}));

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
