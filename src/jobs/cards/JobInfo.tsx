// The info lines of a card and of the job view's section: title, company, place and date.
import { memo, useMemo } from 'react';
import { TouchableOpacity, View, type AccessibilityRole } from 'react-native';

import type { JobDetail } from '@/core/models';
import { t } from '@/i18n';
import dayjs from '@/i18n/dates';
import { styles } from '@/ui/styleBuilder';
import { touchAreaAround } from '@/ui/touchArea';
import { BodyS, TitleM } from '@/ui/typography';

import { useCompanySearch } from './companySearch';
import { cardNumberOf, useJobContext, useOwnCompletedApply } from './JobContext';
import { companySearchLabel } from './JobLogo';

export type JobLocationEntry = NonNullable<NonNullable<JobDetail['jobPosting']>['jobLocation']>[number];

const EMPTY_LOCATION: JobLocationEntry = {
  address: { addressCountry: '', addressLocality: '', addressRegion: '', postalCode: '', streetAddress: '' },
  geo: { latitude: '', longitude: '' },
};

const SPACER = styles('w:full', 'h:0.5');
const ROW = styles('flex:row', 'flex:wrap', 'items:center');
// Pressable on most cards: at least a 44-px touch area, even for a card with a title and a date only.
const LINES = styles('my:1', 'min-h:[44]');
const DATE_DOT = '  •  ';

/** The time from now in the date library's words for the locale; "" for an empty or unreadable value. */
export function formatRelativeTime(value: string | null | undefined, { skipSuffix = false } = {}): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.fromNow(skipSuffix) : '';
}

export function useJobInfoData() {
  const { job, jobConfig, index } = useJobContext();
  const storedApply = useOwnCompletedApply(job.jobId);
  return useMemo(() => {
    const posting = job.jobPosting;
    return {
      jobConfig,
      index,
      jobTitle: posting?.title ?? '',
      companyName: posting?.hiringOrganization?.name ?? '',
      predictedLocationData: posting?.jobLocation?.[0] ?? EMPTY_LOCATION,
      dateRecency: job.dateRecency ?? '',
      applyCompleteDate: job.applyCompletedDate || storedApply?.applyCompletedDate || '',
    };
  }, [job, jobConfig, index, storedApply]);
}

export const JobTitleText = memo(function JobTitleText({
  text,
  index,
  singleLine = false,
}: {
  text: string;
  index: number;
  singleLine?: boolean;
}) {
  return (
    <>
      <TitleM text={text} weight={600} numberOfLines={singleLine ? 1 : undefined} testID={`JobCard${index + 1}Title`} />
      <View style={SPACER} />
    </>
  );
});

function GreyText({ text, testID }: { text: string; testID: string }) {
  return <BodyS text={text} lightColor="Grey4" darkColor="White60" testID={testID} />;
}

export const CompanyNameText = memo(function CompanyNameText({ name, index }: { name: string; index: number }) {
  return (
    <>
      <GreyText text={name} testID={`JobCard${index + 1}CompanyName`} />
      <View style={SPACER} />
    </>
  );
});

// The company line is 18 px high; its link takes 44 px in the layout, so that it covers neither the title
// above it nor the place below.
const COMPANY_LINK_TOUCH_AREA = touchAreaAround({ height: 18 }, { keepPlace: false });

export const CompanyNameLink = memo(function CompanyNameLink({
  name,
  index,
  confidential,
}: {
  name: string;
  index: number;
  confidential: boolean;
}) {
  const searchCompany = useCompanySearch(name);
  const text = <GreyText text={name} testID={`JobCard${index + 1}CompanyName`} />;
  if (confidential) return text;
  return (
    <TouchableOpacity
      style={[ROW, COMPANY_LINK_TOUCH_AREA]}
      onPress={searchCompany}
      accessibilityRole="button"
      accessibilityLabel={companySearchLabel(name)}
    >
      {text}
    </TouchableOpacity>
  );
});

export const JobLocationText = memo(function JobLocationText({
  locationData,
  index,
}: {
  locationData: JobLocationEntry;
  index: number;
}) {
  const address = locationData.address;
  return (
    <GreyText
      text={`${address?.addressLocality ?? ''}, ${address?.addressRegion ?? ''}`}
      testID={`JobCard${index + 1}Location`}
    />
  );
});

export const JobDateText = memo(function JobDateText({
  showLocation,
  recency,
  appliedDate,
  index,
}: {
  showLocation: boolean;
  recency: string;
  appliedDate: string;
  index: number;
}) {
  if (!recency && !appliedDate) return null;
  const n = index + 1;
  return (
    <>
      {showLocation ? <GreyText text={DATE_DOT} testID={`JobCard${n}DateDot`} /> : null}
      <GreyText text={appliedDate || recency} testID={`JobCard${n}DateText`} />
    </>
  );
});

/** The date line's texts: the applied date wins over the recency. */
function useDateTexts(info: ReturnType<typeof useJobInfoData>) {
  const { jobConfig, applyCompleteDate, dateRecency } = info;
  const appliedDate = jobConfig.showAppliedDate
    ? t('applied_jobs.applied_label', { timeFromNow: formatRelativeTime(applyCompleteDate, { skipSuffix: true }) })
    : '';
  return { appliedDate, recency: jobConfig.showDateRecency ? dateRecency : '' };
}

function DateRow({ info, dates }: { info: ReturnType<typeof useJobInfoData>; dates: ReturnType<typeof useDateTexts> }) {
  const { jobConfig, index } = info;
  return (
    <View style={ROW}>
      {jobConfig.showLocation ? <JobLocationText locationData={info.predictedLocationData} index={index} /> : null}
      {jobConfig.showAppliedDate || jobConfig.showDateRecency ? (
        <JobDateText
          showLocation={jobConfig.showLocation}
          recency={dates.recency}
          appliedDate={dates.appliedDate}
          index={index}
        />
      ) : null}
    </View>
  );
}

/**
 * The card's info lines, spoken as one element with the role the variant gives. Its name is its own
 * text, line by line, so that what is said matches what is shown.
 */
export const JobAsCardInfo = memo(function JobAsCardInfo({
  accessibilityRole,
}: {
  accessibilityRole?: AccessibilityRole;
}) {
  const info = useJobInfoData();
  const dates = useDateTexts(info);
  const { jobConfig, index } = info;
  return (
    <View style={LINES} accessible accessibilityRole={accessibilityRole} testID={`JobCard${cardNumberOf(info)}Info`}>
      {jobConfig.showTitle ? <JobTitleText text={info.jobTitle} index={index} /> : null}
      {jobConfig.showCompanyName ? <CompanyNameText name={info.companyName} index={index} /> : null}
      <DateRow info={info} dates={dates} />
    </View>
  );
});

/** The section's info lines: title, company link and place each an element of their own. */
export const JobAsSectionInfo = memo(function JobAsSectionInfo() {
  const info = useJobInfoData();
  const dates = useDateTexts(info);
  const { jobConfig, index } = info;
  return (
    <View style={LINES}>
      {jobConfig.showTitle ? (
        <View accessible>
          <JobTitleText text={info.jobTitle} index={index} />
        </View>
      ) : null}
      {jobConfig.showCompanyName ? (
        <View>
          <CompanyNameLink name={info.companyName} index={index} confidential={jobConfig.showAsConfidentialCompany} />
        </View>
      ) : null}
      <View accessible>
        <DateRow info={info} dates={dates} />
      </View>
    </View>
  );
});
