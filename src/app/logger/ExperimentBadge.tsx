import { Text, View } from 'react-native';

import { getAmplitudeExperimentVariant } from '@/analytics/experiment';
import { colors } from '@/ui/colors';

const TEST_FLAG = 'mobile-app-test';

const BADGE = { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 } as const;
const LABEL = { color: colors.White, fontSize: 10, fontWeight: '600' } as const;

/** Which arm of the test experiment this device is in; read on every render, "control" without a client. */
export function ExperimentBadge() {
  const treatment = getAmplitudeExperimentVariant(TEST_FLAG, 'control').value === 'treatment';
  return (
    <View style={[BADGE, { backgroundColor: treatment ? colors.Green : colors.Grey3 }]} testID="experimentBadge">
      <Text style={LABEL}>{treatment ? 'TREATMENT' : 'CONTROL'}</Text>
    </View>
  );
}
