// The job view's sections that take the job record: banner, numbers and facts, skills and similar jobs.
import { memo, useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { JobDetail } from '@/core/models';
import { mapJobResultToViewData, type JobViewFacts } from '@/core/jobText';
import { t, type TextKey } from '@/i18n';
import { SkillTag } from '@/jobs/cards/tags';
import { JobForSimilarJobs } from '@/jobs/cards/variants';
import { isWebAddress, openExternalLink } from '@/platform/externalLink';
import { styles, useStyles } from '@/ui/styleBuilder';
import { touchAreaAround } from '@/ui/touchArea';
import { LinkBoldXS, TitleS, TitleXXS } from '@/ui/typography';

const BANNER_HIDE_OFFSET = 50;
const BANNER = StyleSheet.create({
  block: { width: '100%', marginTop: -20 },
  area: { height: 80 },
  image: { width: '100%', height: 80 },
});

export const CompanyBannerSection = memo(function CompanyBannerSection({ job }: { job: JobDetail }) {
  const uri = job.brandingExt?.companyBannerUrl;
  const [showImage, setShowImage] = useState(true);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShowImage(event.nativeEvent.contentOffset.y <= BANNER_HIDE_OFFSET);
  }, []);
  if (!uri) return null;
  return (
    <View style={BANNER.block} testID="CompanyBannerSection">
      <ScrollView style={BANNER.area} scrollEventThrottle={16} onScroll={onScroll}>
        {showImage ? (
          <Image
            source={{ uri }}
            style={BANNER.image}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            // The banner only decorates; the company's name is said by the job's own section.
            alt=""
            testID="CompanyBannerImage"
          />
        ) : null}
      </ScrollView>
    </View>
  );
});

type FactName = Exclude<keyof JobViewFacts, 'website'>;

const FACT_ORDER: readonly FactName[] = [
  'jobType',
  'location',
  'salary',
  'yearFounded',
  'industry',
  'additionalCompensation',
];

const FACT_LABELS: Readonly<Record<keyof JobViewFacts, TextKey>> = {
  jobType: 'personal_data.job_type',
  location: 'edit_experience.location',
  salary: 'jobDetails.attribute.salary',
  yearFounded: 'jobDetails.company.founded',
  industry: 'jobDetails.company.industry',
  additionalCompensation: 'jobDetails.additionalCompensation',
  website: 'jobDetails.company.website',
};

const SECTION = styles('mb:6');
const TITLE_GAP = styles('h:6');
const FACT_ROW = styles('py:2');
const WEBSITE_TOUCH_AREA = touchAreaAround({ height: 20 }, { keepPlace: false });

function FactLabel({ name }: { name: keyof JobViewFacts }) {
  return (
    <TitleXXS text={t(FACT_LABELS[name]).toLocaleUpperCase()} weight={600} lightColor="PurpleDark" darkColor="Lilac" />
  );
}

function WebsiteRow({ website }: { website: string }) {
  // An address that is no web address is shown, not offered as a link: it would not be opened.
  if (!isWebAddress(website)) {
    return (
      <View style={FACT_ROW} testID="fact-website">
        <FactLabel name="website" />
        <TitleS text={website} weight={400} />
      </View>
    );
  }
  // The link holds the address alone, so that its spoken name holds all it shows; its 20 px line takes
  // 44 px in the layout rather than covering the label above it.
  return (
    <View style={FACT_ROW}>
      <FactLabel name="website" />
      <TouchableOpacity
        style={WEBSITE_TOUCH_AREA}
        accessibilityRole="link"
        accessibilityLabel={`Navigate to ${website}`}
        accessibilityHint="Double-tap to open in a browser"
        onPress={() => openExternalLink(website)}
        testID="fact-website"
      >
        <TitleS text={website} weight={400} lightColor="BlueWater" darkColor="BlueElectric" />
      </TouchableOpacity>
    </View>
  );
}

export const NumbersAndFactsSection = memo(function NumbersAndFactsSection({ data }: { data: JobDetail }) {
  const box = useStyles({
    classes: ['border:[1]', 'rounded:[8]', 'px:4', 'py:2', 'bg:Grey1', 'border-color:Grey2'],
    darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
  });
  const facts = mapJobResultToViewData(data);
  return (
    <View style={SECTION} testID="NumbersAndFactsSection">
      <TitleS text={t('jobDetails.section.numbers')} weight={600} />
      <View style={TITLE_GAP} />
      <View style={box}>
        {FACT_ORDER.map((name) => {
          const value = facts[name];
          if (!value) return null;
          return (
            <View key={name} style={FACT_ROW} testID={`fact-${name}`}>
              <FactLabel name={name} />
              <TitleS text={value} weight={400} />
            </View>
          );
        })}
        {facts.website ? <WebsiteRow website={facts.website} /> : null}
      </View>
    </View>
  );
});

const COLLAPSED_SKILLS = 10;
const SKILL_ROW = [styles('flex:row', 'flex:wrap'), { gap: 8 }];
const TOGGLE = styles('mt:4', 'items:start');

export const SkillsSection = memo(function SkillsSection({ job }: { job: JobDetail }) {
  const [expanded, setExpanded] = useState(false);
  const skills = job.qualifiedSkills ?? [];
  if (skills.length === 0) return null;
  const shown = expanded ? skills : skills.slice(0, COLLAPSED_SKILLS);
  return (
    <View style={SECTION} testID="SkillsSection">
      <TitleS text={t('jobDetails.section.skills')} weight={600} />
      <View style={TITLE_GAP} />
      <View style={SKILL_ROW}>
        {shown.map((skill, index) => (
          <SkillTag key={skill.id || `skill-${index}`} text={skill.name ?? ''} />
        ))}
      </View>
      {skills.length > COLLAPSED_SKILLS ? (
        <TouchableOpacity
          style={TOGGLE}
          accessibilityRole="button"
          accessibilityLabel={t(expanded ? 'common.show_less_description' : 'common.show_more_description')}
          accessibilityHint={t('common.toggle_skills_hint')}
          onPress={() => setExpanded((current) => !current)}
          testID="SkillsToggle"
        >
          <LinkBoldXS
            text={t(expanded ? 'common.show_less' : 'common.show_more')}
            weight={600}
            underline
            lightColor="BlueWater"
            darkColor="BlueElectric"
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const SIMILAR_SECTION = styles('mb:10');
const CARD_GAP = 24;

export interface SimilarJobsSectionProps {
  similarJobsData: JobDetail[];
  searchId: string;
}

export const SimilarJobsSection = memo(function SimilarJobsSection({
  similarJobsData,
  searchId,
}: SimilarJobsSectionProps) {
  const { width } = useWindowDimensions();
  if (similarJobsData.length === 0) return null;
  const cardWidth = width * 0.7;
  return (
    <View style={SIMILAR_SECTION} testID="SimilarJobsSection">
      <TitleS text={t('jobDetails.similar_jobs')} weight={600} />
      <View style={TITLE_GAP} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {similarJobsData.map((job, index) => (
          <View
            key={job.jobId || `similar-${index}`}
            style={{
              width: cardWidth,
              overflow: 'hidden',
              marginRight: index < similarJobsData.length - 1 ? CARD_GAP : 0,
            }}
          >
            <JobForSimilarJobs job={job} index={index} searchId={searchId} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});
