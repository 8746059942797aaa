import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JobDetail, JobSearchRequest } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { JobViewParams, RootStackParamList } from '@/navigation/routeParams';
import { stubFetch, type RecordedFetch, type StubAnswer } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { amplitudeEvents, firebaseEvents } from '@/testing/trackerStubs';

import { JobViewScreen } from './JobViewScreen';
import { jobViewSearchId } from './useJobView';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const SERVICE = '/profiles-native-apps-app-service/v3';
const KOVA = '/jobs-kova-tracking/v1/record';

function job(id: string, extra: Partial<JobDetail> = {}): JobDetail {
  return {
    jobId: id,
    status: 'ACTIVE',
    formattedDate: new Date().toISOString(),
    searchEngine: 'GCTS',
    apply: { applyType: 'ONSITE' },
    enrichments: { normalizedTitles: [{ title: 'Nurse' }] },
    now: { folderId: 7, jobAdPricingTypeId: 1 },
    externalIdentifiers: [{ identifierName: 'POSITION_AD_ID', identifierValue: `ad-${id}` }],
    jobPosting: {
      title: `Nurse ${id}`,
      description: '<p>Care for patients.</p>',
      hiringOrganization: { name: 'Acme Health', logo: '' },
      jobLocation: [{ address: { addressLocality: 'Boston', addressRegion: 'MA' } }],
    },
    ...extra,
  };
}

const SIMILAR = [job('s1'), job('s2'), job('s3')];

function serve(answers: { job?: StubAnswer; search?: StubAnswer } = {}) {
  return stubFetch((request: RecordedFetch) => {
    if (request.path.startsWith(`${SERVICE}/jobs/search`)) {
      return answers.search ?? { body: { jobResults: SIMILAR, searchId: 'from-answer' } };
    }
    if (request.path.startsWith(`${SERVICE}/jobs/`)) {
      return answers.job ?? { body: job(decodeURIComponent(request.path.split('/').pop() ?? '')) };
    }
    return { status: 204 };
  });
}

