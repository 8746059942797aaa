import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useBoundStore } from '@/core/store/useBoundStore';
import { SUPPORTED_LANGUAGE_TAGS } from '@/i18n';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { stubFetch, type RecordedFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { clearEEOCache } from './diversityAPI';
import { DiversityQuestionnaireIntroScreen } from './DiversityQuestionnaireIntroScreen';
import { DiversityQuestionnaireScreen } from './DiversityQuestionnaireScreen';

const mockFlow = { job: undefined, continueApplyFlow: jest.fn<Promise<void>, []>(), closeApplyFlow: jest.fn() };
jest.mock('@/apply/useApplyFlow', () => ({ useApplyFlow: () => mockFlow, useApplyFlowActions: () => mockFlow }));

const Stack = createNativeStackNavigator<ApplyStackParamList>();
const TAXONOMIES = '/profiles-native-apps-app-service/v3/taxonomies/';
const DEMOGRAPHICS = '/profiles-native-apps-app-service/v3/me/demographics/';

const LISTS: Record<string, { id: string; label: string }[]> = {
  disabilities: [
    { id: 'd-yes', label: 'Yes' },
    { id: 'd-no', label: 'No' },
  ],
  'veteran-statuses': [{ id: 'v-no', label: 'Not a veteran' }],
  genders: [
    { id: 'g-f', label: 'Female' },
    { id: 'g-f', label: 'Female again' },
  ],
  ethnicities: [{ id: 'e-w', label: 'White' }],
};

function serve(failing: Set<string>) {
  return stubFetch((request) => {
    if (request.path.startsWith(TAXONOMIES)) {
      const list = request.path.slice(TAXONOMIES.length);
      return failing.has(list) ? { status: 500, body: {} } : { body: LISTS[list] };
    }
    return { status: 204 };
  });
}

const writes = (requests: RecordedFetch[]) =>
  requests.filter((request) => request.path.startsWith(DEMOGRAPHICS)).map((request) => request.body);
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[0] ?? screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(0);
  });
const marked = () =>
  screen
    .queryAllByTestId('diversity-option')
    .filter((option) => option.props.accessibilityState?.checked)
    .map((option) => option.props.accessibilityLabel);

async function renderQuestionnaire() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="DiversityQuestionnaire" component={DiversityQuestionnaireScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => jest.advanceTimersByTimeAsync(0));
}

beforeEach(() => {
  jest.useFakeTimers();
  clearEEOCache(SUPPORTED_LANGUAGE_TAGS);
  mockFlow.continueApplyFlow.mockReset().mockResolvedValue(undefined);
  mockFlow.closeApplyFlow.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DiversityQuestionnaireScreen', () => {
  it('leads through all four steps, saving each answer once, and hands back to the flow', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = new Set(['veteran-statuses']);
    const { requests } = serve(failing);
    // The job may flag one item only: every step is asked, those answered show their answer.
    useBoundStore.setState({ profile: { id: 'p1', demographics: { gender: { genderId: 'g-f' } } } });
    await renderQuestionnaire();

    expect(screen.getByTestId('diversity-submit').props.accessibilityState?.disabled).toBe(true);
    await press('diversity-option');
    expect(marked()).toEqual(['Yes']);
    expect(screen.getByText('Next')).toBeTruthy();
    await press('diversity-submit');

    // A list that failed says so and loads again on request.
    expect(screen.getByTestId('diversity-options-error')).toBeTruthy();
    failing.clear();
    await press('diversity-options-retry');
    expect(screen.queryByTestId('diversity-options-error')).toBeNull();
    await press('diversity-option');
    await press('diversity-submit');

    // Of two entries with one id only the first is marked; the stored answer is sent again.
    expect(marked()).toEqual(['Female']);
    await press('diversity-submit');

    expect(screen.getByText('Save and Finish')).toBeTruthy();
    await press('diversity-option');
    mockFlow.continueApplyFlow.mockRejectedValueOnce(new Error('offline'));
    await press('diversity-submit');
    expect(screen.getByText('Unable to save changes')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Error saving the diversity answer:', expect.any(Error));
    await press('diversity-submit');

    expect(writes(requests)).toEqual([
      { disabilityId: 'd-yes' },
      { veteranStatusId: 'v-no' },
      { genderId: 'g-f' },
      { ethnicityId: 'e-w' },
    ]);
    expect(mockFlow.continueApplyFlow).toHaveBeenCalledTimes(2);
  });

  it('a part held without its id lets the step go on without sending anything', async () => {
    const { requests } = serve(new Set());
    useBoundStore.setState({ profile: { id: 'p1', demographics: { disability: {} } } });
    await renderQuestionnaire();
    expect(marked()).toEqual([]);
    await press('diversity-submit');
    expect(screen.getByTestId('diversity-question').props.children).toBe(
      'Would you like to report veteran status for diversity reporting?',
    );
    expect(writes(requests)).toEqual([]);
  });
});

describe('DiversityQuestionnaireIntroScreen', () => {
  it('"Do Later" leaves the flow; the other button opens the first step', async () => {
    stubFetch(() => ({ body: [] }));
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="DiversityQuestionnaireIntro" component={DiversityQuestionnaireIntroScreen} />
          <Stack.Screen name="DiversityQuestionnaire" component={DiversityQuestionnaireScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => jest.advanceTimersByTimeAsync(0));
    await press('diversityIntro-later');
    expect(mockFlow.closeApplyFlow).toHaveBeenCalledTimes(1);
    await press('diversityIntro-start');
    expect(screen.getByTestId('diversity-question').props.children).toBe(
      'Would you like to report a disability for diversity reporting?',
    );
  });
});
