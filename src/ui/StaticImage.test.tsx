import { render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Image } from 'expo-image';

import { Images } from './images';
import { LogoImage, StaticImage } from './StaticImage';

describe('StaticImage', () => {
  it('fits the whole picture into its box unless told otherwise', () => {
    const { rerender } = render(<StaticImage path={Images.upgradeLight} testID="picture" />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: Images.upgradeLight, contentFit: 'contain' });
    rerender(<StaticImage path={Images.upgradeLight} mode="cover" testID="picture" />);
    expect(screen.UNSAFE_getByType(Image).props.contentFit).toBe('cover');
  });

  it('announces the logo by the app name as one unit', () => {
    expect(Constants.expoConfig?.name).toMatch(/Zelvano/);
    render(<LogoImage />);
    const logo = screen.getByLabelText(Constants.expoConfig?.name ?? '');
    expect(logo.props.accessible).toBe(true);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: Images.LogoImage,
      style: { width: 75, height: 75 },
    });
  });
});
