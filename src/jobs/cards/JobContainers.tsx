import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { trackJobClickForKOVA } from '@/analytics/kova';
import { useStyles } from '@/ui/styleBuilder';

import type { RootNavigation } from './companySearch';
import { cardNumberOf, useJobContext } from './JobContext';

export const CARD_CLASSES = {
  classes: ['border:[1]', 'rounded:[12]', 'p:6', 'bg:White', 'border-color:Grey2', 'mb:4'],
  darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
} as const;

/** The pressable card box: a press anywhere outside its own controls opens the job. */
export const JobAsCardContainer = memo(function JobAsCardContainer({
  searchId,
  children,
}: {
  searchId: string;
  children: ReactNode;
}) {
  const { job, index, source, placementId } = useJobContext();
  const navigation = useNavigation<RootNavigation>();
  const look = useStyles(CARD_CLASSES);
  const openJob = useCallback(() => {
    const position = index + 1;
    void trackJobClickForKOVA(job, position, placementId);
    navigation.navigate('JobView', {
      jobId: job.jobId ?? '',
      position,
      source,
      searchId,
      searchEngine: job.searchEngine ?? '',
    });
  }, [job, index, source, placementId, searchId, navigation]);
  return (
    <TouchableOpacity
      style={look}
      onPress={openJob}
      // The box is no element of its own: its info lines, heart and buttons speak separately.
      accessible={false}
      testID={`JobAsCard${cardNumberOf({ index })}Container`}
    >
      {children}
    </TouchableOpacity>
  );
});

/** The job view's section box: it looks like a card but takes no press, and leaves its controls enabled. */
export const JobAsSectionContainer = memo(function JobAsSectionContainer({ children }: { children: ReactNode }) {
  const { index } = useJobContext();
  const look = useStyles({
    classes: ['border:[0]', 'rounded:none', 'p:6', 'bg:White', 'border-color:Grey2', 'mb:4'],
    darkClasses: CARD_CLASSES.darkClasses,
  });
  // A plain box: a disabled touchable would mark the heart and the apply button inside it disabled in a browser.
  return (
    <View style={look} testID={`JobAsSection${cardNumberOf({ index })}Container`}>
      {children}
    </View>
  );
});
