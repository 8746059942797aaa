import { View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useBoundStore } from '@/core/store/useBoundStore';
import { formatLocation } from '@/profile/components/formatters';
import { styles } from '@/ui/styleBuilder';
import { TitleL, TitleS } from '@/ui/typography';

const PANEL = [styles('items:center'), { gap: 8 }];

/**
 * The name, headline and place that an application with the profile sends, each only when there is one.
 * `testIDPrefix` names the step that shows it.
 */
export function ProfileSummary({ testIDPrefix }: { testIDPrefix: string }) {
  const { firstName, lastName, headline, address } = useBoundStore(
    useShallow((state) => ({
      firstName: state.profile?.user?.firstName,
      lastName: state.profile?.user?.lastName,
      headline: state.profile?.headline,
      address: state.profile?.address,
    })),
  );
  const name = [firstName, lastName].filter(Boolean).join(' ');
  const location = address ? formatLocation(address, ['city', 'region']) : '';
  return (
    <View style={PANEL}>
      <TitleL text={name} weight={700} align="center" testID={`${testIDPrefix}-name`} />
      {headline ? <TitleS text={headline} weight={600} align="center" testID={`${testIDPrefix}-headline`} /> : null}
      {location ? <TitleS text={location} weight={600} align="center" testID={`${testIDPrefix}-location`} /> : null}
    </View>
  );
}
