import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { t, type TextKey } from '@/i18n';
import type { ResumeFile } from '@/navigation/routeRecords';
import { useProfileAPI } from '@/profile/api/useProfileAPI';
import { ResumeBottomSheets } from '@/profile/resume/ResumeBottomSheets';
import { useResume } from '@/profile/resume/useResume';
import { AssetIcon } from '@/ui/AssetIcon';
import { MediumButton } from '@/ui/buttons';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';
import { ProgressBarModal } from '@/ui/feedback/ProgressBarModal';
import { Separator } from '@/ui/layout/Separator';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyL, BodyS, LinkBoldM, TitleXL, TitleXS } from '@/ui/typography';

import type { OnboardingNavigation } from './CreateProfileScreen';
import { replaceStartWithBasicInfo } from './onboardingNavigation';

const CONTENT = [styles('px:6', 'py:4'), { gap: 16 }];
const HELP_ROW = [styles('flex:row', 'items:center'), { gap: 8 }];
const STEP = { gap: 4 };
const UPLOAD_ICON = { marginLeft: 8 };

const HELP_STEPS: readonly (readonly [TextKey, TextKey])[] = [
  ['resume_upload.more.step1.title', 'resume_upload.more.step1.description'],
  ['resume_upload.more.step2.title', 'resume_upload.more.step2.description'],
  ['resume_upload.more.step3.title', 'resume_upload.more.step3.description'],
];

/** The résumé step: the parsed document fills the profile, and basic information starts from what was stored. */
export function CreateProfileSelectResumeScreen({ navigation }: { navigation: OnboardingNavigation }) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.RESUME_UPLOAD_PROMPT_ONBOARDING);
  const { refs, handleResumePick, parseResume, updateResumeData, mergeResumeWithProfile, ...resume } = useResume({
    navigation,
    flow: 'onboarding',
  });
  const { getProfile } = useProfileAPI();
  const { showLoader, hideLoader } = useFullScreenLoader();
  const [uploadResumeLoading, setUploadResumeLoading] = useState(false);
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });

  const handleUploadResume = useCallback(
    async (file: ResumeFile) => {
      showLoader();
      setUploadResumeLoading(true);
      try {
        const [record, profile] = await Promise.all([parseResume(file), getProfile()]);
        if (record) await updateResumeData(mergeResumeWithProfile(record, profile));
        const parsedProfile = await getProfile();
        hideLoader();
        setUploadResumeLoading(false);
        refs.reviewConfirmationSheetRef.current?.dismiss();
        replaceStartWithBasicInfo(navigation, parsedProfile);
      } catch (error) {
        // The workflow has shown the sheet that explains a failed parse or store.
        console.error('[CreateProfileSelectResume] The résumé could not be stored:', error);
        hideLoader();
        setUploadResumeLoading(false);
      }
    },
    [showLoader, hideLoader, parseResume, getProfile, updateResumeData, mergeResumeWithProfile, refs, navigation],
  );

  return (
    <View style={background} testID="CreateProfileSelectResumeScreen">
      <ScrollView contentContainerStyle={CONTENT}>
        <TitleXL text={t('resume_upload.title')} weight={700} />
        <BodyL text={t('resume_upload.subtitle')} />
        <MediumButton
          backgroundLightColor="Purple"
          backgroundDarkColor="Fuchsia"
          onPress={() => void handleResumePick()}
          testID="selectResume-pick"
          iconRight
          icon={
            <View style={UPLOAD_ICON}>
              <AssetIcon name="upload" size={16} lightColor="White" darkColor="White" />
            </View>
          }
          text={
            <BodyS
              text={t('resume_upload.file_selection')}
              weight={600}
              lightColor="White"
              darkColor="White"
              align="center"
            />
          }
        />
        <Separator spacing={8} />
        <View style={HELP_ROW}>
          <AssetIcon name="info" size={20} lightColor="Black" darkColor="White" />
          <LinkBoldM text={t('resume_upload.more')} weight={700} />
        </View>
        {HELP_STEPS.map(([title, description]) => (
          <View key={title} style={STEP}>
            <TitleXS text={t(title)} weight={600} />
            <BodyS text={t(description)} />
          </View>
        ))}
      </ScrollView>
      <ResumeBottomSheets
        refs={refs}
        uploadResumeLoading={uploadResumeLoading}
        uploadResume={handleUploadResume}
        chooseDifferentResume={() => void handleResumePick()}
      />
      <ProgressBarModal
        visible={resume.uploadProgressVisible}
        progress={resume.uploadProgress}
        message={t('resume_review.upload.progress_title')}
        onCancel={resume.cancelUpload}
        cancelText={t('common.alert.cancel')}
      />
    </View>
  );
}
