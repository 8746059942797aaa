import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getQuestionnaireUsingGET, type QuestionnaireRecord } from '@/apply/applyAPI';
import { keepQuestionnaireReadAhead } from '@/apply/applyFlowState';
import { useBoundStore } from '@/core/store/useBoundStore';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { renderWithProviders } from '@/testing/renderWithProviders';
import * as screenReader from '@/ui/screenReaderFocus';

import { KnockoutQuestionnaireScreen } from './KnockoutQuestionnaireScreen';
import { SelectItemListScreen } from './SelectItemListScreen';

const mockFlow = { job: undefined, continueApplyFlow: jest.fn<Promise<void>, []>(), closeApplyFlow: jest.fn() };
jest.mock('@/apply/useApplyFlow', () => ({ useApplyFlow: () => mockFlow, useApplyFlowActions: () => mockFlow }));
jest.mock('@/apply/applyAPI', () => ({
  ...jest.requireActual('@/apply/applyAPI'),
  getQuestionnaireUsingGET: jest.fn(),
}));
const getQuestionnaire = jest.mocked(getQuestionnaireUsingGET);

// The messages are hidden from the screen reader, which hears them as hints of their questions.
const HIDDEN = { includeHiddenElements: true };
const Stack = createNativeStackNavigator<ApplyStackParamList>();
const navigationRef = createNavigationContainerRef<ApplyStackParamList>();

function Intro() {
  return null;
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

async function renderQuestionnaire() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="KnockoutQuestionnaire" component={KnockoutQuestionnaireScreen} />
        <Stack.Screen name="KnockoutQuestionnaireIntro" component={Intro} />
        <Stack.Screen name="SelectItemList" component={SelectItemListScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

const RECORD: QuestionnaireRecord = {
  id: 'q1',
  questionnaireVersion: '2',
  languageTag: 'de-DE',
  questions: [
    {
      questionKey: 'licence',
      inputType: 'Select',
      text: 'Licence?',
      required: true,
      options: [
        { value: 'yes', text: 'Yes' },
        { value: 'no', text: '<1 year' },
      ],
    },
    {
      questionKey: 'years',
      inputType: 'Text',
      dataType: 'Integer',
      text: 'Years?',
      required: true,
      condition: { parentQuestionKey: 'licence', value: 'yes' },
    },
    {
      questionKey: 'lang',
      inputType: 'Multiselect',
      text: 'Languages?',
      options: ['a', 'b', 'c', 'd', 'e', 'f'].map((value) => ({ value, text: `<b>${value.toUpperCase()}</b>` })),
    },
    { questionKey: 'ok', inputType: 'Checkbox', text: 'True?', required: true },
  ],
};

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  useBoundStore.setState({ job: { jobId: 'job-1' }, questionnaireResponse: undefined, isQuestionnaireRequired: true });
  mockFlow.continueApplyFlow.mockReset().mockResolvedValue(undefined);
  getQuestionnaire.mockReset();
});

