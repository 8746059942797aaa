import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { AssetIcon, defaultHitSlop } from '@/ui/AssetIcon';
import { styles, useStyles } from '@/ui/styleBuilder';

import { useCompanySearch } from './companySearch';
import { JobLogo } from './JobLogo';
import { Applied, Expired, NEW } from './JobType';
import { useJobHeaderData } from './useJobHeaderData';

export interface HeartIconGroupProps {
  index: number;
  isLiked: boolean;
  onHeartPress: () => void;
  disabled: boolean;
}

function ignorePress() {
  // The press is taken and dropped.
}

export const HeartIconGroup = memo(function HeartIconGroup({
  index,
  isLiked,
  onHeartPress,
  disabled,
}: HeartIconGroupProps) {
  return (
    <AssetIcon
      name={isLiked ? 'heartFilled' : 'heart'}
      size={22}
      lightColor={isLiked ? 'Fuchsia' : 'Black'}
      darkColor={isLiked ? 'FuchsiaBright' : 'White'}
      // In flight the heart already shows where it is going and takes no press; it stays a control,
      // so that a tap on it never falls through to the card and opens the job.
      onPress={disabled ? ignorePress : onHeartPress}
      accessibilityRole="button"
      accessibilityLabel={t(isLiked ? 'job_card.unsave' : 'general.save')}
      // Busy, not disabled: a disabled touchable lets the tap through to the card below.
      accessibilityState={{ busy: disabled }}
      hitSlop={defaultHitSlop}
      testID={`JobCard${index + 1}HeartIcon`}
    />
  );
});

const LEFT_GROUP = styles('flex:row', 'items:center');
const SPACER_40 = styles('w:40');
const RIGHT_GAP = StyleSheet.create({ row: { gap: 4 } }).row;

function useHeaderRow() {
  return useStyles({
    classes: ['bg:White', 'flex:row', 'justify:between', 'mb:4'],
    darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
  });
}

function StatusTag({ expired, applied, index }: { expired: boolean; applied: boolean; index: number }) {
  if (expired) return <Expired index={index} />;
  if (applied) return <Applied index={index} />;
  return null;
}

/** The card's top row: logo and NEW tag, then the status tag and the heart. */
export const JobAsCardHeader = memo(function JobAsCardHeader({ compact = false }: { compact?: boolean }) {
  const header = useJobHeaderData();
  const row = useHeaderRow();
  const { jobConfig, index } = header;
  const logo = (
    <View aria-hidden>
      <JobLogo
        uri={header.uri}
        companyName={header.companyName}
        confidential={jobConfig.showAsConfidentialCompany}
        index={index}
      />
    </View>
  );
  if (compact) return logo;
  return (
    <View style={row}>
      <View style={LEFT_GROUP}>
        {logo}
        {jobConfig.showNEWTag ? <NEW index={index} /> : null}
      </View>
      <View style={LEFT_GROUP}>
        <StatusTag expired={jobConfig.showExpiredJobTag} applied={jobConfig.showAppliedJobTag} index={index} />
        {header.canToggleLiked ? (
          <>
            <View style={SPACER_40} />
            <HeartIconGroup
              index={index}
              isLiked={header.isLiked}
              onHeartPress={header.toggleJobLiked}
              disabled={header.isUpdatingSavedState}
            />
          </>
        ) : null}
      </View>
    </View>
  );
});

/** The job view's and the tracker's top row: a pressable logo that searches the company, no NEW tag. */
export const JobAsSectionHeader = memo(function JobAsSectionHeader() {
  const header = useJobHeaderData();
  const row = useHeaderRow();
  const { jobConfig, index } = header;
  const searchCompany = useCompanySearch(header.companyName);
  return (
    <View style={row}>
      <View style={LEFT_GROUP} aria-hidden>
        <JobLogo
          uri={header.uri}
          companyName={header.companyName}
          confidential={jobConfig.showAsConfidentialCompany}
          index={index}
          onPress={searchCompany}
          focusable={false}
        />
      </View>
      <View style={[LEFT_GROUP, RIGHT_GAP]}>
        <StatusTag expired={jobConfig.showExpiredJobTag} applied={jobConfig.showAppliedJobTag} index={index} />
        {header.canToggleLiked ? (
          <HeartIconGroup
            index={index}
            isLiked={header.isLiked}
            onHeartPress={header.toggleJobLiked}
            disabled={header.isUpdatingSavedState}
          />
        ) : null}
      </View>
    </View>
  );
});
