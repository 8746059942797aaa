/*
 * Shows two sections, one for the profile's PDF and one for the stored résumé document, and offers
 * the actions that fit each. The document comes from the bound store, while the actions, loading
 * flags and sheet refs come from a single useResume call. The flags merge into one value that
 * locks the action buttons and drives the full-screen loader. A picked file is confirmed in
 * ResumeBottomSheets, which calls back into this screen to upload it and then reload the profile.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import type { ResumeFile } from '@/navigation/routeRecords';
import { useProfileAPI } from '@/profile/api/useProfileAPI';
import type { IconName } from '@/ui/icons/Icons';
import { AssetIcon } from '@/ui/AssetIcon';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';
import { StatusCard } from '@/ui/feedback/StatusCard';
import { Separator } from '@/ui/layout/Separator';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyS, BodyXXS, TitleS } from '@/ui/typography';

import { lastUpdatedText } from './ResumeCard';
import { SecondaryButton } from './resumeButtons';
import { ResumeBottomSheets } from './ResumeBottomSheets';
import { ResumeUploadProgress } from './ResumeSelectionPage';
import { useResume } from './useResume';

const CONTENT = [styles('p:4', 'pb:10'), { gap: 16 }];
const SUBHEADER = [styles('flex:row', 'items:center'), { gap: 8 }];
/**
 * The title takes the width left beside the icon, so a long one is cut to a single line instead of
 * pushing past the row's edge.
 */
const SUBHEADER_TITLE = styles('flex:1');

function Subheader({ icon, title }: { icon: IconName; title: string }) {
  return (
    <View style={SUBHEADER}>
      <AssetIcon name={icon} size={24} />
      <View style={SUBHEADER_TITLE}>
        <TitleS text={title} weight={600} numberOfLines={1} />
      </View>
    </View>
  );
}

/** The stored résumé document and the profile's PDF: download, replace, delete or upload. */
export function EditResumeScreen() {
  const navigation = useNavigation();
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.EDIT_RESUME);
  // With no profile in the store this reads as undefined, and the screen falls to the upload offer
  // just as it does for a profile without a document.
  const resumeDocument = useBoundStore((state) => state.profile?.resumeDocument);
  const resume = useResume({ navigation });
  const { reload } = useProfileAPI();
  const { showLoader, hideLoader } = useFullScreenLoader();
  const background = useStyles({ classes: ['flex:1', 'bg:GreyWash'], darkClasses: ['bg:SquidInk'] });
  // One running operation is enough to lock every action: while a deletion runs,
  // deleteResumeLoading alone makes this true, so replace, delete and both downloads cannot start
  // on top of it.
  const busy =
    resume.deleteResumeLoading ||
    resume.profileResumeDocumentLoading ||
    resume.profileRenderResumeLoading ||
    resume.uploadResumeLoading;

  // Depends on the merged flag rather than the four separate ones, so passing directly from one
  // operation to the next keeps the loader up without a hide in between. On mount with nothing
  // running it calls hideLoader once.
  useEffect(() => {
    if (busy) showLoader();
    else hideLoader();
  }, [busy, showLoader, hideLoader]);

  // The order matters: the sheet stays open until the upload has succeeded, and the reload asks
  // for the profile after the new document is in place. If uploadResume rejects, neither later
  // step runs and the rejection reaches ResumeBottomSheets, which logs it.
  const onUpload = async (file: ResumeFile) => {
    await resume.uploadResume(file);
    resume.refs.reviewConfirmationSheetRef.current?.dismiss();
    await reload();
  };

  // Shared by replace, upload and the sheet's "choose different" button. The promise is discarded
  // because press handlers do not wait for it.
  const pick = () => void resume.handleResumePick();
  return (
    <View style={background}>
      <ScrollView contentContainerStyle={CONTENT} testID="editResumeContent">
        <StatusCard
          variant="info"
          icon={<AssetIcon name="info" size={20} />}
          message={t('manage_documents.subtitle')}
        />
        <Subheader icon="bottomBarMyProfile" title={t('manage_documents.my_profile')} />
        <SecondaryButton
          outlined
          text={t('my_profile.resume.download_profile')}
          icon="download"
          iconRight
          onPress={() => void resume.handleDownloadProfile()}
          disabled={busy}
          testID="editResume-downloadProfile"
        />
        <Separator spacing={8} />
        <Subheader icon="document" title={t('my_profile.resume.my_resume')} />
        {resumeDocument ? (
          <>
            <SecondaryButton text={resumeDocument.name ?? ''} disabled testID="editResume-documentName" />
            <BodyXXS text={lastUpdatedText(resumeDocument.createdDate)} />
            <SecondaryButton
              text={t('manage_documents.replace')}
              icon="upload"
              iconRight
              onPress={pick}
              disabled={busy}
              testID="editResume-replace"
            />
            <SecondaryButton
              outlined
              text={t('manage_documents.delete')}
              icon="trash"
              iconRight
              onPress={resume.handleRemoveResume}
              disabled={busy}
              testID="editResume-delete"
            />
          </>
        ) : (
          <>
            <BodyS text={t('my_profile.resume.no_documents_found')} />
            <SecondaryButton
              text={t('manage_documents.upload')}
              icon="upload"
              iconRight
              onPress={pick}
              disabled={busy}
              testID="editResume-upload"
            />
          </>
        )}
      </ScrollView>
      <ResumeBottomSheets
        refs={resume.refs}
        uploadResumeLoading={resume.uploadResumeLoading}
        deleteResumeLoading={resume.deleteResumeLoading}
        deleteResume={resume.deleteResume}
        chooseDifferentResume={pick}
        uploadResume={onUpload}
      />
      <ResumeUploadProgress resume={resume} />
    </View>
  );
}
