import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';

import { AssetIcon } from '../AssetIcon';
import { BackButton } from '../BackButton';
import { MediumButton, MediumOutlinedButton, SmallButton, SmallOutlinedButton, type ButtonProps } from '../buttons';
import { COLOR_NAMES } from '../colors';
import { ILLUSTRATION_NAMES, ONE_COLOR_ICON_NAMES } from '../icons/Icons';
import { Images, type ImageName } from '../images';
import { NavigationHeader } from '../NavigationHeader';
import { SegmentedControl } from '../SegmentedControl';
import { LogoImage, StaticImage } from '../StaticImage';
import { styles, useStyles } from '../styleBuilder';
import { Switch } from '../Switch';
import * as Typography from '../typography';
import type { TypographyClass } from '../typographyClasses';

import { FeedbackSections } from './FeedbackSections';

// A look at every piece of the kit in the current appearance, for the local build only.

type TextMember = ComponentType<Typography.TypographyProps>;

const TEXT_MEMBERS: readonly [string, TextMember, number?][] = [
  ['TitleXXL', Typography.TitleXXL, 600],
  ['TitleXL', Typography.TitleXL, 700],
  ['TitleL', Typography.TitleL, 700],
  ['TitleM', Typography.TitleM, 600],
  ['TitleS', Typography.TitleS, 600],
  ['TitleXS', Typography.TitleXS, 600],
  ['TitleXXS', Typography.TitleXXS, 600],
  ['TitleBottomTab', Typography.TitleBottomTab],
  ['BodyXXL', Typography.BodyXXL],
  ['BodyXL', Typography.BodyXL],
  ['BodyL', Typography.BodyL],
  ['BodyM', Typography.BodyM],
  ['BodyS', Typography.BodyS],
  ['BodyXS', Typography.BodyXS],
  ['BodyXXS', Typography.BodyXXS],
  ['LinkBoldXL', Typography.LinkBoldXL, 700],
  ['LinkBoldL', Typography.LinkBoldL, 700],
  ['LinkBoldM', Typography.LinkBoldM, 700],
  ['LinkBoldS', Typography.LinkBoldS, 700],
  ['LinkBoldXS', Typography.LinkBoldXS, 700],
  ['LinkBoldXXS', Typography.LinkBoldXXS, 700],
  ['LinkSemiboldXL', Typography.LinkSemiboldXL, 600],
  ['LinkSemiboldL', Typography.LinkSemiboldL, 600],
  ['LinkSemibolddM', Typography.LinkSemibolddM, 600],
  ['LinkSemiboldS', Typography.LinkSemiboldS, 600],
  ['LinkSemiboldXS', Typography.LinkSemiboldXS, 600],
  ['LinkSemiboldXXS', Typography.LinkSemiboldXXS, 600],
];

const PLAIN_TEXT_CLASSES: readonly TypographyClass[] = [
  'Slogan',
  'ButtonBoldL',
  'ButtonBoldM',
  'ButtonBoldS',
  'ButtonSemiboldL',
  'ButtonSemiboldM',
  'ButtonSemiboldS',
];

const BUTTONS: readonly [string, ComponentType<ButtonProps>][] = [
  ['SmallButton', SmallButton],
  ['MediumButton', MediumButton],
  ['SmallOutlinedButton', SmallOutlinedButton],
  ['MediumOutlinedButton', MediumOutlinedButton],
];

const ROW_WRAP = styles('flex:row', 'flex:wrap');
const SWATCH_CELL = styles('w:[84]', 'mr:2', 'mb:3', 'items:center');
const SWATCH = styles('w:12', 'h:12', 'rounded:[8]', 'border:1', 'border-color:Grey3');
const ICON_CELL = styles('w:[84]', 'h:[72]', 'items:center', 'justify:center', 'mb:2');
const ILLUSTRATION_CELL = styles('w:[160]', 'items:center', 'mb:3', 'mr:2');
const GAP = styles('mb:3');
// Clear of the grown touch area of the small button below it.
const CAPTION_GAP = styles('mb:2');
const ROW = styles('flex:row', 'items:center', 'mb:3');
// The switches take touches 12 px above and below themselves: what is around stays clear of that.
const SWITCH_ROW = { marginTop: 12, marginBottom: 24 };

function Section({ title, children }: { title: string; children: ReactNode }) {
  const divider = useStyles({
    classes: ['border-b:1', 'border-color:Grey2', 'pb:6', 'mb:6'],
    darkClasses: ['border-color:PurpleDark'],
  });
  return (
    <View style={divider} testID={`section-${title}`}>
      <View style={GAP}>
        <Typography.TitleL text={title} weight={700} />
      </View>
      {children}
    </View>
  );
}

function Caption({ text }: { text: string }) {
  return <Typography.BodyXXS text={text} numberOfLines={1} lightColor="Grey5" darkColor="White60" align="center" />;
}

function Swatch({ name }: { name: (typeof COLOR_NAMES)[number] }) {
  return (
    <View style={SWATCH_CELL} testID={`swatch-${name}`}>
      <View style={[SWATCH, styles(`bg:${name}`)]} />
      <Caption text={name} />
    </View>
  );
}

function PlainText({ size }: { size: TypographyClass }) {
  const style = useStyles({ classes: [size, 'color:Black'], darkClasses: ['color:White'] });
  return <Text style={style}>{size}</Text>;
}

