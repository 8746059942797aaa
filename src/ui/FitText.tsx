import { Text, type TextProps } from 'react-native';

export type FitTextProps = TextProps;

/**
 * A text that may shrink to fit its lines (`numberOfLines` with `adjustsFontSizeToFit`, down to
 * `minimumFontScale`). The phones do this themselves; the browser build measures it (FitText.web).
 */
export function FitText(props: FitTextProps) {
  return <Text {...props} />;
}
