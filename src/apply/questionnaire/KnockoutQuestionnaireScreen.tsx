import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Platform, View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { ApplyErrorSheet } from '@/apply/frame/ApplyErrorSheet';
import { companyDisplayName } from '@/apply/frame/companyDisplayName';
import { PrimaryStepButton } from '@/apply/frame/stepButtons';
import { useQuestionnaireAPI } from '@/apply/useApplyAPI';
import { takeQuestionnaireReadAhead } from '@/apply/applyFlowState';
import { useApplyFlow } from '@/apply/useApplyFlow';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t, usePreferredLanguageTag } from '@/i18n';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { UnableToLoadContent } from '@/ui/feedback/UnableToLoadContent';
import { AssetIcon } from '@/ui/AssetIcon';
import { colors } from '@/ui/colors';
import { StatusCard } from '@/ui/feedback/StatusCard';
import { ScrollViewWithStickyFooter } from '@/ui/layout/ScrollViewWithStickyFooter';
import type { SheetRef } from '@/ui/sheets/sheetRef';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyL, TitleXL } from '@/ui/typography';

import type { QuestionnaireResponse } from './knockoutAnswers';
import { QuestionItem } from './questionItems';
import { parseQuestionnaire, type Questionnaire } from './questionnaireModel';
import { useKnockoutForm } from './useKnockoutForm';

type Props = NativeStackScreenProps<ApplyStackParamList, 'KnockoutQuestionnaire'>;
type Load = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; questionnaire: Questionnaire };

const CONTENT = [styles('px:6', 'py:6'), { gap: 16 }];
const HEADER = [styles('flex:col'), { gap: 8 }];
const FOOTER = styles('px:6', 'py:4');
const CENTRE = styles('flex:1', 'items:center', 'justify:center');

export function Loader() {
  return (
    <View style={CENTRE} testID="knockout-questionnaire-loader" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={colors.PurpleLight} />
    </View>
  );
}

export function LanguageInfoCard({
  companyName,
  questionnaireLanguage,
}: {
  companyName: string;
  questionnaireLanguage: string;
}) {
  return (
    <StatusCard
      testID="knockout-language-card"
      variant="warning"
      icon={<AssetIcon name="world" size={20} />}
      message={t('knockout_questions.language_discrepancy.message', { language: questionnaireLanguage, companyName })}
    />
  );
}

export function Divider() {
  const line = useStyles({ classes: ['h:[1]', 'bg:Grey2'], darkClasses: ['bg:SquidInkLight'] });
  return <View style={line} />;
}

/** Loads the flow's questionnaire once per job; a failure is told and logged, and may be tried again. */
function useQuestionnaire(jobId: string | undefined) {
  const { getQuestionnaire } = useQuestionnaireAPI();
  const [attempt, setAttempt] = useState(0);
  const key = `${jobId ?? ''}#${attempt}`;
  const [result, setResult] = useState<{ key: string; load: Load }>();
  useEffect(() => {
    let current = true;
    (async () => {
      if (!jobId) throw new Error('No job to load the questionnaire of');
      // The start may have sent this read already, while the step was still to open.
      const record = await (takeQuestionnaireReadAhead(jobId) ?? getQuestionnaire({ jobId }));
      if (!record) throw new Error(`Questionnaire is not available for job with id ${jobId}`);
      return parseQuestionnaire(record);
    })().then(
      (questionnaire) => {
        // The questions draw after what the step opens above them (the notice), not before it.
        if (current) startTransition(() => setResult({ key, load: { status: 'ready', questionnaire } }));
      },
      (error: unknown) => {
        if (!current) return;
        console.error('[KnockoutQuestionnaire] Failed to load the questionnaire:', error);
        setResult({ key, load: { status: 'failed' } });
      },
    );
    return () => {
      current = false;
    };
  }, [jobId, getQuestionnaire, key]);
  const load: Load = result?.key === key ? result.load : { status: 'loading' };
  return { load, retry: () => setAttempt((value) => value + 1) };
}

/**
 * Opens the notice once, as soon as the screen has slid in. The browser's stack has no transitions to
 * wait for: there the notice opens once the screen has its focus and the stack has settled the step's
 * navigation.
 */