describe('KnockoutQuestionnaireScreen', () => {
  it('tells a questionnaire that fails to load or to parse, logs it and loads again on retry', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    getQuestionnaire
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ questions: [{ questionKey: 'x', inputType: 'Slider' }] })
      .mockResolvedValueOnce(RECORD);
    await renderQuestionnaire();
    expect(screen.getByTestId('knockout-questionnaire-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('knockout-questionnaire-retry'));
    await settle();
    expect(screen.getByTestId('knockout-questionnaire-error')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      '[KnockoutQuestionnaire] Failed to load the questionnaire:',
      new Error('Unknown question type: Slider'),
    );
    fireEvent.press(screen.getByTestId('knockout-questionnaire-retry'));
    await settle();
    expect(screen.getByTestId('knockout-submit')).toBeTruthy();
    expect(getQuestionnaire).toHaveBeenLastCalledWith({ jobId: 'job-1' });
    expect(mockFlow.continueApplyFlow).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('takes the read that the start sent ahead for its job once, and reads anew on a retry', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    keepQuestionnaireReadAhead('job-1', Promise.resolve({ questions: [{ questionKey: 'x', inputType: 'Slider' }] }));
    getQuestionnaire.mockResolvedValue(RECORD);
    await renderQuestionnaire();
    expect(screen.getByTestId('knockout-questionnaire-error')).toBeTruthy();
    expect(getQuestionnaire).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('knockout-questionnaire-retry'));
    await settle();
    expect(screen.getByTestId('knockout-submit')).toBeTruthy();
    expect(getQuestionnaire).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('shows every failing message, moves the screen reader to the upper one, and sends the valid answers', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const focus = jest.spyOn(screenReader, 'moveScreenReaderFocus').mockImplementation(() => undefined);
    getQuestionnaire.mockResolvedValue(RECORD);
    await renderQuestionnaire();
    expect(screen.getByTestId('knockout-language-card')).toBeTruthy();
    // A plain label holding "<" stands as written.
    expect(screen.getByText('<1 year')).toBeTruthy();
    expect(screen.queryByTestId('question-years')).toBeNull();

    fireEvent.press(screen.getByTestId('knockout-submit'));
    expect(screen.getByTestId('question-licence-error', HIDDEN)).toHaveTextContent(
      'The answer to this question is required',
    );
    expect(screen.getByTestId('question-ok-error', HIDDEN)).toBeTruthy();
    act(() => jest.advanceTimersByTime(299));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('question-licence-option-yes'));
    expect(screen.queryByTestId('question-licence-error', HIDDEN)).toBeNull();
    fireEvent.changeText(screen.getByTestId('question-years-input'), '007');
    fireEvent.press(screen.getByTestId('question-ok-checkbox'));
    fireEvent.press(screen.getByTestId('knockout-submit'));
    expect(screen.getByTestId('question-years-error', HIDDEN)).toHaveTextContent('The value provided is incorrect');

    fireEvent.changeText(screen.getByTestId('question-years-input'), ' 7 ');
    // The list screen hands back its choices in the order they were pressed.
    fireEvent.press(screen.getByTestId('question-lang-list'));
    await settle();
    fireEvent.press(screen.getByTestId('select-item-d'));
    fireEvent.press(screen.getByTestId('select-item-b'));
    fireEvent.press(screen.getByTestId('select-item-continue'));
    await settle();
    expect(screen.getByTestId('question-lang-list')).toHaveProp('accessibilityValue', { text: 'B, D' });

    fireEvent.press(screen.getByTestId('knockout-submit'));
    await settle();
    expect(useBoundStore.getState().questionnaireResponse).toEqual({
      questionnaireId: 'q1',
      questionnaireVersion: '2',
      questions: [
        { questionKey: 'licence', answer: ['yes'] },
        { questionKey: 'years', answer: ['7'] },
        { questionKey: 'lang', answer: ['d', 'b'] },
        { questionKey: 'ok', answer: ['true'] },
      ],
    });
    expect(useBoundStore.getState().isQuestionnaireRequired).toBe(false);
    expect(mockFlow.continueApplyFlow).toHaveBeenCalledTimes(1);
    focus.mockRestore();
    jest.useRealTimers();
  });

  it('gives a question hidden and shown again its default back', async () => {
    getQuestionnaire.mockResolvedValue(RECORD);
    await renderQuestionnaire();
    fireEvent.press(screen.getByTestId('question-licence-option-yes'));
    fireEvent.changeText(screen.getByTestId('question-years-input'), '12');
    fireEvent.press(screen.getByTestId('question-licence-option-no'));
    expect(screen.queryByTestId('question-years')).toBeNull();
    fireEvent.press(screen.getByTestId('question-licence-option-yes'));
    expect(screen.getByTestId('question-years-input')).toHaveProp('value', '');
  });
});
