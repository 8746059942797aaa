import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserProfile } from '@/core/models';
import { persistentStorage } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { isProfileIncompleteForApply } from '@/profile/api/profileCompleteness';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SelectApplyMethodScreen } from './SelectApplyMethodScreen';

const mockFlow = { job: undefined, continueApplyFlow: jest.fn<Promise<void>, []>() };
jest.mock('@/apply/useApplyFlow', () => ({ useApplyFlow: () => mockFlow, useApplyFlowActions: () => mockFlow }));
jest.mock('@/profile/api/profileCompleteness', () => ({ isProfileIncompleteForApply: jest.fn() }));
const check = jest.mocked(isProfileIncompleteForApply);

const Stack = createNativeStackNavigator<ApplyStackParamList>();

async function renderStep() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="SelectApplyMethod" component={SelectApplyMethodScreen} />
        <Stack.Screen name="ReviewMyProfile" component={PlaceholderScreen} />
        <Stack.Screen name="ReviewDocument" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

const card = (id: string) => screen.getByTestId(`selectApplyMethod-${id}`);
const selectedCard = () =>
  ['profile', 'document'].find((id) => card(id).props.accessibilityState?.checked === true) ?? 'none';
const cardsSayingIncomplete = () =>
  ['profile', 'document'].filter((id) => String(card(id).props.accessibilityLabel).endsWith('Incomplete'));
const submitEnabled = () => screen.getByTestId('selectApplyMethod-submit').props.accessibilityState?.disabled !== true;

const DOCUMENT = { id: 'r1', name: 'cv.pdf' };
const withDocument: UserProfile = { id: 'p1', resumeDocument: DOCUMENT };
const withCorruptedDocument: UserProfile = { id: 'p1', resumeDocument: { ...DOCUMENT, corrupted: true } };

beforeEach(async () => {
  mockFlow.continueApplyFlow.mockReset().mockResolvedValue(undefined);
  check.mockReset();
  await persistentStorage.removeItems('applySource');
});

afterEach(() => jest.restoreAllMocks());

describe('SelectApplyMethodScreen', () => {
  type Completeness = 'complete' | 'incomplete' | 'unanswered';
  it.each<[string, unknown, UserProfile | undefined, Completeness, string | undefined, string, string[], boolean]>([
    ['stored "ask": the profile card, ready', 'ask', withDocument, 'complete', undefined, 'profile', [], true],
    [
      'an incomplete profile: its card waits',
      'ask',
      withDocument,
      'incomplete',
      undefined,
      'profile',
      ['profile'],
      false,
    ],
    [
      'an incomplete profile: the usable document goes',
      'ask',
      withDocument,
      'incomplete',
      'document',
      'document',
      ['profile'],
      true,
    ],
    [
      'a corrupted document is stored: its card waits',
      'document',
      withCorruptedDocument,
      'complete',
      undefined,
      'document',
      ['document'],
      false,
    ],
    [
      'a corrupted document: the complete profile goes',
      'document',
      withCorruptedDocument,
      'complete',
      'profile',
      'profile',
      ['document'],
      true,
    ],
    ['no profile: the profile card waits', undefined, undefined, 'complete', undefined, 'profile', ['document'], false],
    [
      'no profile: the document card waits',
      undefined,
      undefined,
      'complete',
      'document',
      'document',
      ['document'],
      false,
    ],
    ['before the first completeness answer', 'profile', withDocument, 'unanswered', undefined, 'profile', [], false],
    [
      'before the first completeness answer, the document',
      'profile',
      withDocument,
      'unanswered',
      'document',
      'document',
      [],
      false,
    ],
  ])('%s', async (_case, stored, profile, completeness, tapped, selected, incomplete, enabled) => {
    if (stored !== undefined) await persistentStorage.setItem('applySource', stored as 'ask');
    useBoundStore.setState({ profile });
    check.mockImplementation(() =>
      completeness === 'unanswered' ? new Promise(() => undefined) : Promise.resolve(completeness === 'incomplete'),
    );
    await renderStep();
    if (tapped) fireEvent.press(card(tapped));
    expect(selectedCard()).toBe(selected);
    expect(cardsSayingIncomplete()).toEqual(incomplete);
    expect(submitEnabled()).toBe(enabled);
    // Without a profile there is nothing to check.
    expect(check).toHaveBeenCalledTimes(profile ? 1 : 0);
  });

  it('stores the chosen document and hands back to the flow', async () => {
    useBoundStore.setState({ profile: withDocument });
    check.mockResolvedValue(false);
    await renderStep();
    fireEvent.press(card('document'));
    await act(async () => fireEvent.press(screen.getByTestId('selectApplyMethod-submit')));
    expect(await persistentStorage.getItem('applySource')).toBe('document');
    expect(mockFlow.continueApplyFlow).toHaveBeenCalledTimes(1);
  });

  it('stays with the error sheet when the flow cannot go on; a second submit tries again', async () => {
    useBoundStore.setState({ profile: withDocument });
    check.mockResolvedValue(false);
    mockFlow.continueApplyFlow.mockRejectedValueOnce(new Error('offline'));
    await renderStep();
    await act(async () => fireEvent.press(screen.getByTestId('selectApplyMethod-submit')));
    expect(screen.getByText('There was a problem')).toBeTruthy();
    expect(selectedCard()).toBe('profile');
    await act(async () => fireEvent.press(screen.getByTestId('selectApplyMethod-submit')));
    expect(mockFlow.continueApplyFlow).toHaveBeenCalledTimes(2);
  });
});
