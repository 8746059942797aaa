// The status tags of the header and the tag block under a card's info lines.
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { formatSalary, generateFieldTranslationByFieldNameFromJobResult } from '@/core/jobText';
import type { JobDetail } from '@/core/models';
import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import type { ColorName } from '@/ui/colors';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyS, BodyXS } from '@/ui/typography';

import type { EmploymentTypeTag } from './jobCardDataParser';
import { useJobContext } from './JobContext';
import { ActivelyHiringTag, JobEmploymentTypeTag, SalaryRangeTag } from './tags';

const SPACER_2 = styles('w:2', 'h:full');
const CENTRED_ROW = styles('flex:row', 'items:center', 'my:1');
const WRAPPING_ROW = styles('flex:row', 'flex:wrap', 'items:center');
const TAG_CELL = styles('py:1', 'pr:2');

/** "NEW!" in every locale. */
export const NEW = memo(function NEW({ index }: { index: number }) {
  return (
    <View style={styles('flex:row')} accessible testID={`JobCard${index + 1}NEWTag`}>
      <View style={SPACER_2} />
      <BodyXS text="NEW!" lightColor="BlueWater" darkColor="BlueElectric" />
    </View>
  );
});

function StatusPill({
  text,
  light,
  dark,
  border,
  testID,
}: {
  text: string;
  light: ColorName;
  dark: ColorName;
  border: ColorName;
  testID: string;
}) {
  const pill = useStyles({
    classes: ['bg:transparent', 'py:1', 'px:[7]', 'border:1', `border-color:${border}`, 'rounded:3xl'],
  });
  return (
    <View style={pill} accessible testID={testID}>
      <BodyXS text={text.toUpperCase()} weight={600} lightColor={light} darkColor={dark} />
    </View>
  );
}

export const Expired = memo(function Expired({ index }: { index: number }) {
  return (
    <StatusPill
      text={t('job_feed.expired')}
      light="Red"
      dark="RedBright"
      border="RedBright"
      testID={`JobCard${index + 1}ExpiredTag`}
    />
  );
});

export const Applied = memo(function Applied({ index }: { index: number }) {
  return (
    <StatusPill
      text={t('job_list.applied')}
      light="GreenDark"
      dark="GreenBright"
      border="GreenBright"
      testID={`JobCard${index + 1}AppliedTag`}
    />
  );
});

export const Remote = memo(function Remote({ index }: { index: number }) {
  const n = index + 1;
  return (
    <>
      <AssetIcon name="remote" size={20} lightColor="Grey5" darkColor="White" testID={`JobCard${n}RemoteIcon`} />
      <View style={SPACER_2} />
      <BodyS
        text={t('job_card.remote')}
        weight={600}
        lightColor="Grey5"
        darkColor="White"
        testID={`JobCard${n}RemoteText`}
      />
      <View style={SPACER_2} />
    </>
  );
});

export const NLPDetection = memo(function NLPDetection({ index }: { index: number }) {
  return (
    <AssetIcon
      name="sparkle"
      size={20}
      lightColor="Grey5"
      darkColor="White"
      testID={`JobCard${index + 1}NLPDetectionIcon`}
    />
  );
});

export const SalaryRange = memo(function SalaryRange({ text, index }: { text: string; index: number }) {
  return (
    <View style={CENTRED_ROW}>
      <SalaryRangeTag text={text} testID={`JobCard${index + 1}SalaryRangeTag`} />
    </View>
  );
});

export const EmploymentTypes = memo(function EmploymentTypes({ types, index }: { types: string[]; index: number }) {
  return (
    <>
      {types.map((text, place) =>
        text ? (
          <View key={`${place}-${text}`} style={TAG_CELL}>
            <JobEmploymentTypeTag text={text} testID={`JobCard${index + 1}JobEmploymentTypeTag${place + 1}`} />
          </View>
        ) : null,
      )}
    </>
  );
});

export const ActivelyHiring = memo(function ActivelyHiring({ index }: { index: number }) {
  return (
    <View style={TAG_CELL}>
      <ActivelyHiringTag testID={`JobCard${index + 1}ActivelyHiringTag`} />
    </View>
  );
});

/** Each tag's text: the record's translation of the type, else the type's own name. */
export function translateEmploymentTypes(job: JobDetail, tags: readonly EmploymentTypeTag[]): string[] {
  return tags.map(({ name }) => {
    if (!name) return '';
    return generateFieldTranslationByFieldNameFromJobResult(job.fieldTranslations, name).translation || name;
  });
}

export function useJobTypeData() {
  const { job, jobConfig, index } = useJobContext();
  return useMemo(
    () => ({
      jobConfig,
      index,
      salary: formatSalary(job),
      translatedEmploymentTypes: translateEmploymentTypes(job, jobConfig.jobEmploymentTypeTags),
    }),
    [job, jobConfig, index],
  );
}

/** The tag block: remote, salary, employment types and actively hiring, as the flags allow. */
export const JobType = memo(function JobType() {
  const { jobConfig, index, salary, translatedEmploymentTypes } = useJobTypeData();
  const showSalary = jobConfig.showSalaryTag && !!salary;
  const showTypes = jobConfig.showJobEmploymentTypeTag && translatedEmploymentTypes.length > 0;
  const spoken =
    jobConfig.showRemoteIcon ||
    jobConfig.showNLPDetection ||
    showSalary ||
    showTypes ||
    jobConfig.showActivelyHiringTag;
  return (
    <View accessible={spoken}>
      {jobConfig.showRemoteIcon || jobConfig.showNLPDetection ? (
        <View style={CENTRED_ROW}>
          {jobConfig.showRemoteIcon ? <Remote index={index} /> : null}
          {jobConfig.showNLPDetection ? <NLPDetection index={index} /> : null}
        </View>
      ) : null}
      {showSalary && salary ? <SalaryRange text={salary} index={index} /> : null}
      {showTypes || jobConfig.showActivelyHiringTag ? (
        <View style={WRAPPING_ROW}>
          {showTypes ? <EmploymentTypes types={translatedEmploymentTypes} index={index} /> : null}
          {jobConfig.showActivelyHiringTag ? <ActivelyHiring index={index} /> : null}
        </View>
      ) : null}
    </View>
  );
});
