import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useAvatarAPI } from '@/profile/api/avatarAPI';
import { useUpdateHeadlineAPI } from '@/profile/api/profileRequestHooks';
import { useProfileAPI } from '@/profile/api/useProfileAPI';
import { UserAvatar } from '@/profile/components/UserAvatar';
import { SmallOutlinedButton } from '@/ui/buttons';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';
import { Input } from '@/ui/inputs/Input';
import { ScrollViewWithStickyFooter } from '@/ui/layout/ScrollViewWithStickyFooter';
import { Separator } from '@/ui/layout/Separator';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';
import type { SheetRef } from '@/ui/sheets/sheetRef';
import { AnimatedSkeletonPlaceholder } from '@/ui/skeletons/AnimatedSkeletonPlaceholder';
import { styles, useStyles } from '@/ui/styleBuilder';
import { LinkBoldS, TitleS } from '@/ui/typography';

import { EditorFooter } from './EditorFooter';

const HEADLINE_LIMIT = 200;
const CONTENT = [styles('p:4', 'pb:10'), { gap: 16 }];
const CENTRED = styles('items:center');
const START = styles('items:start');
const GROUP = { gap: 16 };

function logFailure(what: string) {
  return (error: unknown) => console.error(`[EditProfile] ${what} failed:`, error);
}

/** The editor's skeleton: the same footer, greyed, over placeholders that do not scroll. */
export function EditProfileLoader() {
  return (
    <View style={{ flex: 1 }} testID="edit-profile-loader">
      <View style={[CONTENT, { flex: 1 }]} testID="edit-profile-loader-content">
        <View style={GROUP} testID="edit-profile-loader-header">
          <View style={CENTRED}>
            <AnimatedSkeletonPlaceholder width={80} height={80} cornerRadius={16} />
          </View>
          <AnimatedSkeletonPlaceholder width="100%" height={48} />
          <AnimatedSkeletonPlaceholder width="100%" height={48} />
          <AnimatedSkeletonPlaceholder width="60%" height={12} />
        </View>
        <Separator spacing={32} />
        <View style={GROUP} testID="edit-profile-loader-headline-section">
          <AnimatedSkeletonPlaceholder width="30%" height={18} />
          <AnimatedSkeletonPlaceholder width="100%" height={48} />
          <AnimatedSkeletonPlaceholder width="50%" height={33} />
        </View>
      </View>
      <EditorFooter cancelDisabled saveDisabled onCancel={() => undefined} onSave={() => undefined} />
    </View>
  );
}

/** The profile's one-line headline, which may take over the latest job title. */
export function EditProfileScreen({ navigation }: { navigation: NativeStackNavigationProp<RootStackParamList> }) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.EDIT_PROFILE);
  const { getProfile, loading } = useProfileAPI();
  const { getAvatar, loading: avatarLoading } = useAvatarAPI();
  const { profile, avatar } = useBoundStore(useShallow((state) => ({ profile: state.profile, avatar: state.avatar })));
  const { updateHeadline, loading: saving } = useUpdateHeadlineAPI();
  const { showLoader, hideLoader } = useFullScreenLoader();
  const saveErrorSheetRef = useRef<SheetRef>(null);
  const [headline, setHeadline] = useState('');
  const [error, setError] = useState('');
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    getProfile().catch(logFailure('Profile load'));
    getAvatar().catch(logFailure('Avatar load'));
  }, [getProfile, getAvatar]);

  // The field follows the stored headline whenever it changes; without one it keeps its text.
  const storedHeadline = profile?.headline;
  const [followed, setFollowed] = useState<string | null | undefined>(undefined);
  if (storedHeadline !== followed) {
    setFollowed(storedHeadline);
    if (storedHeadline !== undefined && storedHeadline !== null) setHeadline(storedHeadline);
  }

  const latestJobTitle = profile?.experiences?.[0]?.jobTitle ?? '';

  const onSave = async () => {
    if (headline.length > HEADLINE_LIMIT) {
      setError(t('general.characters_allowed', { 0: HEADLINE_LIMIT }));
      return;
    }
    showLoader();
    try {
      await updateHeadline(headline);
    } catch (failure) {
      // A refused headline is never taken as saved: the user is told and the text stays.
      logFailure('Headline update')(failure);
      hideLoader();
      saveErrorSheetRef.current?.present();
      return;
    }
    hideLoader();
    const stored = useBoundStore.getState().profile;
    if (stored) useBoundStore.getState().setProfile({ ...stored, headline });
    navigation.goBack();
  };

  if (loading || avatarLoading) return <EditProfileLoader />;
  const placeholder = t('my_profile.headline.placeholder');
  return (
    <View style={background} testID="editProfileContainer">
      <ScrollViewWithStickyFooter
        footer={
          <EditorFooter
            cancelDisabled={saving}
            saveDisabled={saving}
            onCancel={() => navigation.goBack()}
            onSave={onSave}
          />
        }
      >
        <View style={CONTENT}>
          <View style={CENTRED}>
            <UserAvatar
              avatarUrl={avatar}
              firstName={profile?.user?.firstName}
              lastName={profile?.user?.lastName}
              size="large"
            />
          </View>
          <TitleS text={t('my_profile.headline.title')} weight={600} />
          <Input
            testID="headline-input"
            value={headline}
            placeholder={placeholder}
            error={error || undefined}
            disabled={saving}
            accessibilityLabel={Platform.OS === 'ios' ? placeholder : undefined}
            onChangeText={setHeadline}
            onFocus={() => setError('')}
          />
          {latestJobTitle !== '' && (
            <View style={START}>
              <SmallOutlinedButton
                disabled={saving}
                onPress={() => setHeadline(latestJobTitle)}
                backgroundLightColor="Purple"
                backgroundDarkColor="Fuchsia"
                testID="use-last-experience"
                text={<LinkBoldS text={t('edit_summary.checkbox_title')} lightColor="Purple" darkColor="White" />}
              />
            </View>
          )}
        </View>
      </ScrollViewWithStickyFooter>
      <ErrorMessageSheet
        ref={saveErrorSheetRef}
        title={t('common.bottom_sheet.save_error.title')}
        message={t('common.bottom_sheet.save_error.message')}
        onClose={() => saveErrorSheetRef.current?.dismiss()}
      />
    </View>
  );
}
