import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/navigation/routeParams';
import { stubFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { JobTrackerScreen } from './JobTrackerScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const SAVED = '/profiles-native-apps-app-service/v3/me/saved-jobs';
const APPLIES = '/profiles-native-apps-app-service/v3/me/applies';
const KOVA = '/kova/jobs-kova-tracking/v1/record';

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

function serveTracker(saved: object[]) {
  return stubFetch((request) => {
    if (request.path === SAVED) return { body: saved };
    if (request.path === APPLIES) return { body: [] };
    return { status: 204 };
  });
}

async function renderTracker() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="JobTracker" component={JobTrackerScreen} />
        <Stack.Screen name="JobView" component={PlaceholderScreen} />
        <Stack.Screen name="SavedJobs" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  await settle();
}

function openedJobView() {
  const route = navigationRef.getCurrentRoute();
  return route?.name === 'JobView' ? (route.params as RootStackParamList['JobView']) : undefined;
}

async function back() {
  act(() => navigationRef.goBack());
  await settle();
}

afterEach(() => jest.restoreAllMocks());

describe('JobTrackerScreen', () => {
  it('opens a row’s job with its section’s values, and gives the sections fresh search ids on the way back', async () => {
    const saved = [{ id: 's-1', job: { jobId: 'j1', searchEngine: 'GCTS', jobPosting: { title: 'Nurse' } } }];
    const { requests } = serveTracker(saved);
    await renderTracker();
    expect(screen.getByTestId('SavedJobsSectionTitle')).toHaveTextContent('Saved');
    expect(screen.queryByTestId('InProgressJobsSectionTitle')).toBeNull();

    fireEvent.press(screen.getByTestId('SavedJobs1Cell'));
    await settle();
    const first = openedJobView();
    expect(first).toMatchObject({ jobId: 'j1', position: 1, source: 'saved - job tracker', searchEngine: 'GCTS' });
    const sent = requests.length;
    await back();
    fireEvent.press(screen.getByTestId('SavedJobs1Cell'));
    await settle();
    expect(openedJobView()?.searchId).not.toBe(first?.searchId);
    // Only the job clicks went out: no section was loaded or reported again.
    expect(requests.slice(sent).map((request) => request.path)).toEqual([KOVA]);
  });

  it('sends the click of a row without a job id and opens nothing', async () => {
    const { requests } = serveTracker([{ id: 's-1', job: { jobPosting: { title: 'Nurse' } } }]);
    await renderTracker();
    fireEvent.press(screen.getByTestId('SavedJobs1Cell'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('JobTracker');
    const clicks = requests.filter((request) => request.path === KOVA);
    expect((clicks.at(-1)?.body as { eventType: string }).eventType).toBe('job_click');
  });

  it('shows a confidential employer neither by name nor by logo, and any other by both', async () => {
    const employer = { name: 'Acme Care', logo: 'https://cdn.example.org/acme.png' };
    serveTracker([
      {
        id: 's-1',
        job: {
          jobId: 'j1',
          jobPosting: { title: 'Nurse', hiringOrganization: employer },
          jobViewPreferences: { hiringOrganizationConfidential: true },
        },
      },
      { id: 's-2', job: { jobId: 'j2', jobPosting: { title: 'Carer', hiringOrganization: employer } } },
    ]);
    await renderTracker();
    expect(screen.getByTestId('JobCard1ConfidentialLogo')).toBeTruthy();
    expect(screen.queryByTestId('JobCard1ImageLogo', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('JobCard1CompanyName')).toBeNull();
    expect(screen.getByTestId('JobCard2ImageLogo', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('JobCard2CompanyName')).toHaveTextContent('Acme Care');
  });
});