async function settle() {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

function fireRetry(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

async function openJobView(params: JobViewParams) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="JobView" component={JobViewScreen} initialParams={params} />
        <Stack.Screen name="Search" component={PlaceholderScreen} />
        <Stack.Screen name="Join" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

function kovaEvents(requests: RecordedFetch[]) {
  return requests
    .filter((request) => request.path.endsWith(KOVA))
    .map((request) => (request.body as { eventType: string }).eventType);
}

function jobViewTrackers(requests: RecordedFetch[]) {
  return {
    kova: kovaEvents(requests).filter((type) => type === 'job_view'),
    pavi: requests.filter((request) => request.path.endsWith('/v2/tracking/track')),
    amplitude: amplitudeEvents().filter((event) => event.name === 'Job View'),
    firebase: firebaseEvents().filter((event) => event.name === 'view_item'),
  };
}

beforeEach(() => {
  useBoundStore.setState({ searchMetaData: {}, savedJobs: {} });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('JobViewScreen', () => {
  it('shows the job, tracks its view once and shows three similar jobs found without it', async () => {
    const { requests } = serve();
    await openJobView({ jobId: 'j1', position: 2, source: 'job search results', searchId: 'list-search' });

    expect(screen.getByTestId('JobDescriptionSection')).toBeTruthy();
    expect(screen.getByText('Care for patients.')).toBeTruthy();
    expect(screen.getByTestId('NumbersAndFactsSection')).toBeTruthy();
    const trackers = jobViewTrackers(requests);
    expect(trackers.kova).toHaveLength(1);
    expect(trackers.pavi).toHaveLength(1);
    expect(trackers.firebase).toHaveLength(1);
    expect(trackers.amplitude).toHaveLength(1);
    expect(trackers.amplitude[0]?.properties).toMatchObject({ search_id: 'list-search' });

    const searches = requests.filter((request) => request.path === `${SERVICE}/jobs/search`);
    expect(searches).toHaveLength(1);
    const body = searches[0]?.body as JobSearchRequest;
    expect(body).toMatchObject({ pageSize: 3, paidJobsOnly: true, offset: 0 });
    expect(body.jobQuery.excludeJobs).toEqual(['j1']);
    expect(screen.getByTestId('SimilarJobsSection')).toBeTruthy();
    for (const n of [1, 2, 3]) expect(screen.getByTestId(`JobAsCard${n}Container`)).toBeTruthy();

    expect(kovaEvents(requests)).toEqual(['job_view', 'job_impr']);
    const impressions = amplitudeEvents().filter((event) => event.name === 'Job Impression Batches');
    expect(impressions).toHaveLength(1);
    const impression = impressions[0]?.properties as { job: { position: number }[]; search_id: string };
    expect(impression.job.map((entry) => entry.position)).toEqual([1, 2, 3]);
    expect(impression.search_id).toBe(body.searchId.toLowerCase());
  });

  it.each([
    ['an answer for another job', { body: job('124') }],
    ['a 404', { status: 404, body: { error: { code: '404', message: 'No such job', details: [] } } }],
  ])('shows "not found" and tracks nothing for %s', async (_case, answer) => {
    const { requests } = serve({ job: answer });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openJobView({ jobId: '123', position: 1 });

    expect(screen.getByText('Whoops! Job not found')).toBeTruthy();
    expect(screen.getByText('Start New Search')).toBeTruthy();
    const trackers = jobViewTrackers(requests);
    expect([trackers.kova, trackers.pavi, trackers.amplitude, trackers.firebase]).toEqual([[], [], [], []]);
    expect(requests.filter((request) => request.path === `${SERVICE}/jobs/search`)).toEqual([]);
  });

  const html = () =>
    new Response('<html><body>Bad gateway</body></html>', { headers: { 'Content-Type': 'text/html' } });
  it.each<[string, () => StubAnswer]>([
    ['a 500', () => ({ status: 500, body: { error: { code: '500', message: 'Down', details: [] } } })],
    ['a 503 without a body', () => ({ status: 503 })],
    ['a 429', () => ({ status: 429, body: { error: { code: '429', message: 'Slow down', details: [] } } })],
    ['an empty record', () => ({ body: {} })],
    ['null', () => ({ body: null })],
    ['a list', () => ({ body: [] })],
    ['an HTML page', html],
  ])('says it cannot load the job for %s, and "Try Again" loads it', async (_case, failure) => {
    let failing = true;
    const { requests } = stubFetch((request) => {
      if (request.path === `${SERVICE}/jobs/search`) return { body: { jobResults: SIMILAR } };
      if (request.path === `${SERVICE}/jobs/j1`) return failing ? failure() : { body: job('j1') };
      return { status: 204 };
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openJobView({ jobId: 'j1', position: 1 });

    expect(screen.getByText('Unable to load content')).toBeTruthy();
    expect(screen.queryByText('Whoops! Job not found')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Error fetching job details:', expect.anything());
    failing = false;
    fireRetry('JobViewRetry');
    await settle();
    expect(screen.getByText('Care for patients.')).toBeTruthy();
    expect(requests.filter((request) => request.path === `${SERVICE}/jobs/j1`)).toHaveLength(2);
  });

  it('keeps the place of similar jobs that fail, with a retry that loads them', async () => {
    let failing = true;
    stubFetch((request) => {
      if (request.path === `${SERVICE}/jobs/search`) {
        return failing
          ? { status: 500, body: { error: { code: '500', message: 'Down', details: [] } } }
          : { body: { jobResults: SIMILAR } };
      }
      if (request.path.startsWith(`${SERVICE}/jobs/`)) return { body: job('j1') };
      return { status: 204 };
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openJobView({ jobId: 'j1', position: 1 });
    expect(screen.getByTestId('JobDescriptionSection')).toBeTruthy();
    expect(screen.getByTestId('SimilarJobsError')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Error fetching similar jobs:', expect.anything());

    failing = false;
    fireRetry('SimilarJobsRetry');
    await settle();
    expect(screen.queryByTestId('SimilarJobsError')).toBeNull();
    expect(screen.getByTestId('SimilarJobsSection')).toBeTruthy();
  });

  it('never lets a late answer for the earlier job replace the job the view now asks for', async () => {
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    const { requests } = stubFetch(async (request) => {
      if (request.path === `${SERVICE}/jobs/search`) return { body: { jobResults: [] } };
      if (request.path === `${SERVICE}/jobs/first`) {
        await firstHeld;
        return { body: job('first') };
      }
      if (request.path === `${SERVICE}/jobs/second`) return { body: job('second') };
      return { status: 204 };
    });
    await openJobView({ jobId: 'first', position: 1 });
    await act(async () => {
      navigationRef.setParams({ jobId: 'second' });
    });
    await settle();
    releaseFirst();
    await settle();

    expect(screen.getByText('Nurse second')).toBeTruthy();
    expect(screen.queryByText('Nurse first')).toBeNull();
    expect(jobViewTrackers(requests).amplitude.map((event) => event.properties['job.id'])).toEqual(['second']);
  });

  it('takes the saved state of the answer into the store', async () => {
    serve({ job: { body: job('j1', { savedJobType: 'LIKED' }) } });
    await openJobView({ jobId: 'j1', position: 1 });
    expect(useBoundStore.getState().savedJobs).toMatchObject({ j1: 'LIKED' });
    expect(screen.getAllByRole('button', { name: 'Unsave' }).length).toBeGreaterThan(0);
  });
});

describe('jobViewSearchId', () => {
  it.each([
    ['the route search id, opened automatically', 'from-route', true, 'last-page', 'from-route'],
    ['the route search id, tapped', 'from-route', false, 'last-page', 'from-route'],
    ["the last search page's id for a deep-linked job", undefined, true, 'last-page', 'last-page'],
    ['"" for a deep-linked job without a last search', undefined, true, undefined, ''],
    ['"" for a tapped job without a search id', undefined, false, 'last-page', ''],
  ])('gives %s', (_case, searchId, isJSRAutoLoaded, lastPage, expected) => {
    useBoundStore.setState({ searchMetaData: lastPage ? { searchId: lastPage } : {} });
    expect(jobViewSearchId(searchId, isJSRAutoLoaded)).toBe(expected);
  });
});