function ButtonSamples() {
  const title = (text: string) => (
    <Typography.LinkBoldS text={text} lightColor="White" darkColor="White" align="center" />
  );
  const secondaryTitle = (text: string) => (
    <Typography.LinkBoldS text={text} lightColor="Purple" darkColor="White" align="center" />
  );
  const icon = (
    <View style={styles('mr:2')}>
      <AssetIcon name="applyOnsite" size={16} lightColor="White" darkColor="White" />
    </View>
  );
  return (
    <>
      {BUTTONS.map(([name, Button]) => {
        const outlined = name.includes('Outlined');
        return (
          <View key={name} style={GAP}>
            <View style={CAPTION_GAP}>
              <Caption text={name} />
            </View>
            <View style={GAP}>
              <Button
                text={outlined ? secondaryTitle(t('general.cancel')) : title(t('general.quick_apply'))}
                icon={outlined ? undefined : icon}
                backgroundLightColor={outlined ? 'Lavender' : 'Purple'}
                backgroundDarkColor={outlined ? 'PurpleLight' : 'Fuchsia'}
                testID={`button-${name}`}
              />
            </View>
            <Button
              text={title(t('common.continue'))}
              backgroundLightColor="Purple"
              backgroundDarkColor="Fuchsia"
              disabled
              testID={`button-${name}-disabled`}
            />
          </View>
        );
      })}
      <MediumButton
        text={secondaryTitle(t('general.save'))}
        backgroundLightColor="Lavender"
        backgroundDarkColor="PurpleDark"
        testID="button-secondary"
      />
    </>
  );
}

function Controls() {
  const [on, setOn] = useState(true);
  const [remote, setRemote] = useState<boolean | undefined>(undefined);
  const options = [
    { label: t('job_search_preferences.remote_work.no'), value: false },
    { label: t('job_search_preferences.remote_work.yes'), value: true },
  ];
  return (
    <>
      <View style={[ROW, SWITCH_ROW]}>
        <Switch value={on} onValueChange={setOn} testID="catalogueSwitch" accessibilityLabel="Switch" />
        <View style={styles('ml:3')}>
          <Switch value={!on} onValueChange={(value) => setOn(!value)} accessibilityLabel="Switch, inverted" />
        </View>
      </View>
      <SegmentedControl options={options} selectedValue={remote} onValueChange={(value) => setRemote(value === true)} />
    </>
  );
}

/** The job cards live in their own long list, loaded from the devserver's search. */
function JobCardsLink() {
  const navigation = useNavigation();
  return (
    <View style={GAP}>
      <MediumButton
        text={<Typography.LinkBoldS text="Job cards" lightColor="White" darkColor="White" align="center" />}
        backgroundLightColor="Purple"
        backgroundDarkColor="Fuchsia"
        onPress={() => navigation.navigate('UiCatalogueJobCards')}
        testID="openJobCardsCatalogue"
      />
    </View>
  );
}

export function UiCatalogueScreen() {
  const screen = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={screen} testID="UiCatalogueScreen">
      <NavigationHeader
        leftIcon={<BackButton />}
        centerComponent={<Typography.HeaderTitle text="UI kit" weight={700} />}
        rightIcons={[
          <AssetIcon key="search" name="search" size={20} lightColor="Black" darkColor="White" />,
          <AssetIcon key="settings" name="settings" size={20} lightColor="Black" darkColor="White" />,
        ]}
      />
      <ScrollView contentContainerStyle={[styles('px:6', 'pt:4'), { paddingBottom: bottom + 24 }]}>
        <JobCardsLink />
        <Section title="Colors">
          <View style={ROW_WRAP}>
            {COLOR_NAMES.map((name) => (
              <Swatch key={name} name={name} />
            ))}
          </View>
        </Section>
        <Section title="Typography">
          {TEXT_MEMBERS.map(([name, Member, weight]) => (
            <View key={name} style={styles('mb:2')}>
              <Member text={name} weight={weight} />
            </View>
          ))}
          {PLAIN_TEXT_CLASSES.map((size) => (
            <PlainText key={size} size={size} />
          ))}
        </Section>
        <Section title="Buttons">
          <ButtonSamples />
        </Section>
        <Section title="Icons">
          <View style={ROW_WRAP}>
            {ONE_COLOR_ICON_NAMES.map((name) => (
              <View key={name} style={ICON_CELL} testID={`icon-${name}`}>
                <AssetIcon name={name} lightColor="Black" darkColor="White" />
                <Caption text={name} />
              </View>
            ))}
          </View>
        </Section>
        <Section title="Illustrations">
          <View style={ROW_WRAP}>
            {ILLUSTRATION_NAMES.map((name) => (
              <View key={name} style={ILLUSTRATION_CELL} testID={`icon-${name}`}>
                <AssetIcon name={name} size={80} />
                <Caption text={name} />
              </View>
            ))}
          </View>
        </Section>
        <Section title="NavigationHeader">
          <View style={styles('-mx:6')}>
            <NavigationHeader
              leftIcon={<BackButton icon="close" onPress={() => undefined} />}
              centerComponent={<Typography.HeaderTitle text={t('general.notifications')} weight={700} />}
              backgroundLightColor="Lavender"
              backgroundDarkColor="SquidInkLight"
            />
          </View>
        </Section>
        <Section title="Controls">
          <Controls />
        </Section>
        <Section title="Images">
          <View style={ROW_WRAP}>
            {(Object.keys(Images) as ImageName[]).map((name) => (
              <View key={name} style={ILLUSTRATION_CELL} testID={`image-${name}`}>
                <StaticImage path={Images[name]} style={{ width: 96, height: 96 }} />
                <Caption text={name} />
              </View>
            ))}
          </View>
          <LogoImage />
        </Section>
        <FeedbackSections Section={Section} />
      </ScrollView>
    </View>
  );
}
