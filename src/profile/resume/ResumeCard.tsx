/*
 * Draws a résumé card in one of two forms, chosen by whether a document is passed in. It leaves
 * the actions to its callbacks and does no fetching or uploading itself. The processing flag from
 * the caller both disables the main buttons and shows the full-screen loader. The text for the
 * document's age is exported because EditResumeScreen shows the same line.
 */
import { useEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { formatRelativeTime } from '@/jobs/cards/JobInfo';
import { t } from '@/i18n';
import type { UserProfile } from '@/profile/api/profileAPI';
import { Card, Header } from '@/profile/components/Card';
import { AssetIcon, defaultHitSlop } from '@/ui/AssetIcon';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';
import { BodyS, BodyXXS } from '@/ui/typography';

import { PrimaryButton, SecondaryButton } from './resumeButtons';

/**
 * The profile field may be absent. Stripping that case leaves the type of a document that exists,
 * and the optional prop below brings absence back explicitly.
 */
export type ResumeDocument = NonNullable<UserProfile['resumeDocument']>;

export interface ResumeCardProps {
  resumeDocument?: ResumeDocument;
  onUploadPress?: () => void;
  onRemovePress?: () => void;
  onDownloadPress?: () => void;
  onDownloadProfilePress?: () => void;
  onEditPress?: () => void;
  /**
   * True while the caller has work under way; leaving it out counts as idle.
   */
  processing?: boolean;
}

/**
 * Default for omitted callbacks, so the buttons can be given a handler without a check at each
 * one.
 */
const nothing = () => undefined;
const COLUMN = { gap: 12 };

/** "Last updated" and the relative time; the text alone when the date is absent or invalid. */
export function lastUpdatedText(createdDate: string | undefined): string {
  // The relative time is handed to the translation under the key '%@', so where it stands in the
  // sentence is up to each language's text.
  return t('manage_documents.last_updated', { '%@': formatRelativeTime(createdDate) });
}

/** The résumé card of My profile: the stored document with its actions, or the offer to upload one. */
export function ResumeCard({
  resumeDocument,
  onUploadPress = nothing,
  onRemovePress = nothing,
  onDownloadPress = nothing,
  onDownloadProfilePress = nothing,
  onEditPress = nothing,
  processing = false,
}: ResumeCardProps) {
  const { showLoader, hideLoader } = useFullScreenLoader();
  // This effect has to stay above the early return for a missing document. React needs the same
  // hooks on each render, and the card switches form when a document is uploaded or deleted while
  // it is mounted.
  useEffect(() => {
    if (processing) showLoader();
    else hideLoader();
  }, [processing, showLoader, hideLoader]);

  // The offer form. Downloading the profile's PDF appears here and not beside a stored document,
  // where the download button fetches the document itself.
  if (!resumeDocument) {
    return (
      <Card testID="resumeCard">
        <Header title={t('my_profile.resume.add')} />
        <View style={COLUMN}>
          <BodyS text={t('my_profile.resume.upload_message')} />
          <PrimaryButton
            text={t('my_profile.resume.upload')}
            icon="upload"
            onPress={onUploadPress}
            disabled={processing}
            testID="resumeCard-upload"
          />
          <SecondaryButton
            text={t('my_profile.resume.download_profile')}
            icon="download"
            onPress={onDownloadProfilePress}
            disabled={processing}
            testID="resumeCard-downloadProfile"
          />
          <BodyXXS text={t('my_profile.resume.supported_files')} />
        </View>
      </Card>
    );
  }
  // A document without a name still gets its card, with an empty button text. For a document named
  // cv.pdf, the button shows "cv.pdf" and its accessibility label is the section title, a full
  // stop and then "cv.pdf", so a screen reader says what the file is.
  const name = resumeDocument.name ?? '';
  return (
    <Card testID="resumeCard">
      <Header
        title={t('my_profile.resume.my_resume')}
        button={
          <TouchableOpacity
            onPress={onEditPress}
            hitSlop={defaultHitSlop}
            accessibilityRole="button"
            accessibilityLabel={t('my_profile.resume.edit_button')}
            testID="resumeCard-edit"
          >
            <AssetIcon name="edit" size={20} lightColor="BlueWater" darkColor="BlueElectric" />
          </TouchableOpacity>
        }
        secondaryButton={
          <TouchableOpacity
            onPress={onRemovePress}
            hitSlop={defaultHitSlop}
            accessibilityRole="button"
            accessibilityLabel={t('my_profile.resume.delete')}
            testID="resumeCard-delete"
          >
            <AssetIcon name="trash" size={20} />
          </TouchableOpacity>
        }
      />
      <View style={COLUMN}>
        <SecondaryButton
          text={name}
          icon="download"
          iconRight
          onPress={onDownloadPress}
          disabled={processing}
          accessibilityLabel={`${t('my_profile.resume.my_resume')}. ${name}`}
          testID="resumeCard-download"
        />
        <BodyXXS text={lastUpdatedText(resumeDocument.createdDate)} testID="resumeCard-lastUpdated" />
      </View>
    </Card>
  );
}
