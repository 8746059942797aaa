import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JobDetail, SavedJobRecord } from '@/core/models';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { stubFetch, type RecordedFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { startApplyCompleteLoads } from './applyCompleteLoads';
import { ApplyCompleteScreen } from './ApplyCompleteScreen';
import { splitRelatedJobs } from './useApplyComplete';

const mockFlow = {
  job: undefined as JobDetail | undefined,
  closeApplyFlow: jest.fn(),
  cleanupApplyFlow: jest.fn(),
  startApplyFlow: jest.fn(),
  markJobAsApplied: jest.fn(),
};
jest.mock('@/apply/useApplyFlow', () => ({ useApplyFlow: () => mockFlow, useApplyFlowActions: () => mockFlow }));

type Routes = {
  Apply: NavigatorScreenParams<ApplyStackParamList> | undefined;
  AppliedJobs: undefined;
  SavedJobs: undefined;
};
const Root = createNativeStackNavigator<Routes>();
const Apply = createNativeStackNavigator<ApplyStackParamList>();
const navigationRef = createNavigationContainerRef<Routes>();

const RELATED = '/profiles-native-apps-app-service/v3/jobs/j0/related-jobs';
const SAVED = '/profiles-native-apps-app-service/v3/me/saved-jobs';

function job(jobId: string, title = `Job ${jobId}`): JobDetail {
  return {
    jobId,
    apply: { applyType: 'ONSITE' },
    jobPosting: { title, hiringOrganization: { name: 'Acme' } },
  } as JobDetail;
}
function saved(jobId: string): SavedJobRecord {
  return { id: `s-${jobId}`, job: { jobId } } as SavedJobRecord;
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

function ApplyStack({ appliedJobIds }: { appliedJobIds: string[] }) {
  return (
    <Apply.Navigator>
      <Apply.Screen name="ApplyComplete" component={ApplyCompleteScreen} initialParams={{ appliedJobIds }} />
    </Apply.Navigator>
  );
}

function renderComplete(appliedJobIds: string[]) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="Apply">{() => <ApplyStack appliedJobIds={appliedJobIds} />}</Root.Screen>
        <Root.Screen name="AppliedJobs" component={PlaceholderScreen} />
        <Root.Screen name="SavedJobs" component={PlaceholderScreen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

function serve({ related, savedJobs }: { related: JobDetail[] | number; savedJobs: SavedJobRecord[] | number }) {
  return stubFetch((request: RecordedFetch) => {
    if (request.path === RELATED)
      return typeof related === 'number' ? { status: related, body: errorBody() } : { body: { content: related } };
    if (request.path === SAVED)
      return typeof savedJobs === 'number' ? { status: savedJobs, body: errorBody() } : { body: savedJobs };
    return { status: 204 };
  });
}

function errorBody() {
  return { error: { code: 'UNAVAILABLE', message: 'down', details: [] } };
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const cardTitles = () => screen.queryAllByTestId(/^JobCard\dTitle$/).map((title) => title.props.children);

beforeEach(() => {
  mockFlow.job = job('j0');
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('ApplyCompleteScreen', () => {
  it('asks for three related jobs and shows the skeleton with "Go back" disabled until both lists are in', async () => {
    const { requests } = serve({ related: [job('j1'), job('j2'), job('j3')], savedJobs: [] });
    renderComplete(['j0']);
    expect(screen.getByTestId('ApplyCompleteLoader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('applyComplete-goBack'));
    expect(mockFlow.closeApplyFlow).not.toHaveBeenCalled();
    await settle();

    expect(requests.find((request) => request.path === RELATED)?.query).toMatchObject({
      limit: '3',
      sourcePageId: 'ApplyConfirmation',
    });
    expect(screen.queryByTestId('ApplyCompleteLoader')).toBeNull();
    expect(screen.getByTestId('applicationSubmittedCard-title')).toHaveTextContent('Application Submitted!');
    expect(screen.getByTestId('applyComplete-heading')).toHaveTextContent('Similar Jobs');
    expect(screen.queryByTestId('savedJobsCard')).toBeNull();
    fireEvent.press(screen.getByTestId('applyComplete-goBack'));
    expect(mockFlow.closeApplyFlow).toHaveBeenCalledTimes(1);
  });

  it('drops a related job applied to from here and raises the count, without asking again', async () => {
    const { requests } = serve({ related: [job('j1'), job('j2')], savedJobs: [] });
    renderComplete(['j0']);
    await settle();
    expect(cardTitles()).toEqual(['Job j1', 'Job j2']);
    const sent = requests.length;

    await act(async () =>
      navigationRef.navigate('Apply', { screen: 'ApplyComplete', params: { appliedJobIds: ['j0', 'j1'] } }),
    );
    expect(screen.getByTestId('applicationSubmittedCard-title')).toHaveTextContent('2 Applications Submitted!');
    expect(cardTitles()).toEqual(['Job j2']);
    expect(requests.slice(sent).filter((request) => request.path === RELATED)).toEqual([]);
  });

  it('offers the related jobs already saved through the saved card, not as cards, and counts two applications', async () => {
    serve({ related: [job('j1'), job('j2')], savedJobs: [saved('j1'), saved('j2'), saved('elsewhere')] });
    renderComplete(['j5', 'j0']);
    await settle();
    expect(screen.getByTestId('applicationSubmittedCard-title')).toHaveTextContent('2 Applications Submitted!');
    expect(screen.getByTestId('savedJobsCard-title')).toHaveTextContent('2 Saved Jobs');
    expect(screen.getByTestId('applyComplete-heading')).toHaveTextContent("That's it for now!");
    expect(cardTitles()).toEqual([]);

    fireEvent.press(screen.getByTestId('savedJobsCard'));
    await settle();
    expect(mockFlow.cleanupApplyFlow).toHaveBeenCalledTimes(1);
    expect(rootRoutes()).toEqual(['SavedJobs']);
  });

  it.each<[string, Parameters<typeof serve>[0], string, boolean]>([
    ['related jobs', { related: 503, savedJobs: [saved('j1')] }, "That's it for now!", false],
    ['saved jobs', { related: [job('j1')], savedJobs: 503 }, 'Similar Jobs', false],
  ])('tells a failed %s request only in the log', async (_, answers, heading, savedCard) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serve(answers);
    renderComplete(['j0']);
    await settle();
    expect(screen.getByTestId('applyComplete-heading')).toHaveTextContent(heading);
    expect(!!screen.queryByTestId('savedJobsCard')).toBe(savedCard);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in, draws the lists without the skeleton', true],
    ['under way, shows the skeleton until they are in', false],
  ])('takes the reads that the completion started: their answers %s, asking nothing again', async (_, arrived) => {
    const { requests } = serve({ related: [job('j1'), job('j2')], savedJobs: [saved('j2')] });
    startApplyCompleteLoads({ jobId: 'j0', languageTag: 'en-US', siteId: 'US' });
    if (arrived) await settle();
    renderComplete(['j0']);
    expect(!!screen.queryByTestId('ApplyCompleteLoader')).toBe(!arrived);
    await settle();
    expect(screen.getByTestId('applicationSubmittedCard-title')).toHaveTextContent('Application Submitted!');
    expect(screen.getByTestId('savedJobsCard-title')).toHaveTextContent('1 Saved Job');
    expect(cardTitles()).toEqual(['Job j1']);
    expect(requests.filter((request) => request.path === RELATED || request.path === SAVED)).toHaveLength(2);
  });

  it('asks for nothing without a job id and shows only the submitted card', async () => {
    mockFlow.job = undefined;
    const { requests } = serve({ related: [], savedJobs: [] });
    renderComplete(['j0']);
    await settle();
    expect(requests).toEqual([]);
    expect(screen.getByTestId('applicationSubmittedCard')).toBeTruthy();
    expect(screen.queryByTestId('applyComplete-heading')).toBeNull();
    fireEvent.press(screen.getByTestId('applicationSubmittedCard'));
    await settle();
    expect(rootRoutes()).toEqual(['AppliedJobs']);
  });
});

describe('splitRelatedJobs', () => {
  it('keeps each unsaved job once, in the server’s order, and only the saved jobs that are related', () => {
    const related = [job('j1'), job('j2'), job('j1'), job('j3')];
    const { similarJobs, savedJobs } = splitRelatedJobs(related, [saved('j2'), saved('j9')]);
    expect(similarJobs.map((entry) => entry.jobId)).toEqual(['j1', 'j3']);
    expect(savedJobs.map((record) => record.job?.jobId)).toEqual(['j2']);
  });
});
