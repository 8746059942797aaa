// The apply buttons of a card and of the job view's section; the apply flow does the work.
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnalyticsContext } from '@/analytics/analyticsContext';
import { useApplyFlowActions } from '@/apply/useApplyFlow';
import { JobApplyType } from '@/core/enums';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import { MediumButton, MediumOutlinedButton } from '@/ui/buttons';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';
import type { SheetRef } from '@/ui/sheets/sheetRef';
import { styles } from '@/ui/styleBuilder';
import { LinkBoldS } from '@/ui/typography';

import { trackingPositionOf, useJobContext } from './JobContext';

const QUICK_APPLY_TYPES: readonly string[] = [JobApplyType.OnSite, JobApplyType.Integrated];

const LAYOUT = StyleSheet.create({
  column: { paddingTop: 8, gap: 8 },
  row: { paddingTop: 8, gap: 8, flexDirection: 'row' },
});
const CELL = styles('flex:1');
const ICON_BOX = styles('mr:1.5');

/** The job's application state as the store and the record tell it. */
function useApplyState(jobId: string | undefined, applyStartedDate?: string, applyCompletedDate?: string) {
  const started = useBoundStore(
    (state) =>
      !!applyStartedDate ||
      (!!jobId &&
        (state.draftAppliedJobs.some((entry) => entry.jobId === jobId) ||
          state.startedApplies.some((entry) => entry.jobId === jobId) ||
          state.jobsAppliedAsGuest.includes(jobId))),
  );
  const completed = useBoundStore(
    (state) => !!applyCompletedDate || (!!jobId && state.completedApplies.some((entry) => entry.jobId === jobId)),
  );
  return { started, completed };
}

function ButtonText({ text, light }: { text: string; light: 'Purple' | 'White' }) {
  return <LinkBoldS text={text} weight={600} lightColor={light} darkColor="White" align="center" />;
}

export const JobFooter = memo(function JobFooter({ compact = false }: { compact?: boolean }) {
  const context = useJobContext();
  const { job, index, searchId, placementId, source, screenName, isJSRAutoLoaded } = context;
  const jobId = job.jobId || undefined;
  const applyType = job.apply?.applyType ?? '';
  const { started, completed } = useApplyState(jobId, job.applyStartedDate, job.applyCompletedDate);
  const { startApplyFlow, markJobAsApplied } = useApplyFlowActions();
  const errorSheet = useRef<SheetRef>(null);
  const n = index + 1;

  const applyContext = useCallback(
    (): AnalyticsContext => ({
      job,
      position: trackingPositionOf({ index, screenName }),
      searchId,
      placementId,
      source,
      screenName,
      isJSRAutoLoaded,
    }),
    [job, index, searchId, placementId, source, screenName, isJSRAutoLoaded],
  );

  const onApply = useCallback(() => {
    if (!jobId) {
      console.error('Could not start apply flow: the job id is missing');
      errorSheet.current?.present();
      return;
    }
    startApplyFlow(applyContext()).catch((error: unknown) => {
      console.error('Could not start apply flow due to an error:', error);
      errorSheet.current?.present();
    });
  }, [jobId, startApplyFlow, applyContext]);

  const onMarkApplied = useCallback(async () => {
    if (!jobId) {
      console.error('Could not mark job as applied: the job id is missing');
      errorSheet.current?.present();
      return;
    }
    try {
      await markJobAsApplied(applyContext());
    } catch (error) {
      console.error('Could not mark job as applied due to an error:', error);
      errorSheet.current?.present();
    }
  }, [jobId, markJobAsApplied, applyContext]);

  if (applyType === JobApplyType.None || completed) return null;
  const quick = QUICK_APPLY_TYPES.includes(applyType);
  let applyText = t('job_card.offsite_apply');
  let icon: 'applyOnsite' | 'applyOffsite' | undefined = 'applyOffsite';
  if (quick && started) {
    applyText = t('job_card.continue_apply');
    icon = undefined;
  } else if (quick) {
    applyText = t('general.quick_apply');
    icon = 'applyOnsite';
  }

  return (
    <View style={compact ? LAYOUT.row : LAYOUT.column}>
      {!quick && started ? (
        <View style={CELL}>
          <MediumOutlinedButton
            text={<ButtonText text={t('job_card.mark_applied')} light="Purple" />}
            backgroundLightColor="Lavender"
            backgroundDarkColor="Purple"
            onPress={onMarkApplied}
            testID={`JobFooter${n}MarkAppliedButton`}
          />
        </View>
      ) : null}
      <View style={CELL}>
        <MediumButton
          text={<ButtonText text={applyText} light="White" />}
          backgroundLightColor="Purple"
          backgroundDarkColor="Fuchsia"
          icon={
            icon ? (
              <View style={ICON_BOX}>
                <AssetIcon
                  name={icon}
                  size={16}
                  lightColor="White"
                  darkColor="White"
                  testID={`JobFooter${n}ApplyButtonIcon`}
                />
              </View>
            ) : undefined
          }
          onPress={onApply}
          testID={`JobFooter${n}ApplyButton`}
        />
      </View>
      <ErrorMessageSheet
        ref={errorSheet}
        title={t('general.therewasaproblem')}
        message={t('apply_confirmation_error.service_not_available.description')}
        onClose={() => errorSheet.current?.dismiss()}
      />
    </View>
  );
});
