import { BlurView } from 'expo-blur';
import type { ImageStyle } from 'expo-image';
import { Platform, ScrollView, StyleSheet, View, type StyleProp } from 'react-native';

import type { JobDetail } from '@/core/models';
import { t, usePreferredLanguageTag } from '@/i18n';
import { useAuthConfig } from '@/auth/useAuthConfig';
import { useAuthSessionAnswers } from '@/auth/useAuthSessionAnswers';
import { DummyJobForJobsFeed } from '@/jobs/cards/variants';
import { useIsDarkAppearance } from '@/ui/appearance';
import { MediumButton } from '@/ui/buttons';
import { Images } from '@/ui/images';
import { StaticImage } from '@/ui/StaticImage';
import { styles, useStyles } from '@/ui/styleBuilder';
import type { ColorName } from '@/ui/colors';
import { BodyM, ONE_LINE_FLOOR, ThemedTitle, TitleL, TitleS } from '@/ui/typography';

import { IOS_SOFT_SHADOW } from './softShadow';

const HEADING_HEIGHT = 56;
export const WEB_SAMPLE_OPACITY = 0.1;
const SAMPLE_CARDS = [0, 1, 2, 3, 4, 5];

/** The one sample job the teaser shows six times. */
export const SAMPLE_JOB: JobDetail = {
  jobId: '1',
  status: 'ACTIVE',
  apply: { applyType: 'ONSITE', applyUrl: '' },
  brandingExt: {},
  dateRecency: '1 day ago',
  derivedProperties: { promoted: true, remote: false },
  enrichments: {
    companyKb: {},
    employmentTypes: [],
    language: { languageCode: 'en' },
    localizedZelvanoUrls: [],
    tarpis: [],
    normalizedJobLocations: [],
    normalizedTitles: [],
  },
  externalIdentifiers: [
    { identifierName: 'NOW_POSTING_ID', identifierValue: '1' },
    { identifierName: 'POSITION_AD_ID', identifierValue: '1' },
  ],
  fieldTranslations: [
    { fieldName: 'SalaryBaseType', locale: 'en-us', name: 'YEAR', translation: 'Per Year' },
    { fieldName: 'EmploymentType', locale: 'en-us', name: 'FULL_TIME', translation: 'Full-time' },
    { fieldName: 'EmploymentType', locale: 'en-us', name: 'PERMANENT', translation: 'Employee' },
  ],
  formattedDate: '2025-02-18T00:00:00',
  ingestionMethod: 'ADAPTED_NOW',
  jobPosting: {
    title: 'Senior Financial Analyst',
    description: '',
    datePosted: '2025-02-18T11:12:15.050Z',
    employmentType: ['FULL_TIME', 'PERMANENT'],
    baseSalary: { currency: 'USD', value: {} },
    // The service's record has an empty address here too; the app reads none of it.
    hiringOrganization: { name: 'PAT_TestCompany' },
    jobLocation: [{ address: {}, geo: {} }],
  },
  jobViewPreferences: { hiringOrganizationConfidential: false },
  now: { folderId: 1, jobAdPricingTypeId: 1 },
  policyDecisions: { remotenessSource: 'CLIENT_SPECIFIED' },
  provider: { code: 'zelvano' },
  searchEngine: 'TSEARCH_ORGANIC',
};

// Android draws the sample cards faint instead of blurring them.
const BLURS = Platform.OS !== 'android';
// A browser may report the backdrop blur as supported and draw none (headless Firefox): on the web the
// cards are faint under the blur as well, so that they are never left sharp and readable.
const FAINT_UNDER_BLUR = Platform.OS === 'web' ? { opacity: WEB_SAMPLE_OPACITY } : undefined;

const TEASER = styles('flex:1');
const HEADING = [styles('px:6', 'justify:center'), { height: HEADING_HEIGHT }];
const BELOW_HEADING = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  top: HEADING_HEIGHT,
  overflow: 'hidden',
} as const;
const SAMPLES = styles('px:6');
// Centred below the heading while it fits; on a short phone in a long language the card scrolls
// there instead of running out of the screen or over the heading.
const WIDGET_LAYER = [StyleSheet.absoluteFill, { top: HEADING_HEIGHT }];
const WIDGET_PLACE = [styles('justify:center', 'items:center', 'px:6'), { flexGrow: 1 }];
const PICTURE = styles('w:[64]', 'h:[64]');
const BUTTON_ROW = [styles('flex:row', 'w:full'), { gap: 8 }];
const BUTTON_SLOT = styles('flex:1');
const WIDGET_COLUMN = [styles('items:center', 'w:full'), { gap: 16 }];
const TITLE_LINE = [styles('justify:center'), { minHeight: 18 }];

