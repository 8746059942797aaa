import { Pressable, View } from 'react-native';

import { AssetIcon } from '@/ui/AssetIcon';
import { choiceAccessibility } from '@/ui/choiceAccessibility';
import { HIDDEN_FROM_SCREEN_READER } from '@/ui/inputs/fieldLook';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyM, LinkBoldM } from '@/ui/typography';

import RadioButton from './RadioButton';

export interface VisibilityOptionItemProps {
  title: string;
  description: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

const ROW = [styles('flex:row'), { gap: 16 }];
const COLUMN = styles('flex:1');
const TITLE_ROW = styles('flex:row', 'justify:between');
const TITLE = { flex: 1, maxWidth: '95%' } as const;
const DESCRIPTION = styles('mt:2');

/** One visibility choice of onboarding: a card that reads as one radio, its description shown while chosen. */
export function VisibilityOptionItem({ title, description, isSelected, onPress, testID }: VisibilityOptionItemProps) {
  const card = useStyles({
    classes: ['p:4', 'rounded:[8]', 'border:2', isSelected ? 'border-color:BlueWater' : 'border-color:Grey1'],
    darkClasses: [isSelected ? 'border-color:BlueElectric' : 'border-color:PurpleDark', 'bg:SquidInkLight'],
  });
  return (
    <Pressable
      {...choiceAccessibility('radio', isSelected)}
      accessibilityLabel={title}
      accessibilityHint={description}
      onPress={onPress}
      style={card}
      testID={testID}
    >
      <View style={ROW} {...HIDDEN_FROM_SCREEN_READER}>
        <RadioButton selected={isSelected} />
        <View style={COLUMN}>
          <View style={TITLE_ROW}>
            <View style={TITLE}>
              <LinkBoldM text={title} weight={600} />
            </View>
            <AssetIcon
              name={isSelected ? 'chevronDown' : 'chevronUp'}
              size={16}
              lightColor="Black"
              darkColor="White"
              testID={isSelected ? 'chevronDown' : 'chevronUp'}
            />
          </View>
          {isSelected && (
            <View style={DESCRIPTION}>
              <BodyM text={description} />
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
}
