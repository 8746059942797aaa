import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { useIsDarkAppearance } from '@/ui/appearance';
import { AssetIcon } from '@/ui/AssetIcon';
import { MediumButton } from '@/ui/buttons';
import { styles } from '@/ui/styleBuilder';
import { BodyM, LinkBoldL, LinkBoldS, TitleL } from '@/ui/typography';

const STATE = [styles('flex:1', 'items:center', 'justify:center', 'px:6'), { gap: 16 }];
const STATE_COLUMN = [styles('w:full', 'items:center'), { maxWidth: 310, gap: 12 }];
const FULL_WIDTH = styles('w:full');
const RETRY = styles('min-h:[44]', 'justify:center', 'px:4');

/** The centred empty or error block of the inbox's two pages. */
export function InboxStateView({
  icon,
  title,
  subtitle,
  testID,
  children,
}: {
  icon: 'inboxNotificationError' | 'inboxNotificationEmpty';
  title: string;
  subtitle: string;
  testID: string;
  children?: ReactNode;
}) {
  const dark = useIsDarkAppearance();
  return (
    <View style={STATE} testID={testID}>
      <View style={STATE_COLUMN}>
        <AssetIcon name={dark ? `${icon}Dark` : `${icon}Light`} size={80} />
        <View accessibilityRole="header">
          <TitleL text={title} weight={700} align="center" />
        </View>
        <BodyM text={subtitle} align="center" lightColor="Grey5" darkColor="Grey3" />
        {children}
      </View>
    </View>
  );
}

export function InboxRetry({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={RETRY} testID={testID}>
      <LinkBoldL text={t('my_jobs.error.reload_button')} weight={700} lightColor="Purple" darkColor="Lilac" />
    </TouchableOpacity>
  );
}

/** A page whose first load failed: told as such, with a way to load it again, never as an empty page. */
export function InboxLoadError({
  title,
  subtitle,
  testID,
  retryTestID,
  onRetry,
}: {
  title: string;
  subtitle: string;
  testID: string;
  retryTestID: string;
  onRetry: () => void;
}) {
  return (
    <InboxStateView icon="inboxNotificationError" title={title} subtitle={subtitle} testID={testID}>
      <InboxRetry onRetry={onRetry} testID={retryTestID} />
    </InboxStateView>
  );
}

/** The empty pages' way on: the job search. */
export function InboxFindJobButton({ text, testID }: { text: string; testID: string }) {
  const navigation = useNavigation();
  return (
    <View style={FULL_WIDTH}>
      <MediumButton
        text={<LinkBoldS text={text} lightColor="White" darkColor="White" align="center" />}
        backgroundLightColor="Purple"
        backgroundDarkColor="Fuchsia"
        onPress={() => navigation.navigate('Search')}
        testID={testID}
      />
    </View>
  );
}
