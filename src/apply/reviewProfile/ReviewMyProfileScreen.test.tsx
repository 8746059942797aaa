import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserProfile } from '@/core/models';
import { persistentStorage } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { isProfileIncompleteForApply } from '@/profile/api/profileCompleteness';
import { stubFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ReviewMyProfileScreen } from './ReviewMyProfileScreen';

const mockFlow = { job: undefined, continueApplyFlow: jest.fn<Promise<void>, []>() };
jest.mock('@/apply/useApplyFlow', () => ({ useApplyFlow: () => mockFlow, useApplyFlowActions: () => mockFlow }));
jest.mock('@/profile/api/profileCompleteness', () => ({ isProfileIncompleteForApply: jest.fn() }));
const check = jest.mocked(isProfileIncompleteForApply);

const Stack = createNativeStackNavigator<ApplyStackParamList>();

const PROFILE: UserProfile = {
  id: 'p-1',
  user: { firstName: 'Ada', lastName: 'Moreau' },
  contactInfo: { email: 'ada@example.org' },
  address: { city: 'Boston', region: 'MA', countryCode: 'US', country: 'United States' },
};

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

async function renderReview(isPhoneNumberRequired?: boolean) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="ReviewMyProfile"
          component={ReviewMyProfileScreen}
          initialParams={isPhoneNumberRequired === undefined ? undefined : { isPhoneNumberRequired }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

const submit = () => screen.getByTestId('reviewMyProfile-submit');
const submitEnabled = () => submit().props.accessibilityState?.disabled !== true;

beforeEach(async () => {
  mockFlow.continueApplyFlow.mockReset().mockResolvedValue(undefined);
  check.mockReset().mockResolvedValue(false);
  useBoundStore.setState({ profile: PROFILE });
  await persistentStorage.removeItems('applySource');
});

afterEach(() => jest.restoreAllMocks());

describe('ReviewMyProfileScreen', () => {
  it.each([
    ['a complete profile: no error, submit enabled', false, false],
    ['an incomplete profile: the error and a disabled submit', true, true],
  ])('%s', async (_, incomplete, shown) => {
    check.mockResolvedValue(incomplete);
    await renderReview();
    expect(screen.queryByTestId('reviewMyProfile-incomplete') !== null).toBe(shown);
    expect(submitEnabled()).toBe(!incomplete);
    // Without education the section says it is required.
    expect(screen.getByText(/Please add an entry about your education/)).toBeTruthy();
  });

  it('enables the submit before the first answer, and follows each new profile of the store', async () => {
    let answer: (incomplete: boolean) => void = () => undefined;
    check.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderReview();
    expect(submitEnabled()).toBe(true);
    await act(async () => answer(true));
    expect(submitEnabled()).toBe(false);

    act(() => useBoundStore.setState({ profile: { ...PROFILE, summary: 'Ward nurse' } }));
    expect(check).toHaveBeenLastCalledWith({ profile: expect.objectContaining({ summary: 'Ward nurse' }) });
    await act(async () => answer(false));
    expect(submitEnabled()).toBe(true);
  });

  it.each([
    [true, 1],
    [undefined, 0],
  ])('with a required phone number %s the contact card without one says so', async (required, errors) => {
    await renderReview(required);
    expect(screen.queryAllByText('Some required data is missing. Please fix to continue.')).toHaveLength(errors);
  });

  it('stores "profile" and hands back; after a failure it stays, and a second submit tries again', async () => {
    const error = new Error('down');
    mockFlow.continueApplyFlow.mockRejectedValueOnce(error);
    await persistentStorage.setItem('applySource', 'document');
    const writes = jest.spyOn(persistentStorage, 'setItem');
    await renderReview();
    fireEvent.press(submit());
    await settle();
    expect(screen.getByText('There was a problem')).toBeTruthy();
    expect(await persistentStorage.getItem('applySource')).toBe('profile');

    fireEvent.press(submit());
    await settle();
    expect(mockFlow.continueApplyFlow).toHaveBeenCalledTimes(2);
    expect(writes.mock.calls).toEqual([
      ['applySource', 'profile'],
      ['applySource', 'profile'],
    ]);
  });

  it('without a profile shows the loading error, whose reload brings the review', async () => {
    useBoundStore.setState({ profile: undefined });
    const { requests } = stubFetch(() => ({ body: PROFILE }));
    await renderReview();
    expect(screen.queryByTestId('reviewMyProfile-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('reloadProfileButton'));
    await settle();
    expect(requests.filter((request) => request.method === 'GET')).toHaveLength(1);
    expect(await screen.findByTestId('reviewMyProfile-submit')).toBeTruthy();
  });
});
