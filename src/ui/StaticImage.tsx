import Constants from 'expo-constants';
import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { memo } from 'react';
import { View, type StyleProp } from 'react-native';

import { Images, type ImagePath } from './images';
import { styles } from './styleBuilder';

export interface StaticImageProps {
  path: ImagePath;
  style?: StyleProp<ImageStyle>;
  /** How the picture fits its box; by default all of it shows with its proportions kept. */
  mode?: ImageContentFit;
  testID?: string;
  /** What the picture shows, for the screen reader; without it the picture counts as decoration. */
  alt?: string;
}

export function StaticImage({ path, style, mode = 'contain', testID, alt = '' }: StaticImageProps) {
  // An empty text marks the browser's <img> as decorative; the phones skip an unlabelled image anyway.
  return (
    <Image source={path} style={style} contentFit={mode} testID={testID} accessibilityLabel={alt} accessible={!!alt} />
  );
}

const APP_NAME = Constants.expoConfig?.name ?? '';
const LOGO = styles('w:[75]', 'h:[75]');

/** The launcher icon, announced by the app's name. */
export const LogoImage = memo(function LogoImage() {
  return (
    // The role lets the browser accept the name on the wrapper, which speaks for the picture inside.
    <View accessible accessibilityRole="image" accessibilityLabel={APP_NAME} testID="LogoImage">
      <StaticImage path={Images.LogoImage} style={LOGO as StyleProp<ImageStyle>} />
    </View>
  );
});
