import { Image } from 'expo-image';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AssetIcon } from '@/ui/AssetIcon';
import { styles, useStyles } from '@/ui/styleBuilder';
import { TitleS, TitleXXL } from '@/ui/typography';

const IMAGE_EXTENSION = /\.(jpe?g|png|bmp|webp|svg|gif)$/i;

/** Whether a logo address names an image file; nothing may follow the extension. */
export function isValidImageURL(value: unknown): boolean {
  return typeof value === 'string' && IMAGE_EXTENSION.test(value.trim());
}

export interface JobLogoProps {
  uri: string;
  companyName: string;
  index: number;
  confidential?: boolean;
  size?: string;
  onPress?: () => void;
}

// Decorative: the company's name is spoken by the card's own text.
const HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

const BOX = {
  normal: ['w:16', 'h:8', 'max-w:16', 'max-h:8', 'rounded:[4]', 'items:center', 'justify:center'],
  large: ['w:40', 'h:20', 'max-w:40', 'max-h:20', 'rounded:[10]', 'items:center', 'justify:center'],
} as const;

const SQUARE = {
  normal: styles(...BOX.normal, 'w:8', 'bg:PaleNavy'),
  large: styles(...BOX.large, 'w:20', 'bg:PaleNavy'),
};

const TILE = {
  normal: styles(...BOX.normal, 'w:8', 'bg:GreenBright'),
  large: styles(...BOX.large, 'w:20', 'bg:GreenBright'),
};

function LogoView({ uri, companyName, index, confidential = false, size = 'normal', onPress }: JobLogoProps) {
  const form = size === 'normal' ? 'normal' : 'large';
  const imageBox = useStyles({ classes: [...BOX[form]], darkClasses: ['bg:white'] });
  const n = index + 1;
  const letter = companyName.charAt(0).toUpperCase();
  let logo;
  if (confidential) {
    logo = (
      <View style={SQUARE[form]} testID={`JobCard${n}ConfidentialLogo`} {...HIDDEN}>
        <AssetIcon name="briefcase" size={form === 'normal' ? 16 : 40} lightColor="Purple" darkColor="Purple" />
      </View>
    );
  } else if (isValidImageURL(uri)) {
    logo = (
      <View style={imageBox} {...HIDDEN}>
        <Image source={{ uri }} contentFit="contain" style={FILL} testID={`JobCard${n}ImageLogo`} />
      </View>
    );
  } else {
    const Letter = form === 'normal' ? TitleS : TitleXXL;
    logo = (
      <View style={TILE[form]} testID={`JobCard${n}FirstLetterLogo`} {...HIDDEN}>
        <Letter text={letter} weight={600} lightColor="Grey1" darkColor="Grey1" />
      </View>
    );
  }
  if (!onPress || confidential) return logo;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={`Search jobs at ${companyName}`}>
      {logo}
    </TouchableOpacity>
  );
}

const FILL = { width: '100%', height: '100%' } as const;

/** The company's logo, its first letter on a tile, or a briefcase for a confidential employer. */
export const JobLogo = memo(LogoView);
