import { memo } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { styles, useStyles } from '@/ui/styleBuilder';

import {
  BarSkeletonComponent as Bar,
  Gap,
  HOLDERS,
  LINE_ROW,
  RowGap,
  SquareSkeletonComponent as Square,
  TEXT_COLUMN,
} from './skeletonBlocks';

const PADDED_TOP = styles('pt:4');

function CardHeaderRow({ darkBackground = 'SquidInkLight' }: { darkBackground?: 'SquidInkLight' | 'SquidInk' }) {
  const row = useStyles({ classes: HOLDERS.cardHeaderRow.classes, darkClasses: [`bg:${darkBackground}`] });
  return (
    <View style={row}>
      <Square width={32} height={32} />
      <Square width={16} height={16} />
    </View>
  );
}

/** The rows a job card and the top of the job view share. */
function JobCardRows({ darkHeader }: { darkHeader?: 'SquidInk' }) {
  return (
    <>
      <CardHeaderRow darkBackground={darkHeader} />
      <View style={TEXT_COLUMN}>
        <Bar width="67%" height={16} />
        <Gap size={8} />
        <Bar width="33%" height={12} />
        <Gap size={8} />
        <Bar width="28%" height={12} />
        <Gap size={8} />
      </View>
      <View style={LINE_ROW}>
        <Bar width="33%" height={16} />
        <RowGap size={8} />
        <Bar width="38%" height={16} />
        <RowGap size={8} />
      </View>
      <View style={LINE_ROW}>
        <Bar width="28%" height={16} />
        <RowGap size={8} />
        <Bar width="33%" height={16} />
        <RowGap size={8} />
      </View>
      <View style={LINE_ROW}>
        <Bar width="42%" height={16} />
      </View>
      <View style={PADDED_TOP}>
        <Bar width="100%" height={40} />
      </View>
    </>
  );
}

function JobCard({ index }: { index: number }) {
  const card = useStyles(HOLDERS.card);
  return (
    <View style={card} testID={`JobCard${index + 1}SkeletonContainer`}>
      <JobCardRows />
    </View>
  );
}

function Paragraph({ heading, lines }: { heading: `${number}%`; lines: number }) {
  return (
    <View style={TEXT_COLUMN}>
      <Bar width={heading} height={16} />
      <Gap size={20} />
      {Array.from({ length: lines }, (_, line) => (
        <View key={line}>
          <Bar width="100%" height={12} />
          <Gap size={8} />
        </View>
      ))}
    </View>
  );
}

function JobView() {
  const holder = useStyles({ classes: ['bg:White', 'mb:4', 'p:6'], darkClasses: ['bg:SquidInk'] });
  return (
    <View
      style={holder}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('general.skeleton_loader.accessibility_label')}
      accessibilityHint={t('general.skeleton_loader.accessibility_hint')}
    >
      <JobCardRows darkHeader="SquidInk" />
      <Gap size={20} />
      <Paragraph heading="67%" lines={6} />
      <Paragraph heading="60%" lines={4} />
      <Paragraph heading="60%" lines={6} />
    </View>
  );
}

function SimilarJobs({ index }: { index: number }) {
  const card = useStyles(HOLDERS.card);
  return (
    <View>
      <Gap size={40} />
      <Bar width="33%" height={12} />
      <Gap size={40} />
      <View style={card} testID={`JobCard${index + 1}SkeletonContainer`}>
        <CardHeaderRow />
        <View style={TEXT_COLUMN}>
          <Bar width="67%" height={16} />
          <Gap size={8} />
          <Bar width="33%" height={12} />
          <Gap size={8} />
          <Bar width="58%" height={12} />
          <Gap size={8} />
        </View>
      </View>
    </View>
  );
}

export const JobCardSkeleton = memo(JobCard);
export const JobViewSkeleton = memo(JobView);
export const SimilarJobsSkeleton = memo(SimilarJobs);
