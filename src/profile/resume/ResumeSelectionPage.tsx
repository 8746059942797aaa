/*
 * Lays out a full page that asks the user for a résumé and wires it to a workflow owned by the
 * calling screen. The pick button and the "choose different" button of the confirmation sheet
 * start the same pick, and a confirmed file goes to the caller's onUpload. The progress modal is
 * exported separately because other résumé screens draw it over their own content.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { t, type TextKey } from '@/i18n';
import type { ResumeFile } from '@/navigation/routeRecords';
import { AssetIcon } from '@/ui/AssetIcon';
import { MediumButton } from '@/ui/buttons';
import { ProgressBarModal } from '@/ui/feedback/ProgressBarModal';
import { Separator } from '@/ui/layout/Separator';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyL, BodyS, LinkBoldM, TitleXL, TitleXS } from '@/ui/typography';

import { ResumeBottomSheets } from './ResumeBottomSheets';
import type { ResumeWorkflow } from './useResume';

const CONTENT = [styles('px:6', 'py:4'), { gap: 16 }];
const HELP_ROW = [styles('flex:row', 'items:center'), { gap: 8 }];
const STEP = { gap: 4 };
/**
 * The button puts the icon to the right of its text, so the gap belongs on the icon's left side.
 */
const UPLOAD_ICON = { marginLeft: 8 };

/**
 * Pairs of title and description, drawn in this order. The title key doubles as the React key, so
 * two steps must not share one.
 */
const HELP_STEPS: readonly (readonly [TextKey, TextKey])[] = [
  ['resume_upload.more.step1.title', 'resume_upload.more.step1.description'],
  ['resume_upload.more.step2.title', 'resume_upload.more.step2.description'],
  ['resume_upload.more.step3.title', 'resume_upload.more.step3.description'],
];

/**
 * Knows nothing of the workflow beyond the pick callback, so the wording and layout can change
 * without touching the upload logic.
 */
function ResumeSelectionContent({ onPick }: { onPick: () => void }) {
  return (
    <>
      <TitleXL text={t('resume_upload.title')} weight={700} />
      <BodyL text={t('resume_upload.subtitle')} />
      <MediumButton
        backgroundLightColor="Purple"
        backgroundDarkColor="Fuchsia"
        onPress={onPick}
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
    </>
  );
}

/** The résumé workflow's upload progress, which the user may cancel. */
export function ResumeUploadProgress({
  resume,
}: {
  /**
   * Asks for just the three fields it reads. A whole workflow fits, as EditResumeScreen passes it,
   * and so does the narrower set that ResumeSelectionPage receives.
   */
  resume: Pick<ResumeWorkflow, 'uploadProgress' | 'uploadProgressVisible' | 'cancelUpload'>;
}) {
  return (
    <ProgressBarModal
      visible={resume.uploadProgressVisible}
      progress={resume.uploadProgress}
      message={t('resume_review.upload.progress_title')}
      onCancel={resume.cancelUpload}
      cancelText={t('common.alert.cancel')}
    />
  );
}

export interface ResumeSelectionPageProps {
  testID: string;
  /**
   * Deletion is left out because this page has no delete action; ResumeBottomSheets then falls
   * back to its default deleteResume, which does nothing.
   */
  resume: Pick<
    ResumeWorkflow,
    'refs' | 'handleResumePick' | 'uploadProgress' | 'uploadProgressVisible' | 'cancelUpload'
  >;
  /** The confirmed document's upload is under way. */
  uploading: boolean;
  /**
   * Receives the file the user confirmed. The caller decides what uploading means and must dismiss
   * the confirmation itself, since the sheet does not close on confirm here. A rejection is caught
   * and logged by ResumeBottomSheets.
   */
  onUpload: (file: ResumeFile) => Promise<void>;
  /** Sheets of the screen's own. */
  children?: ReactNode;
}

/**
 * The page that asks for a résumé: what it is for, the pick, how to get one out of another app, and the
 * résumé workflow's sheets and upload progress.
 */
export function ResumeSelectionPage({ testID, resume, uploading, onUpload, children }: ResumeSelectionPageProps) {
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  // Used for the first pick and for picking again from the sheet, so both take the same path
  // through the workflow.
  const pick = () => void resume.handleResumePick();
  return (
    <View style={background} testID={testID}>
      <ScrollView contentContainerStyle={CONTENT}>
        <ResumeSelectionContent onPick={pick} />
      </ScrollView>
      <ResumeBottomSheets
        refs={resume.refs}
        uploadResumeLoading={uploading}
        uploadResume={onUpload}
        chooseDifferentResume={pick}
      />
      <ResumeUploadProgress resume={resume} />
      {children}
    </View>
  );
}
