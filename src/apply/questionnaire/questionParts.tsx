// What the question items share: the questionnaire's markup look, the question's title, the selectable
// card and the error line.
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { useMemo, type ReactNode, type Ref } from 'react';
import { Platform, Pressable, Text, View, type AccessibilityRole, type TextInput } from 'react-native';

import { AssetIcon } from '@/ui/AssetIcon';
import { useAppearance } from '@/ui/appearance';
import { colors } from '@/ui/colors';
import { HTMLContent } from '@/ui/html/HTMLContent';
import { HIDDEN_FROM_SCREEN_READER } from '@/ui/inputs/fieldLook';
import { useFieldDescription } from '@/ui/inputs/fieldDescription';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyXS } from '@/ui/typography';
import { FONT_FACES, TYPOGRAPHY_CLASSES } from '@/ui/typographyClasses';

import { containsHtmlTags } from './markup';

const HEADINGS = ['TitleXXL', 'TitleXL', 'TitleL', 'TitleM', 'TitleS', 'TitleXS'] as const;

/** The markup look of the questionnaire's texts, light or dark. */
/** The view or text input that the screen reader is moved to. */
export type FocusTarget = View | TextInput | null;

export function useHTMLStylesForQuestionnaire(): { baseStyle: MixedStyleDeclaration; tagsStyles: MixedStyleRecord } {
  const dark = useAppearance() === 'dark';
  return useMemo(() => {
    const text = dark ? colors.White : colors.Black;
    const bold = Platform.OS === 'ios' ? { fontWeight: 'bold' as const } : { fontFamily: FONT_FACES.bold };
    const tagsStyles: Record<string, MixedStyleDeclaration> = {
      p: { ...TYPOGRAPHY_CLASSES.BodyM, color: text, marginVertical: 4 },
      // Underlined, unlike the rest of the look, so that a link never stands apart by its colour alone.
      a: { color: dark ? colors.BlueElectric : colors.BlueWater, textDecorationLine: 'underline' },
      ul: { marginVertical: 4 },
      blockquote: {
        color: dark ? colors.White60 : colors.Grey4,
        borderLeftWidth: 2,
        borderColor: dark ? colors.White60 : colors.Grey4,
        paddingLeft: 16,
        marginLeft: 0,
        marginVertical: 4,
      },
    };
    HEADINGS.forEach((heading, index) => {
      tagsStyles[`h${index + 1}`] = { ...TYPOGRAPHY_CLASSES[heading], ...bold, color: text, marginVertical: 4 };
    });
    const baseStyle: MixedStyleDeclaration = {
      ...TYPOGRAPHY_CLASSES.BodyS,
      fontWeight: 'normal',
      color: text,
      flexShrink: 1,
    };
    return { baseStyle, tagsStyles };
  }, [dark]);
}

/**
 * Employer markup with the questionnaire's look. Links open only web addresses, outside the app, and
 * no image is shown, so the markup fetches nothing.
 */
export function QuestionnaireMarkup({ html }: { html: string }) {
  const { baseStyle, tagsStyles } = useHTMLStylesForQuestionnaire();
  return <HTMLContent html={html} baseStyle={baseStyle} tagsStyles={tagsStyles} allowImages={false} />;
}

const TITLE_ROW = styles('flex:row', 'items:start');
const STAR_CORNER = styles('absolute', 'top:0', 'right:0');
const STAR_ROOM = styles('pr:4');
const GROW = styles('flex:1');

function RequiredStar() {
  const star = useStyles({
    classes: ['TitleS', 'font-weight:semibold', 'color:Red'],
    darkClasses: ['color:RedBright'],
  });
  return (
    <Text style={star} {...HIDDEN_FROM_SCREEN_READER}>
      {' *'}
    </Text>
  );
}

export interface QuestionTextProps {
  ref?: Ref<View>;
  text: string;
  hint?: string;
  required?: boolean;
  accessibilityHint?: string;
  /** Hidden from the screen reader where the field itself speaks the question. */
  hidden?: boolean;
  testID?: string;
}

