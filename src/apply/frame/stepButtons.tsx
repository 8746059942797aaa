import { View } from 'react-native';

import { MediumButton } from '@/ui/buttons';
import { styles } from '@/ui/styleBuilder';
import { LinkBoldS } from '@/ui/typography';

export interface StepButtonProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The step's main action. */
export function PrimaryStepButton({ text, onPress, disabled, testID }: StepButtonProps) {
  return (
    <MediumButton
      backgroundLightColor="Purple"
      backgroundDarkColor="Fuchsia"
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      text={<LinkBoldS text={text} weight={600} lightColor="White" darkColor="White" align="center" />}
    />
  );
}

/** The step's other way on. */
export function SecondaryStepButton({ text, onPress, disabled, testID }: StepButtonProps) {
  return (
    <MediumButton
      backgroundLightColor="Lavender"
      backgroundDarkColor="PurpleDark"
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      text={<LinkBoldS text={text} weight={600} lightColor="Purple" darkColor="White" align="center" />}
    />
  );
}

const COLUMN = [styles('px:6', 'pt:4', 'pb:4'), { gap: 8 }];

/** The buttons of a step, one above the other. */
export function StepButtons({ children }: { children: React.ReactNode }) {
  return <View style={COLUMN}>{children}</View>;
}
