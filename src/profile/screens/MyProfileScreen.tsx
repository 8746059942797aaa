import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import { useAvatarAPI } from '@/profile/api/avatarAPI';
import { useUpdateVisibilityAPI } from '@/profile/api/profileRequestHooks';
import { useProfileAPI } from '@/profile/api/useProfileAPI';
import { MyProfileHeading } from '@/profile/components/MyProfileHeading';
import { MyProfileLoader } from '@/profile/components/MyProfileLoader';
import { MyProfileLoadingError } from '@/profile/components/MyProfileLoadingError';
import { OpenToOpportunitiesCard } from '@/profile/components/OpenToOpportunitiesCard';
import { ContactAndLocationCards, ProfileDetailSections } from '@/profile/components/ProfileOverview';
import { MyProfileResume, useMyProfileResume } from '@/profile/resume/MyProfileResume';
import { isHiddenFromEmployers, VISIBLE_TO_EMPLOYERS_ID } from '@/profile/vocabularies';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';
import type { SheetRef } from '@/ui/sheets/sheetRef';
import { styles, useStyles } from '@/ui/styleBuilder';

const CONTENT = [styles('p:4', 'pb:10'), { gap: 24 }];

function logFailure(what: string) {
  return (error: unknown) => console.error(`[MyProfile] ${what} failed:`, error);
}

/** The signed-in user's profile at a glance, each part with the way into its editor. */
export function MyProfileScreen() {
  const navigation = useNavigation();
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.MY_PROFILE);
  const { getProfile, reload, loading, error, profile: fetched } = useProfileAPI();
  const { getAvatar, refresh, loading: avatarLoading } = useAvatarAPI();
  const { updateVisibility } = useUpdateVisibilityAPI();
  const { profile, avatar } = useBoundStore(useShallow((state) => ({ profile: state.profile, avatar: state.avatar })));
  const { showLoader, hideLoader } = useFullScreenLoader();
  const saveErrorSheet = useRef<SheetRef>(null);
  const background = useStyles({ classes: ['flex:1', 'bg:GreyWash'], darkClasses: ['bg:SquidInk'] });
  const resume = useMyProfileResume(reload);

  // Once, when the screen first shows; later changes reach it through the store.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    getProfile().catch(logFailure('Profile load'));
    getAvatar().catch(logFailure('Avatar load'));
  }, [getProfile, getAvatar]);

  const onReload = useCallback(() => {
    reload().catch(logFailure('Profile reload'));
    refresh();
  }, [reload, refresh]);

  const onMakePublic = useCallback(async () => {
    showLoader();
    try {
      await updateVisibility({ visibilityStatusId: VISIBLE_TO_EMPLOYERS_ID });
      void reload().catch(logFailure('Profile reload'));
    } catch (failure) {
      logFailure('Making the profile public')(failure);
      saveErrorSheet.current?.present();
    } finally {
      hideLoader();
    }
  }, [showLoader, hideLoader, updateVisibility, reload]);

  // Until this screen's own first fetch has settled, the skeleton shows, even over a stored profile.
  const settled = fetched !== undefined || error !== undefined;
  let body;
  if (loading || avatarLoading || !settled) {
    body = <MyProfileLoader />;
  } else if (!profile || error) {
    body = <MyProfileLoadingError onReloadButtonPress={onReload} />;
  } else {
    const { user, address } = profile;
    body = (
      <ScrollView contentContainerStyle={CONTENT} testID="myProfileContent">
        <MyProfileHeading
          firstName={user?.firstName ?? ''}
          lastName={user?.lastName ?? ''}
          avatar={avatar}
          location={address?.city}
          headline={profile.headline}
          onEditPress={() => navigation.navigate('EditProfile')}
        />
        {isHiddenFromEmployers(profile.visibilityStatus?.visibilityStatusId) && (
          <OpenToOpportunitiesCard
            onMakePublic={() => void onMakePublic()}
            onMoreOptions={() => navigation.navigate('Visibility')}
          />
        )}
        <ContactAndLocationCards profile={profile} />
        <MyProfileResume.Card resume={resume} resumeDocument={profile.resumeDocument} />
        <ProfileDetailSections profile={profile} />
      </ScrollView>
    );
  }
  return (
    <>
      <View style={background}>{body}</View>
      <MyProfileResume.Overlays resume={resume} />
      <ErrorMessageSheet
        ref={saveErrorSheet}
        title={t('common.bottom_sheet.save_error.title')}
        message={t('common.bottom_sheet.save_error.message')}
        onClose={() => saveErrorSheet.current?.dismiss()}
      />
    </>
  );
}
