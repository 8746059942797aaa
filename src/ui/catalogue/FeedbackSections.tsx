import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { t } from '@/i18n';

import { AssetIcon } from '../AssetIcon';
import { MediumButton } from '../buttons';
import {
  AlertOnCameraPermissionDenied,
  AlertOnGeneralError,
  AlertOnLocationPermissionDenied,
} from '../feedback/alerts';
import { useFullScreenLoader } from '../feedback/FullScreenLoader';
import { ProgressBarModal } from '../feedback/ProgressBarModal';
import { ErrorStatusMessage, StatusCard, SuccessStatusMessage, WarningStatusMessage } from '../feedback/StatusCard';
import { PickerInput } from '../inputs/PickerInput';
import { DocumentPreview } from '../layout/DocumentPreview';
import { NoResultsFound } from '../layout/NoResultsFound';
import { Separator } from '../layout/Separator';
import { ConfirmationSheet } from '../sheets/ConfirmationSheet';
import { ErrorMessageSheet, MessageSheet } from '../sheets/MessageSheets';
import type { SheetRef } from '../sheets/sheetRef';
import { ConversationItemSkeleton, ConversationMessageSkeleton } from '../skeletons/conversationSkeletons';
import { JobCardSkeleton, JobViewSkeleton, SimilarJobsSkeleton } from '../skeletons/jobSkeletons';
import { JobTrackerSkeleton, NotificationHistorySkeleton, RecentSearchSkeleton } from '../skeletons/listSkeletons';
import { WebViewSkeletonPlaceholder } from '../skeletons/WebViewSkeletonPlaceholder';
import { styles } from '../styleBuilder';
import { BodyS, LinkBoldS } from '../typography';

import { FormSections, WORK_TYPES, type CatalogueSection } from './FormSections';

const GAP = styles('mb:3');
const SKELETON_FRAME = styles('mb:4');
const PREVIEW_FRAME = styles('h:[120]', 'mb:3');
const LOADER_SHOWS_MS = 1500;

function DemoButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <View style={GAP}>
      <MediumButton
        text={<LinkBoldS text={text} lightColor="White" darkColor="White" align="center" />}
        backgroundLightColor="Purple"
        backgroundDarkColor="Fuchsia"
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

function LoaderSamples() {
  const { showLoader, hideLoader } = useFullScreenLoader();
  const [progress, setProgress] = useState<number | null>(null);
  // The bar fills in steps and then stays full until cancelled, so that it can be looked at as long as needed.
  useEffect(() => {
    if (progress === null || progress >= 100) return;
    const timer = setTimeout(() => setProgress(progress + 25), 400);
    return () => clearTimeout(timer);
  }, [progress]);
  return (
    <>
      <DemoButton
        text="Full-screen loader"
        testID="catalogue-showLoader"
        onPress={() => {
          showLoader();
          setTimeout(hideLoader, LOADER_SHOWS_MS);
        }}
      />
      <DemoButton text="Upload progress" testID="catalogue-showProgress" onPress={() => setProgress(0)} />
      <ProgressBarModal
        visible={progress !== null}
        progress={progress ?? 0}
        message={t('resume_review.upload.progress_title')}
        onCancel={() => setProgress(null)}
        cancelText={t('common.alert.cancel')}
      />
    </>
  );
}