/**
 * A title of one of the two buttons, which share a row: on a narrow phone half of it is too little for
 * a long word ("Registrieren"), so the title shrinks as the kit's one-line texts do, then wraps between
 * its words.
 */
function HalfButtonTitle({
  text,
  lightColor,
  darkColor,
}: {
  text: string;
  lightColor: ColorName;
  darkColor: ColorName;
}) {
  // A smaller title keeps the usual title's line, so the button stays 44 px high.
  return (
    <View style={TITLE_LINE}>
      <ThemedTitle
        size="LinkBoldS"
        text={text}
        lightColor={lightColor}
        darkColor={darkColor}
        align="center"
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={ONE_LINE_FLOOR}
        wrapAtFloor
      />
    </View>
  );
}

/** An invitation to sign up or log in; the sign-in itself records its login event, once per success. */
export function JobsFeedAuthWidget() {
  const auth = useAuthConfig({ languageTag: usePreferredLanguageTag() });
  useAuthSessionAnswers(auth);
  const dark = useIsDarkAppearance();
  const card = useStyles({
    classes: ['w:full', 'p:6', 'rounded:[12]', 'border:[1]', 'border-color:Grey2', 'bg:White'],
    darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
  });
  return (
    <View style={[card, IOS_SOFT_SHADOW]} testID="JobsFeedAuthWidget">
      <View style={WIDGET_COLUMN}>
        <View aria-hidden>
          <StaticImage
            path={dark ? Images.joinZelvanoDark : Images.joinZelvanoLight}
            style={PICTURE as StyleProp<ImageStyle>}
            testID="JoinZelvanoImage"
          />
        </View>
        <View accessibilityRole="header">
          <TitleL text={t('jobs_feed.recommendations.gated_content.title')} weight={700} align="center" />
        </View>
        <BodyM text={t('jobs_feed.recommendations.gated_content.message')} align="center" />
        <View style={BUTTON_ROW}>
          <View style={BUTTON_SLOT}>
            <MediumButton
              text={<HalfButtonTitle text={t('guest.signup')} lightColor="White" darkColor="White" />}
              backgroundLightColor="Purple"
              backgroundDarkColor="Fuchsia"
              onPress={() => void auth.signUp()}
              testID="JobsFeedSignUpButton"
            />
          </View>
          <View style={BUTTON_SLOT}>
            <MediumButton
              text={<HalfButtonTitle text={t('general.login')} lightColor="Purple" darkColor="White" />}
              backgroundLightColor="Lavender"
              backgroundDarkColor="PurpleDark"
              onPress={() => void auth.login()}
              testID="JobsFeedLogInButton"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/** The sample cards under a blur (faint on Android, both on the web), with the invitation over all of it. */
export function PlatformBasedGatedJobsFeed() {
  return (
    <View style={StyleSheet.absoluteFill}>
      <View
        style={BELOW_HEADING}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        testID="GatedJobsFeedSamples"
      >
        <View style={[SAMPLES, FAINT_UNDER_BLUR]}>
          {SAMPLE_CARDS.map((index) => (
            <DummyJobForJobsFeed key={index} job={SAMPLE_JOB} index={index} />
          ))}
        </View>
      </View>
      {BLURS ? <BlurView intensity={20} style={BELOW_HEADING} testID="GatedJobsFeedBlur" /> : null}
      <ScrollView style={WIDGET_LAYER} contentContainerStyle={WIDGET_PLACE}>
        <JobsFeedAuthWidget />
      </ScrollView>
    </View>
  );
}

/** A guest's jobs tab: the heading of the recommendations over the teaser. */
export function GatedJobsFeed() {
  return (
    <View style={TEASER} testID="GatedJobsFeed">
      <View style={HEADING}>
        <TitleS text={t('notifications.recommendations.header')} weight={600} />
      </View>
      <PlatformBasedGatedJobsFeed />
    </View>
  );
}
