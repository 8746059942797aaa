import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { BackButton } from '@/ui/BackButton';
import { NavigationHeader } from '@/ui/NavigationHeader';
import { styles } from '@/ui/styleBuilder';
import { TitleL } from '@/ui/typography';

import { ExperimentBadge } from './ExperimentBadge';

const ROW = styles('flex:row', 'items:center');

export function LoggerHeader({ options, back }: Pick<NativeStackHeaderProps, 'options' | 'back'>) {
  return (
    <NavigationHeader
      leftIcon={back ? <BackButton /> : undefined}
      centerComponent={
        <View style={ROW}>
          <TitleL text={options.title} weight={700} />
          <ExperimentBadge />
        </View>
      }
    />
  );
}