function SheetSamples() {
  const errorSheet = useRef<SheetRef>(null);
  const messageSheet = useRef<SheetRef>(null);
  const confirmationSheet = useRef<SheetRef<{ name: string }>>(null);
  const [confirmed, setConfirmed] = useState('');
  const [workType, setWorkType] = useState(WORK_TYPES[0]);
  return (
    <>
      <DemoButton
        text="ErrorMessageSheet"
        testID="catalogue-errorSheet"
        onPress={() => errorSheet.current?.present()}
      />
      <DemoButton text="MessageSheet" testID="catalogue-messageSheet" onPress={() => messageSheet.current?.present()} />
      <DemoButton
        text="ConfirmationSheet"
        testID="catalogue-confirmationSheet"
        onPress={() => confirmationSheet.current?.present({ name: 'resume.pdf' })}
      />
      <View style={GAP}>
        <PickerInput
          testID="catalogue-pickerInput"
          accessibilityLabel="PickerSheet"
          options={WORK_TYPES}
          selectedOption={workType}
          onValueChange={setWorkType}
        />
      </View>
      <BodyS text={`${workType?.label ?? ''} ${confirmed}`} testID="catalogue-sheetResult" />
      <ErrorMessageSheet
        ref={errorSheet}
        title={t('general.therewasaproblem')}
        message={t('apply_confirmation_error.service_not_available.description')}
        onClose={() => errorSheet.current?.dismiss()}
      />
      <MessageSheet
        ref={messageSheet}
        title={t('common.bottom_sheet.save_error.title')}
        message={t('common.bottom_sheet.save_error.message')}
        onClose={() => messageSheet.current?.dismiss()}
      />
      <ConfirmationSheet<{ name: string }>
        ref={confirmationSheet}
        title={t('general.delete')}
        message={(data) => data?.name ?? ''}
        cancelButtonText={t('general.cancel')}
        confirmButtonText={t('general.delete')}
        onCancel={() => confirmationSheet.current?.dismiss()}
        onConfirm={(data) => {
          confirmationSheet.current?.dismiss();
          setConfirmed(data?.name ?? '');
        }}
      />
    </>
  );
}

const SKELETONS: readonly [string, ReactNode][] = [
  ['JobCardSkeleton', <JobCardSkeleton key="card" index={0} />],
  ['JobViewSkeleton', <JobViewSkeleton key="view" />],
  ['SimilarJobsSkeleton', <SimilarJobsSkeleton key="similar" index={0} />],
  ['RecentSearchSkeleton', <RecentSearchSkeleton key="recent" />],
  ['JobTrackerSkeleton', <JobTrackerSkeleton key="tracker" />],
  ['NotificationHistorySkeleton', <NotificationHistorySkeleton key="notifications" />],
  ['ConversationItemSkeleton', <ConversationItemSkeleton key="conversation" index={0} />],
  ['ConversationMessageSkeleton', <ConversationMessageSkeleton key="message" />],
  ['WebViewSkeletonPlaceholder', <WebViewSkeletonPlaceholder key="web" />],
];

function StatusSamples() {
  const icon = <AssetIcon name="info" size={20} lightColor="Black" darkColor="White" />;
  return (
    <>
      <ErrorStatusMessage text={t('search_query.enter_keyword_location')} />
      <WarningStatusMessage text="WarningStatusMessage" />
      <SuccessStatusMessage text="SuccessStatusMessage" />
      {(['basic', 'info', 'warning', 'error'] as const).map((variant) => (
        <View key={variant} style={GAP}>
          <StatusCard
            testID={`catalogue-statusCard-${variant}`}
            variant={variant}
            title={variant === 'basic' ? undefined : `StatusCard ${variant}`}
            message={t('search_result.message')}
            icon={variant === 'error' ? undefined : icon}
          >
            {variant === 'warning' ? <Text>…</Text> : null}
          </StatusCard>
        </View>
      ))}
    </>
  );
}

/** The pieces of the kit that give feedback, take input and lay out screens. */
export function FeedbackSections({ Section }: { Section: CatalogueSection }) {
  return (
    <>
      <Section title="Loader and progress">
        <LoaderSamples />
      </Section>
      <Section title="Bottom sheets">
        <SheetSamples />
      </Section>
      <Section title="Skeletons">
        {SKELETONS.map(([name, skeleton]) => (
          <View key={name} style={SKELETON_FRAME} testID={`skeleton-${name}`}>
            <BodyS text={name} lightColor="Grey5" darkColor="White60" />
            {skeleton}
          </View>
        ))}
      </Section>
      <FormSections Section={Section} />
      <Section title="Status banners">
        <StatusSamples />
      </Section>
      <Section title="Alerts">
        <DemoButton
          text="Location refused"
          testID="catalogue-locationAlert"
          onPress={AlertOnLocationPermissionDenied}
        />
        <DemoButton text="Camera refused" testID="catalogue-cameraAlert" onPress={AlertOnCameraPermissionDenied} />
        <DemoButton text="General error" testID="catalogue-errorAlert" onPress={AlertOnGeneralError} />
      </Section>
      <Section title="Empty state and layout">
        <NoResultsFound />
        <Separator />
        <Separator spacing={16} lightColor="Grey1" darkColor="PurpleDark" />
        <View style={PREVIEW_FRAME}>
          <DocumentPreview uri="file:///resume.pdf" />
        </View>
      </Section>
    </>
  );
}