/** The question's title: markup drawn as such, or one text; a red star when an answer is required. */
export function QuestionText({
  ref,
  text,
  hint,
  required = false,
  accessibilityHint,
  hidden,
  testID,
}: QuestionTextProps) {
  const title = useStyles({
    classes: ['TitleS', 'font-weight:semibold', 'color:Black', 'flex:shrink'],
    darkClasses: ['color:White'],
  });
  const { described, description } = useFieldDescription(accessibilityHint);
  const hiding = hidden ? HIDDEN_FROM_SCREEN_READER : {};
  return (
    <View {...hiding} testID={testID}>
      {containsHtmlTags(text) ? (
        <View ref={ref} collapsable={false} accessible accessibilityRole="text" {...described}>
          <View style={required ? STAR_ROOM : undefined}>
            <QuestionnaireMarkup html={text} />
          </View>
          {required ? (
            <View style={STAR_CORNER}>
              <RequiredStar />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={TITLE_ROW}>
          <Text ref={ref as Ref<Text>} style={title} accessibilityRole="text" accessibilityLabel={text} {...described}>
            {text}
            {required ? <RequiredStar /> : null}
          </Text>
        </View>
      )}
      {description}
      {hint ? <BodyXS text={hint} lightColor="Grey4" darkColor="White60" /> : null}
    </View>
  );
}

/** The question's message under it; the screen reader hears it as the focus target's hint instead. */
export function QuestionError({ error, testID }: { error?: string; testID?: string }) {
  const look = useStyles({ classes: ['BodyXS', 'color:Red', 'mt:1'], darkClasses: ['color:RedBright'] });
  if (!error) return null;
  return (
    <Text style={look} {...HIDDEN_FROM_SCREEN_READER} testID={testID}>
      {error}
    </Text>
  );
}

export interface SelectItemProps {
  ref?: Ref<View>;
  variant?: 'checkmark' | 'checkbox';
  description: string | ReactNode;
  isSelected: boolean;
  onPress: () => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

const CARD_ROW = [styles('flex:row', 'items:center', 'px:4', 'py:3'), { minHeight: 48, gap: 12 }];

/** A selectable card with a checkmark or a checkbox at its right. */
export function SelectItem({
  ref,
  variant = 'checkmark',
  description,
  isSelected,
  onPress,
  accessibilityRole = 'radio',
  accessibilityLabel,
  accessibilityHint,
  testID,
}: SelectItemProps) {
  const card = useStyles({
    classes: ['border:2', 'rounded:[8]', isSelected ? 'border-color:BlueWater' : 'border-color:Grey1'],
    darkClasses: [isSelected ? 'border-color:BlueElectric' : 'border-color:PurpleDark'],
  });
  const label = useStyles({
    classes: ['TitleS', 'font-weight:semibold', 'color:Black', 'flex:1'],
    darkClasses: ['color:White'],
  });
  const box = useStyles({
    classes: [
      'w:[19]',
      'h:[19]',
      'rounded:[4]',
      'border:1',
      'items:center',
      'justify:center',
      isSelected ? 'bg:BlueWater' : 'border-color:Grey3',
      isSelected && 'border-color:BlueWater',
    ],
    darkClasses: [isSelected ? 'bg:BlueElectric' : 'border-color:White60', isSelected && 'border-color:BlueElectric'],
  });
  const { described, description: spoken } = useFieldDescription(accessibilityHint);
  const checked = accessibilityRole === 'checkbox';
  return (
    <>
      <Pressable
        ref={ref}
        collapsable={false}
        style={[card, CARD_ROW]}
        onPress={onPress}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={checked ? { checked: isSelected } : { selected: isSelected, checked: isSelected }}
        aria-checked={isSelected}
        {...described}
        testID={testID}
      >
        {typeof description === 'string' ? (
          <Text style={label}>{description}</Text>
        ) : (
          <View style={GROW}>{description}</View>
        )}
        {variant === 'checkmark' ? (
          <View style={{ opacity: isSelected ? 1 : 0 }} {...HIDDEN_FROM_SCREEN_READER}>
            <AssetIcon name="checkmark" size={16} lightColor="BlueWater" darkColor="BlueElectric" />
          </View>
        ) : (
          <View style={box} {...HIDDEN_FROM_SCREEN_READER}>
            {isSelected ? <AssetIcon name="checkmark" size={13} lightColor="White" darkColor="White" /> : null}
          </View>
        )}
      </Pressable>
      {spoken}
    </>
  );
}
