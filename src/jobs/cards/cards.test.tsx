import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, useState, type ReactElement } from 'react';

import type { JobDetail } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/navigation/routeParams';
import * as systemAlert from '@/platform/systemAlert';
import { stubFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { amplitudeEvents } from '@/testing/trackerStubs';

import { JobForJSR, JobForJV, JobForSavedJobs, JobForSimilarJobs } from './variants';

jest.mock('@/platform/systemAlert', () => ({ showAlert: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const SAVED_JOBS = '/profiles-native-apps-app-service/v3/me/saved-jobs';
const KOVA = '/jobs-kova-tracking/v1/record';

function job(id: string, extra: Partial<JobDetail> = {}): JobDetail {
  return {
    jobId: id,
    status: 'ACTIVE',
    formattedDate: new Date().toISOString(),
    searchEngine: 'GCTS',
    apply: { applyType: 'ONSITE' },
    jobPosting: {
      title: `Nurse ${id}`,
      hiringOrganization: { name: 'Acme Health', logo: '' },
      jobLocation: [{ address: { addressLocality: 'Boston', addressRegion: 'MA' } }],
    },
    ...extra,
  };
}

async function renderInStack(content: () => ReactElement) {
  function List() {
    return content();
  }
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="SearchResult" component={List} />
        <Stack.Screen name="Join" component={PlaceholderScreen} />
        <Stack.Screen name="JobView" component={PlaceholderScreen} />
        <Stack.Screen name="Apply" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The first screen of a stack is hidden from screen readers until its transition has ended.
  await settle();
  await settle();
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/** A fetch stub whose saved-job answers wait until released. */
function holdSavedJobAnswers(status: number) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const { requests } = stubFetch(async (request) => {
    if (!request.path.startsWith(SAVED_JOBS)) return { status: 204 };
    await released;
    return status >= 400
      ? { status, body: { error: { code: String(status), message: 'Down', details: [] } } }
      : { status, body: status === 204 ? undefined : { id: 'saved-1', job: { jobId: 'j1' } } };
  });
  return { requests, release };
}

const heart = (n = 1) => screen.getByTestId(`JobCard${n}HeartIcon`);
function heartLabelOf(n: number): string | undefined {
  // The drawing carries the test id; its button around it carries the label.
  let node = heart(n).parent;
  while (node && node.props.accessibilityLabel === undefined) node = node.parent;
  return node?.props.accessibilityLabel as string | undefined;
}

beforeEach(() => {
  useBoundStore.setState({
    userToken: 'token',
    savedJobs: {},
    jobsLikedAsGuest: [],
    startedApplies: [],
    completedApplies: [],
    draftAppliedJobs: [],
    jobsAppliedAsGuest: [],
  });
});

afterEach(() => jest.restoreAllMocks());

describe('saving from a card', () => {
  it('fills the heart at once and empties it again when the service answers 500, tells the user and tracks nothing', async () => {
    const { requests, release } = holdSavedJobAnswers(500);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderInStack(() => <JobForJSR job={job('j1')} index={0} searchId="s1" />);
    expect(heartLabelOf(1)).toBe('Save');

    fireEvent.press(heart());
    expect(useBoundStore.getState().savedJobs).toEqual({ j1: 'LIKED' });
    expect(heartLabelOf(1)).toBe('Unsave');
    // In flight the heart takes no second press, and the tap does not fall through to the card.
    fireEvent.press(heart());
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchResult');

    release();
    await settle();
    expect(useBoundStore.getState().savedJobs).toEqual({});
    expect(heartLabelOf(1)).toBe('Save');
    // The press in flight sent nothing: no second save, no unsave.
    const savedJobRequests = requests.filter((request) => request.path.startsWith(SAVED_JOBS));
    expect(savedJobRequests.map((request) => `${request.method} ${request.path}`)).toEqual([`POST ${SAVED_JOBS}`]);
    expect(systemAlert.showAlert).toHaveBeenCalledWith(
      'Unable to save changes',
      'Unfortunately we cannot save your changes at a moment. Please try again later.',
    );
    expect(amplitudeEvents().map((event) => event.name)).not.toContain('Job Save');
  });

  it('empties the heart of a saved job at once and fills it again when the unsave fails', async () => {
    const { requests, release } = holdSavedJobAnswers(500);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    useBoundStore.setState({ savedJobs: { j1: 'LIKED' } });
    await renderInStack(() => <JobForJSR job={job('j1')} index={0} searchId="s1" />);
    expect(heartLabelOf(1)).toBe('Unsave');

    fireEvent.press(heart());
    expect(heartLabelOf(1)).toBe('Save');
    release();
    await settle();
    expect(requests.filter((request) => request.path.startsWith(SAVED_JOBS)).map((request) => request.method)).toEqual([
      'DELETE',
    ]);
    expect(useBoundStore.getState().savedJobs).toEqual({ j1: 'LIKED' });
    expect(heartLabelOf(1)).toBe('Unsave');
    expect(systemAlert.showAlert).toHaveBeenCalledWith('Unable to save changes', expect.any(String));
    expect(logged).toHaveBeenCalledWith('Could not unsave the job:', expect.anything());
    expect(amplitudeEvents().map((event) => event.name)).not.toContain('Job Unsave');
  });

  it('saves with the language tag and site, reports the save at index + 1, and unsaves again', async () => {
    const { requests, release } = holdSavedJobAnswers(200);
    release();
    await renderInStack(() => <JobForSavedJobs job={job('j1')} index={2} searchId="" />);
    fireEvent.press(heart(3));
    await settle();
    expect(requests.find((request) => request.method === 'POST')?.body).toEqual({
      jobId: 'j1',
      sourceSiteId: 'zelvano.com',
      languageTag: 'en-US',
    });
    const save = amplitudeEvents().find((event) => event.name === 'Job Save');
    expect(save?.properties).toMatchObject({ 'job.position': 3 });

    fireEvent.press(heart(3));
    await settle();
    expect(requests.at(-1)).toMatchObject({ method: 'DELETE', path: `${SAVED_JOBS}/j1` });
    expect(useBoundStore.getState().savedJobs).toEqual({});
    expect(amplitudeEvents().map((event) => event.name)).toContain('Job Unsave');
  });

  it('sends a guest to Join, records the job once and leaves the heart empty', async () => {
    const { requests } = stubFetch(() => ({ status: 204 }));
    useBoundStore.setState({ userToken: 'Guest' });
    await renderInStack(() => <JobForJSR job={job('j1')} index={0} searchId="s1" />);
    fireEvent.press(heart());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Join');
    act(() => navigationRef.goBack());
    fireEvent.press(heart());
    await settle();
    expect(useBoundStore.getState().jobsLikedAsGuest).toEqual(['j1']);
    expect(useBoundStore.getState().savedJobs).toEqual({});
    expect(requests.filter((request) => request.path.startsWith(SAVED_JOBS))).toHaveLength(0);
  });

  it.each<[string, Partial<JobDetail>, Partial<ReturnType<typeof useBoundStore.getState>>, boolean]>([
    ['a started application on the record', { applyStartedDate: '2025-01-01' }, {}, false],
    ['a started application in the store', {}, { startedApplies: [{ jobId: 'j1', applyId: 'a1' }] }, false],
    ['a completed application in the store', {}, { completedApplies: [{ jobId: 'j1', applyId: 'a1' }] }, false],
    ['an expired job that is not saved', { status: 'EXPIRED' }, {}, false],
    ['an expired job that is saved', { status: 'EXPIRED' }, { savedJobs: { j1: 'LIKED' } }, true],
  ])('shows the heart for %s: %p', async (_case, record, state, shown) => {
    stubFetch(() => ({ status: 204 }));
    useBoundStore.setState(state);
    await renderInStack(() => <JobForJSR job={job('j1', record)} index={0} searchId="s1" />);
    expect(screen.queryByTestId('JobCard1HeartIcon') !== null).toBe(shown);
  });

  it('draws again only the card whose job was saved', async () => {
    stubFetch((request) => (request.method === 'POST' ? { body: { id: 's', job: { jobId: 'j1' } } } : { status: 204 }));
    const commits: Record<string, number> = { j1: 0, j2: 0 };
    const jobs = [job('j1'), job('j2')];
    await renderInStack(() => (
      <>
        {jobs.map((entry, index) => (
          <Profiler key={entry.jobId} id={entry.jobId ?? ''} onRender={(id) => (commits[id] = (commits[id] ?? 0) + 1)}>
            <JobForJSR job={entry} index={index} searchId="s1" />
          </Profiler>
        ))}
      </>
    ));
    const before = { ...commits };
    fireEvent.press(heart(1));
    await settle();
    expect(commits.j1).toBeGreaterThan(before.j1 ?? 0);
    expect(commits.j2).toBe(before.j2);
  });

  it('keeps the in-flight state with its job when a recycled row shows another job', async () => {
    const { release } = holdSavedJobAnswers(200);
    let shown = job('j1');
    let rerender: (value: JobDetail) => void = () => undefined;
    function Row() {
      const [current, setCurrent] = useState(shown);
      rerender = setCurrent;
      return <JobForJSR job={current} index={0} searchId="s1" />;
    }
    await renderInStack(() => <Row />);
    fireEvent.press(heart());
    shown = job('j2');
    act(() => rerender(shown));
    expect(heartLabelOf(1)).toBe('Save');
    fireEvent.press(heart());
    expect(useBoundStore.getState().savedJobs).toEqual({ j1: 'LIKED', j2: 'LIKED' });
    release();
    await settle();
  });
});

it('parses the card again when an application completes: Applied tag, no heart, no footer', async () => {
  stubFetch(() => ({ status: 204 }));
  await renderInStack(() => <JobForJSR job={job('j1')} index={0} searchId="s1" />);
  expect(screen.getByTestId('JobFooter1ApplyButton')).toBeTruthy();
  act(() => useBoundStore.getState().insertApplies([{ jobId: 'j1', applyId: 'a1', applyStatusId: 2 }]));
  expect(screen.getByTestId('JobCard1AppliedTag')).toBeTruthy();
  expect(screen.queryByTestId('JobCard1HeartIcon')).toBeNull();
  expect(screen.queryByTestId('JobFooter1ApplyButton')).toBeNull();
});

describe('opening a job', () => {
  it('records a KOVA click at index + 1 and opens the job view with the list values', async () => {
    const { requests } = stubFetch(() => ({ status: 204 }));
    await renderInStack(() => <JobForJSR job={job('j4')} index={3} searchId="s1" />);
    fireEvent.press(screen.getByTestId('JobAsCard4Container'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'JobView',
      params: { jobId: 'j4', position: 4, source: 'job search results', searchId: 's1', searchEngine: 'GCTS' },
    });
    const click = requests.find((request) => request.path.endsWith(KOVA));
    expect(click?.body).toMatchObject({ eventType: 'job_click' });
    expect(JSON.parse((click?.body as { payload: string }).payload)).toMatchObject({
      placementId: 'JSP-RSJL',
      jobInfo: { jobId: 'j4', position: 4 },
    });
  });

  it('the similar-job card reports its save at the index itself and its click at index + 1', async () => {
    stubFetch((request) => (request.method === 'POST' ? { body: { id: 's', job: { jobId: 'j2' } } } : { status: 204 }));
    await renderInStack(() => <JobForSimilarJobs job={job('j2')} index={1} searchId="s1" />);
    fireEvent.press(heart(2));
    await settle();
    expect(amplitudeEvents().find((event) => event.name === 'Job Save')?.properties).toMatchObject({
      'job.position': 1,
    });
    fireEvent.press(screen.getByTestId('JobAsCard2Container'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ position: 2 });
  });
});

describe('the footer', () => {
  type FooterRow = [string, Partial<JobDetail>, Partial<ReturnType<typeof useBoundStore.getState>>, string[]];
  it.each<FooterRow>([
    ['no application taken', { apply: { applyType: 'NONE' } }, {}, []],
    ['a completed application in the store', {}, { completedApplies: [{ jobId: 'j1', applyId: 'a1' }] }, []],
    ['a quick-apply job', {}, {}, ['Quick Apply', 'icon']],
    ['a quick-apply job with a draft', {}, { draftAppliedJobs: [{ jobId: 'j1', applyId: 'a1' }] }, ['Continue']],
    [
      'an employer-site job that has started',
      { apply: { applyType: 'OFFSITE' } },
      { startedApplies: [{ jobId: 'j1', applyId: 'a1' }] },
      ['Mark As Applied', 'Apply', 'icon'],
    ],
    [
      'a guest back from the employer site',
      { apply: { applyType: 'OFFSITE' } },
      { jobsAppliedAsGuest: ['j1'] },
      ['Mark As Applied', 'Apply', 'icon'],
    ],
    ['an expired job', { status: 'EXPIRED' }, {}, []],
  ])('%s', async (_case, record, state, expected) => {
    stubFetch(() => ({ status: 204 }));
    useBoundStore.setState(state);
    await renderInStack(() => <JobForJSR job={job('j1', record)} index={0} searchId="s1" />);
    const shown = [
      screen.queryByText('Mark As Applied') && 'Mark As Applied',
      (screen.queryByText('Quick Apply') && 'Quick Apply') ||
        (screen.queryByText('Continue') && 'Continue') ||
        (screen.queryByText('Apply', { exact: true }) && 'Apply'),
      screen.queryByTestId('JobFooter1ApplyButtonIcon') && 'icon',
    ].filter(Boolean);
    expect(shown).toEqual(expected);
  });

  it('applies with one tap when nothing is missing, tracking the section index as the position on the job view', async () => {
    const V3 = '/profiles-native-apps-app-service/v3';
    const onsite = job('j1', { enrichments: { normalizedJobLocations: [{ countryCode: 'US' }] } });
    const profile = {
      id: 'p1',
      user: { firstName: 'Ada', lastName: 'Moreau' },
      address: { id: 'ad1', city: 'Boston', region: 'MA', country: 'United States', countryCode: 'US' },
      educations: [{ school: { name: 'MIT' }, educationLevel: 'Bachelor' }],
      workAuthorizations: [{ countryCode: 'US' }],
      experiences: [],
    };
    const answers: Record<string, unknown> = {
      [`GET ${V3}/me`]: profile,
      [`GET ${V3}/jobs/j1`]: onsite,
      [`GET ${V3}/me/applies`]: [],
      [`POST ${V3}/me/applies`]: { id: 'a1', applyStatusId: 1, job: onsite },
      [`GET ${V3}/jobs/j1/apply-options`]: {},
      [`GET ${V3}/taxonomies/regions`]: true,
      [`PUT ${V3}/me/applies/a1/complete`]: { id: 'a1', applyStatusId: 2, job: onsite },
      [`GET ${V3}/jobs/j1/related-jobs`]: { content: [] },
      [`GET ${V3}/me/saved-jobs`]: [],
    };
    const { requests } = stubFetch((request) => {
      const body = answers[`${request.method} ${request.path}`];
      return body === undefined ? { status: 204 } : { body };
    });
    useBoundStore.setState({ userToken: 'token' });
    await AsyncStorage.setItem('applied', 'true');
    await AsyncStorage.setItem('applySource', JSON.stringify('profile'));

    await renderInStack(() => <JobForJV job={onsite} index={3} searchId="s1" />);
    fireEvent.press(screen.getByTestId('JobFooter4ApplyButton'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Apply',
        params: { screen: 'ApplyComplete', params: { appliedJobIds: ['j1'] }, pop: true },
      }),
    );
    const completions = requests.filter((request) => request.path.endsWith('/complete'));
    expect(completions.map((request) => request.body)).toEqual([
      { resumeType: 'PROFILE', resumeTypeId: 1, siteId: 'MOBILE', languageTag: 'en-US' },
    ]);
    const start = requests.find((request) => request.path.endsWith(KOVA));
    expect(JSON.parse((start?.body as { payload: string }).payload)).toMatchObject({ jobInfo: { position: 3 } });
    expect(useBoundStore.getState().completedApplies).toEqual([
      { jobId: 'j1', applyId: 'a1', applyCompletedDate: undefined },
    ]);
  });

  it('tells of a mark-as-applied that cannot go ahead in its error sheet, which closes with "Okay"', async () => {
    stubFetch(() => ({ status: 204 }));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Back from the employer site as a guest, now signed in: there is no application to mark.
    useBoundStore.setState({ jobsAppliedAsGuest: ['j1'] });
    await renderInStack(() => (
      <JobForJSR job={job('j1', { apply: { applyType: 'OFFSITE' } })} index={0} searchId="s1" />
    ));
    expect(screen.queryByText('There was a problem')).toBeNull();

    fireEvent.press(screen.getByTestId('JobFooter1MarkAppliedButton'));
    await settle();
    expect(screen.getByText('There was a problem')).toBeOnTheScreen();
    expect(
      screen.getByText('Unfortunately, we cannot process your request right now. Please try again'),
    ).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchResult');
    expect(logged).toHaveBeenCalledWith('Could not mark job as applied due to an error:', expect.any(Error));

    fireEvent.press(screen.getByTestId('bottomSheet-okay'));
    await settle();
    expect(screen.queryByText('There was a problem')).toBeNull();
  });
});
