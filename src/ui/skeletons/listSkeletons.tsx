import { memo } from 'react';
import { View } from 'react-native';

import { styles, useStyles } from '@/ui/styleBuilder';

import {
  BarSkeletonComponent as Bar,
  Gap,
  HOLDERS,
  RoundSkeletonComponent as Round,
  RowGap,
  SquareSkeletonComponent as Square,
  type SkeletonWidth,
} from './skeletonBlocks';

const ROW_FILL = styles('flex:row', 'items:center', 'justify:between', 'h:full');
const ROW_GROUP = styles('flex:row', 'items:center');
const PAGE = styles('pt:2', 'px:6');
const HEADING = styles('my:4');
const START_GROUP = styles('flex:row');
const CELL_TEXT = styles('w:4/5', 'flex:col');

function RecentSearchRow({ n, width }: { n: number; width: SkeletonWidth }) {
  const row = useStyles({
    classes: ['bg:White', 'border:[1]', 'border-color:Grey2', 'p:3', 'mb:4', 'rounded:[12]', 'h:[45]'],
    darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
  });
  return (
    <View style={row} testID={`RecentSearch${n}SkeletonContainer`}>
      <View style={ROW_FILL}>
        <View style={ROW_GROUP}>
          <Round size={20} />
          <RowGap size={12} />
          <Bar width={width} height={10} />
        </View>
      </View>
    </View>
  );
}

function RecentSearch() {
  return (
    <View>
      <RecentSearchRow n={1} width="80%" />
      <RecentSearchRow n={2} width="65%" />
      <RecentSearchRow n={3} width="75%" />
    </View>
  );
}

function Heading() {
  return (
    <View style={HEADING}>
      <Bar width="35%" height={16} />
    </View>
  );
}

function TrackerCell() {
  const cell = useStyles(HOLDERS.cell);
  return (
    <View style={cell}>
      <View style={START_GROUP}>
        <Square width={32} height={32} />
        <RowGap size={16} />
        <View style={CELL_TEXT}>
          <Bar width="80%" height={14} />
          <Gap size={8} />
          <Bar width="50%" height={10} />
        </View>
      </View>
      <Square width={16} height={16} />
    </View>
  );
}

function JobTracker() {
  return (
    <View style={PAGE}>
      {[1, 2, 3].map((n) => (
        <View key={n} testID={`JobTracker${n}SkeletonContainer`}>
          <Heading />
          <TrackerCell />
          <Gap size={8} />
          <TrackerCell />
        </View>
      ))}
    </View>
  );
}

function NotificationCell() {
  const cell = useStyles(HOLDERS.cell);
  return (
    <View style={cell}>
      <View style={START_GROUP}>
        <Round size={32} />
        <RowGap size={16} />
        <View style={CELL_TEXT}>
          <Bar width="50%" height={14} />
          <Gap size={8} />
          <Bar width="80%" height={10} />
          <Gap size={8} />
          <Bar width="50%" height={10} />
        </View>
      </View>
      <View />
    </View>
  );
}

function NotificationHistory() {
  return (
    <View style={PAGE} testID="NotificationHistorySkeletonContainer">
      <Heading />
      <NotificationCell />
      <Gap size={8} />
      <NotificationCell />
      <Heading />
      <NotificationCell />
    </View>
  );
}

export const RecentSearchSkeleton = memo(RecentSearch);
export const JobTrackerSkeleton = memo(JobTracker);
export const NotificationHistorySkeleton = memo(NotificationHistory);
