import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { useApplyFlow } from '@/apply/useApplyFlow';
import { useBoundStore } from '@/core/store/useBoundStore';
import { JobLogo } from '@/jobs/cards/JobLogo';
import { UserAvatar } from '@/profile/components/UserAvatar';
import { styles, useStyles } from '@/ui/styleBuilder';
import { TitleM, TitleXL } from '@/ui/typography';

import { companyDisplayName } from './companyDisplayName';

export interface ApplyStepScreenLayoutProps {
  title: string;
  showUserAvatar?: boolean;
  children?: ReactNode;
  footer?: ReactNode;
}

const UPPER = styles('flex:1');
const UPPER_CONTENT = [styles('flex:grow', 'items:center', 'justify:center', 'px:6', 'py:6'), { gap: 12 }];
const PANEL_CONTENT = styles('flex:grow', 'px:6', 'pt:6', 'pb:4');
// The panel's scroller starts below the avatar's lower half, so that its content scrolls clear of it.
const AVATAR_SPACE = { marginTop: 36 };
const AVATAR_CONTENT_SPACE = styles('pt:3');
// The avatar reaches 36 px above the panel: the job's texts scroll in a frame that ends above it.
const UPPER_AVATAR_SPACE = { marginBottom: 36 };
const AVATAR_RING = styles(
  'absolute',
  'top:[-36]',
  'w:[72]',
  'h:[72]',
  'rounded:full',
  'overflow:hidden',
  'items:center',
  'justify:center',
);
const AVATAR_HOLDER = styles('absolute', 'top:0', 'left:0', 'right:0', 'items:center');

/** The user's picture, half above the panel's upper edge. */
function PanelAvatar() {
  const { firstName, lastName, avatar } = useBoundStore(
    useShallow((state) => ({
      firstName: state.profile?.user?.firstName,
      lastName: state.profile?.user?.lastName,
      avatar: state.avatar,
    })),
  );
  return (
    <View style={AVATAR_HOLDER} pointerEvents="none">
      <View style={AVATAR_RING}>
        <UserAvatar firstName={firstName} lastName={lastName} avatarUrl={avatar} size="large" />
      </View>
    </View>
  );
}

/** The page of the main apply steps: the job on a dark upper part, the step's content and buttons on a panel below. */
export function ApplyStepScreenLayout({ title, showUserAvatar = false, children, footer }: ApplyStepScreenLayoutProps) {
  const { job } = useApplyFlow();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const screen = useStyles({ classes: ['flex:1', 'bg:SquidInkLight'], darkClasses: ['bg:SquidInk'] });
  const panel = useStyles({ classes: ['bg:White', 'rounded-t:[22]'], darkClasses: ['bg:SquidInkLight'] });
  const company = companyDisplayName(job);
  const posting = job?.jobPosting;

  return (
    <View style={screen} testID="applyStepScreenLayout">
      <ScrollView
        style={[UPPER, showUserAvatar && UPPER_AVATAR_SPACE]}
        contentContainerStyle={UPPER_CONTENT}
        bounces={false}
        showsVerticalScrollIndicator={false}
        // Texts alone on a small screen: the keyboard scrolls it through the focus.
        focusable
      >
        <TitleXL text={title} weight={700} lightColor="White" darkColor="White" align="center" />
        <JobLogo
          uri={posting?.hiringOrganization?.logo ?? ''}
          companyName={company}
          index={0}
          size="large"
          confidential={job?.jobViewPreferences?.hiringOrganizationConfidential ?? false}
        />
        <TitleM
          text={posting?.title ?? ''}
          weight={600}
          lightColor="White"
          darkColor="White"
          align="center"
          testID="applyStepJobTitle"
        />
        <TitleM
          text={company}
          weight={600}
          lightColor="White"
          darkColor="White"
          align="center"
          testID="applyStepCompany"
        />
      </ScrollView>
      <View style={[panel, { height: height / 2 }]}>
        <ScrollView
          style={showUserAvatar && AVATAR_SPACE}
          contentContainerStyle={[PANEL_CONTENT, showUserAvatar && AVATAR_CONTENT_SPACE]}
          bounces={false}
          focusable
          testID="applyStepPanel"
        >
          {children}
        </ScrollView>
        <View style={{ paddingBottom: bottom }}>{footer}</View>
        {showUserAvatar && <PanelAvatar />}
      </View>
    </View>
  );
}
