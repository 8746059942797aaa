import { Image, type ImageStyle } from 'expo-image';
import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp } from 'react-native';

import { AssetIcon } from '@/ui/AssetIcon';
import { useStyles } from '@/ui/styleBuilder';
import { touchAreaAround } from '@/ui/touchArea';
import { TitleS, TitleXXL } from '@/ui/typography';

import { isValidImageURL } from './jobCardDataParser';

export interface JobLogoProps {
  uri: string;
  companyName: string;
  confidential: boolean;
  /** The card's index in its list, from 0. */
  index: number;
  /** "normal" by default; any other value gives the large form. */
  size?: string;
  onPress?: () => void;
  /** False where the logo stands in a group hidden from screen readers, so that it is no tab stop either. */
  focusable?: boolean;
}

// The small logo is 64 × 32 px: its button reaches 44 px high around it, keeping the logo's place.
const LOGO_TOUCH_AREA = touchAreaAround({ width: 64, height: 32 });

/** The company search label is the same English text in every locale. */
export function companySearchLabel(name: string): string {
  return `Search jobs at ${name}`;
}

function ConfidentialLogo({ large, testID }: { large: boolean; testID: string }) {
  const look = useStyles({
    classes: [
      large ? 'w:20' : 'w:8',
      large ? 'h:20' : 'h:8',
      large ? 'rounded:[10]' : 'rounded:[4]',
      'items:center',
      'justify:center',
      'bg:PaleNavy',
    ],
  });
  return (
    <View style={look} testID={testID}>
      <AssetIcon name="briefcase" size={large ? 40 : 16} lightColor="Purple" darkColor="Purple" />
    </View>
  );
}

function useImageBox(large: boolean, tile: boolean) {
  return useStyles({
    classes: [
      large ? 'w:40' : 'w:16',
      large ? 'h:20' : 'h:8',
      large ? 'max-w:40' : 'max-w:16',
      large ? 'max-h:20' : 'max-h:8',
      large ? 'rounded:[10]' : 'rounded:[4]',
      'items:center',
      'justify:center',
      tile && 'bg:GreenBright',
      tile && 'color:Grey1',
      tile && (large ? 'w:20' : 'w:8'),
    ],
    darkClasses: [!tile && 'bg:white'],
  });
}

function ImageLogo({ uri, large, testID }: { uri: string; large: boolean; testID: string }) {
  const box = useImageBox(large, false);
  return (
    <View style={box} aria-hidden>
      <Image
        source={{ uri: uri.trim() }}
        style={box as StyleProp<ImageStyle>}
        contentFit="contain"
        // A recycled row shows the new company's logo at once, never the last one's.
        recyclingKey={uri}
        accessibilityLabel=""
        accessible={false}
        testID={testID}
      />
    </View>
  );
}

function FirstLetterLogo({ letter, large, testID }: { letter: string; large: boolean; testID: string }) {
  const box = useImageBox(large, true);
  const Letter = large ? TitleXXL : TitleS;
  return (
    <View style={box} aria-hidden testID={testID}>
      <Letter text={letter} weight={600} lightColor="Grey1" darkColor="Grey1" align="center" />
    </View>
  );
}

export const JobLogo = memo(function JobLogo({
  uri,
  companyName,
  confidential,
  index,
  size = 'normal',
  onPress,
  focusable,
}: JobLogoProps) {
  const large = size !== 'normal';
  const n = index + 1;
  let logo;
  if (confidential) logo = <ConfidentialLogo large={large} testID={`JobCard${n}ConfidentialLogo`} />;
  else if (isValidImageURL(uri)) logo = <ImageLogo uri={uri} large={large} testID={`JobCard${n}ImageLogo`} />;
  else {
    const letter = companyName.charAt(0).toUpperCase();
    logo = <FirstLetterLogo letter={letter} large={large} testID={`JobCard${n}FirstLetterLogo`} />;
  }
  if (!onPress || confidential) return logo;
  return (
    <TouchableOpacity
      style={large ? undefined : LOGO_TOUCH_AREA}
      onPress={onPress}
      focusable={focusable}
      accessibilityRole="button"
      accessibilityLabel={companySearchLabel(companyName)}
    >
      {logo}
    </TouchableOpacity>
  );
});
