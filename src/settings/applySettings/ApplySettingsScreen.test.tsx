import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserProfile } from '@/core/models';
import { persistentStorage } from '@/core/storage';
import { isProfileIncompleteForApply } from '@/profile/api/profileCompleteness';
import { stubFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ApplySettingsScreen } from './ApplySettingsScreen';

jest.mock('@/profile/api/profileCompleteness', () => ({ isProfileIncompleteForApply: jest.fn() }));
const check = jest.mocked(isProfileIncompleteForApply);

const PROFILE_PATH = '/profiles-native-apps-app-service/v3/me';
const Stack = createNativeStackNavigator();

const DOCUMENT = { id: 'r1', name: 'cv.pdf' };
type Document = 'none' | 'usable' | 'corrupted';
const PROFILES: Record<Document, UserProfile> = {
  none: { id: 'p1' },
  usable: { id: 'p1', resumeDocument: DOCUMENT },
  corrupted: { id: 'p1', resumeDocument: { ...DOCUMENT, corrupted: true } },
};

function serveProfile(answer: { status?: number; body: unknown }) {
  return stubFetch((request) => (request.path === PROFILE_PATH ? answer : { status: 404, body: {} }));
}

async function renderScreen() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ApplySettings" component={ApplySettingsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => jest.advanceTimersByTimeAsync(0));
}

const IDS = ['profile', 'document', 'ask'] as const;
const card = (id: string) => screen.getByTestId(`applySettings-${id}`);
const markedCard = () => IDS.find((id) => card(id).props.accessibilityState?.checked === true) ?? 'none';
const enabledCards = () => IDS.filter((id) => card(id).props.accessibilityState?.disabled !== true);

beforeEach(async () => {
  jest.useFakeTimers();
  check.mockReset();
  await persistentStorage.removeItems('applySource');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ApplySettingsScreen', () => {
  it.each<[unknown, Document, boolean | 'fails', string, unknown]>([
    ['profile', 'usable', true, 'document', 'profile'],
    ['profile', 'usable', false, 'profile', 'profile'],
    ['profile', 'usable', 'fails', 'profile', 'profile'],
    ['profile', 'none', true, 'profile', 'profile'],
    ['document', 'usable', true, 'document', 'document'],
    ['document', 'none', false, 'profile', undefined],
    ['document', 'corrupted', false, 'profile', undefined],
    ['ask', 'usable', false, 'ask', 'ask'],
    ['ask', 'corrupted', true, 'profile', undefined],
    [undefined, 'usable', false, 'document', undefined],
    [undefined, 'none', false, 'profile', undefined],
    ['elsewhere', 'usable', true, 'document', 'elsewhere'],
    ['elsewhere', 'none', false, 'profile', 'elsewhere'],
  ])(
    'stored %p, document %s, incomplete %p: marks %s and leaves %p stored',
    async (stored, document, incomplete, marked, after) => {
      if (stored !== undefined) await persistentStorage.setItem('applySource', stored);
      if (incomplete === 'fails') check.mockRejectedValue(new Error('region look-up'));
      else check.mockResolvedValue(incomplete);
      serveProfile({ body: PROFILES[document] });
      await renderScreen();
      expect(markedCard()).toBe(marked);
      expect(await persistentStorage.getItem('applySource')).toBe(after);
    },
  );

  it.each<[Document, readonly string[]]>([
    ['usable', IDS],
    ['corrupted', ['profile']],
    ['none', ['profile']],
  ])('with document %s the cards that can be tapped are %p', async (document, enabled) => {
    check.mockResolvedValue(false);
    serveProfile({ body: PROFILES[document] });
    await renderScreen();
    expect(enabledCards()).toEqual(enabled);
  });

  it('a tap stores its card at once, the marked one again too', async () => {
    check.mockResolvedValue(false);
    serveProfile({ body: PROFILES.usable });
    await renderScreen();
    for (const id of ['ask', 'ask', 'profile'] as const) {
      await act(async () => {
        fireEvent.press(card(id));
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(markedCard()).toBe(id);
      expect(await persistentStorage.getItem('applySource')).toBe(id);
    }
  });

  it('a failed profile load leaves every card disabled and none marked', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await persistentStorage.setItem('applySource', 'document');
    serveProfile({ status: 500, body: { error: { code: '500', message: 'down', details: [] } } });
    await renderScreen();
    expect(enabledCards()).toEqual([]);
    expect(markedCard()).toBe('none');
    fireEvent.press(card('profile'));
    expect(await persistentStorage.getItem('applySource')).toBe('document');
    expect(error).toHaveBeenCalledWith('Error loading the apply settings:', expect.anything());
  });
});