function useNoticeOnce() {
  const navigation = useNavigation<NativeStackNavigationProp<ApplyStackParamList>>();
  const due = useRef(true);
  const open = useCallback(() => {
    if (!due.current) return;
    due.current = false;
    navigation.navigate('KnockoutQuestionnaireIntro');
  }, [navigation]);
  useEffect(() => {
    if (Platform.OS !== 'web') {
      return navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) open();
      });
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const openSoon = () => {
      clearTimeout(timer);
      timer = setTimeout(open, 0);
    };
    if (navigation.isFocused()) openSoon();
    const unsubscribe = navigation.addListener('focus', openSoon);
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation, open]);
}

/** The questions that apply, with their answers, and the submit that stores the response and goes on. */
function ScreenContent({ questionnaire }: { questionnaire: Questionnaire }) {
  const { job, continueApplyFlow } = useApplyFlow();
  const languageTag = usePreferredLanguageTag();
  const company = companyDisplayName(job);
  const errorSheet = useRef<SheetRef>(null);
  const running = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  const goOn = useCallback(
    async (response: QuestionnaireResponse) => {
      // One continuation at a time: the flow's own guard stops a second one as well.
      if (running.current) return;
      running.current = true;
      setSubmitting(true);
      const { setQuestionnaireResponse, setQuestionnaireRequired } = useBoundStore.getState();
      setQuestionnaireResponse(response);
      setQuestionnaireRequired(false);
      try {
        await continueApplyFlow();
      } catch {
        errorSheet.current?.present();
      } finally {
        running.current = false;
        setSubmitting(false);
      }
    },
    [continueApplyFlow],
  );
  const { answers, errors, shownQuestions, setAnswer, setError, focusRef, submit } = useKnockoutForm(
    questionnaire,
    (response) => void goOn(response),
  );

  return (
    <>
      <ScrollViewWithStickyFooter
        onScrollBeginDrag={Keyboard.dismiss}
        footer={
          <View style={FOOTER}>
            <PrimaryStepButton
              text={t('knockout_questions.submit')}
              onPress={submit}
              disabled={submitting}
              testID="knockout-submit"
            />
          </View>
        }
      >
        <View style={CONTENT}>
          {questionnaire.languageTag !== languageTag ? (
            <LanguageInfoCard companyName={company} questionnaireLanguage={questionnaire.languageTag} />
          ) : null}
          <View style={HEADER}>
            <View accessibilityRole="header">
              <TitleXL text={t('knockout_questions.header.title', { 0: company })} weight={700} />
            </View>
            <BodyL text={t('knockout_questions.header.subtitle', { 0: company })} />
          </View>
          {shownQuestions.map((question, index) => (
            <View key={question.id} style={CONTENT_GAP} testID={`question-${question.id}`}>
              {index > 0 ? <Divider /> : null}
              <QuestionItem
                question={question}
                answer={answers[question.id]}
                onChange={setAnswer(question.id)}
                error={errors[question.id]}
                clearError={() => setError(question.id)(undefined)}
                setError={setError(question.id)}
                focusRef={focusRef(question.id)}
              />
            </View>
          ))}
        </View>
      </ScrollViewWithStickyFooter>
      <ApplyErrorSheet sheetRef={errorSheet} />
    </>
  );
}

const CONTENT_GAP = [styles('flex:col'), { gap: 16 }];

/** The employer's questions of the flow's job. */
export function KnockoutQuestionnaireScreen(_props: Props) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.KNOCKOUT_QUESTIONNAIRE);
  useNoticeOnce();
  const jobId = useBoundStore((state) => state.job?.jobId);
  const { load, retry } = useQuestionnaire(jobId);
  const screen = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  return (
    <View style={screen} testID="knockout-questionnaire">
      {load.status === 'ready' ? (
        <ScreenContent key={load.questionnaire.id} questionnaire={load.questionnaire} />
      ) : load.status === 'failed' ? (
        <UnableToLoadContent
          onReloadButtonPress={retry}
          testID="knockout-questionnaire-error"
          buttonTestID="knockout-questionnaire-retry"
        />
      ) : (
        <Loader />
      )}
    </View>
  );
}
