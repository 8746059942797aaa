import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JobDetail } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { stubFetch, type RecordedFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { WorkAuthorizationScreen } from './WorkAuthorizationScreen';

const mockFlow: { job: JobDetail | undefined; continueApplyFlow: jest.Mock<Promise<void>, []> } = {
  job: undefined,
  continueApplyFlow: jest.fn(),
};
jest.mock('@/apply/useApplyFlow', () => ({ useApplyFlow: () => mockFlow, useApplyFlowActions: () => mockFlow }));

const Stack = createNativeStackNavigator();
const PUT_PATH = '/profiles-native-apps-app-service/v3/me/work-authorizations';

const jobIn = (countryCode?: string): JobDetail =>
  ({ id: 'job-1', enrichments: { normalizedJobLocations: countryCode ? [{ countryCode }] : [] } }) as JobDetail;

async function renderStep() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="WorkAuthorization" component={WorkAuthorizationScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const puts = (requests: RecordedFetch[]) => requests.filter((request) => request.path === PUT_PATH);

beforeEach(() => {
  mockFlow.continueApplyFlow.mockReset().mockResolvedValue(undefined);
  useBoundStore.setState({
    profile: { id: 'p1', workAuthorizations: [{ id: 'w1', country: 'United States', countryCode: 'US' }] },
    shouldSkipWorkAuthorization: false,
  });
});

afterEach(() => jest.restoreAllMocks());

describe('WorkAuthorizationScreen', () => {
  it.each([
    ['CA', 'Canada'],
    [undefined, 'United States'],
  ])('names the job country (%s) by its English name', async (code, name) => {
    stubFetch();
    mockFlow.job = jobIn(code);
    await renderStep();
    expect(screen.getByTestId('workAuthorization-question').props.children).toBe(
      `Are you eligible to work in ${name}?`,
    );
  });

  it('"Yes" adds the country to the whole list, then goes on', async () => {
    const { requests } = stubFetch(() => ({ status: 204 }));
    mockFlow.job = jobIn('CA');
    await renderStep();
    await press('workAuthorization-submit');
    expect(puts(requests).map((request) => request.body)).toEqual([
      { workAuthorizations: [{ countryCode: 'US' }, { countryCode: 'CA' }] },
    ]);
    expect(mockFlow.continueApplyFlow).toHaveBeenCalledTimes(1);
    expect(useBoundStore.getState().shouldSkipWorkAuthorization).toBe(false);
  });

  it('"No" goes on without touching the profile and is not asked again in this flow', async () => {
    const { requests } = stubFetch();
    mockFlow.job = jobIn('CA');
    await renderStep();
    await press('workAuthorization-skip');
    expect(useBoundStore.getState().shouldSkipWorkAuthorization).toBe(true);
    expect(mockFlow.continueApplyFlow).toHaveBeenCalledTimes(1);
    expect(requests).toEqual([]);
  });

  it('stays with the error sheet when going on fails; a second "Yes" goes on without adding again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { requests } = stubFetch(() => ({ status: 204 }));
    mockFlow.job = jobIn('CA');
    mockFlow.continueApplyFlow.mockRejectedValueOnce(new Error('offline'));
    await renderStep();
    await press('workAuthorization-submit');
    expect(screen.getByText('There was a problem')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Error saving the work authorization:', expect.any(Error));

    await press('workAuthorization-submit');
    expect(puts(requests)).toHaveLength(1);
    expect(mockFlow.continueApplyFlow).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['"Yes" twice', 'workAuthorization-submit', 'workAuthorization-submit', 1, false],
    ['"Yes", then "No"', 'workAuthorization-submit', 'workAuthorization-skip', 1, false],
    ['"No", then "Yes"', 'workAuthorization-skip', 'workAuthorization-submit', 0, true],
  ])('%s in one frame answer once', async (_case, first, second, putCount, skipped) => {
    const { requests } = stubFetch(() => ({ status: 204 }));
    mockFlow.job = jobIn('CA');
    await renderStep();
    await act(async () => {
      fireEvent.press(screen.getByTestId(first));
      fireEvent.press(screen.getByTestId(second));
    });
    expect(puts(requests)).toHaveLength(putCount);
    expect(mockFlow.continueApplyFlow).toHaveBeenCalledTimes(1);
    expect(useBoundStore.getState().shouldSkipWorkAuthorization).toBe(skipped);
  });

  it('a failed save is told and may be answered again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let status = 500;
    const { requests } = stubFetch(() => ({ status, body: {} }));
    mockFlow.job = jobIn('CA');
    await renderStep();
    await press('workAuthorization-submit');
    expect(screen.getByText('There was a problem')).toBeTruthy();
    expect(mockFlow.continueApplyFlow).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();

    status = 204;
    await press('workAuthorization-submit');
    expect(puts(requests)).toHaveLength(2);
    expect(mockFlow.continueApplyFlow).toHaveBeenCalledTimes(1);
  });
});
