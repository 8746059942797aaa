import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { AnalyticsContext } from '@/analytics/analyticsContext';
import type { JobDetail } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { navigationRef } from '@/navigation/navigationRef';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { stubFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { cleanupApplyFlow } from './applyClose';
import { useApplyFlow } from './useApplyFlow';

const V3 = '/profiles-native-apps-app-service/v3';

function onsite(jobId: string): JobDetail {
  return { jobId, apply: { applyType: 'ONSITE' }, enrichments: { normalizedJobLocations: [{ countryCode: 'US' }] } };
}

function contextFor(jobId: string): AnalyticsContext {
  return { job: onsite(jobId), position: 1, searchId: '', placementId: 'ACP-RLJL', screenName: 'apply confirmation' };
}

const PROFILE = {
  id: 'p1',
  user: { firstName: 'Ada', lastName: 'Moreau' },
  address: { id: 'ad1', city: 'Boston', region: 'MA', country: 'United States', countryCode: 'US' },
  educations: [{ school: { name: 'MIT' }, educationLevel: 'Bachelor' }],
  workAuthorizations: [{ countryCode: 'US' }],
  experiences: [],
};

function answer(method: string, path: string): unknown {
  const jobId = /\/jobs\/([^/]+)/.exec(path)?.[1] ?? /applies\/draft-([^/]+)/.exec(path)?.[1] ?? '';
  if (method === 'GET' && path === `${V3}/me`) return PROFILE;
  if (method === 'GET' && path === `${V3}/me/applies`) return [];
  if (method === 'GET' && path === `${V3}/taxonomies/regions`) return true;
  if (method === 'GET' && path.endsWith('/apply-options')) return {};
  if (method === 'GET' && path.endsWith('/related-jobs')) return { content: [] };
  if (method === 'GET' && path === `${V3}/me/saved-jobs`) return [];
  if (method === 'GET' && path === `${V3}/jobs/${jobId}`) return onsite(jobId);
  if (method === 'PUT' && path.endsWith('/complete'))
    return { id: `draft-${jobId}`, applyStatusId: 2, job: onsite(jobId) };
  return undefined;
}

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function Home() {
  const { startApplyFlow } = useApplyFlow();
  return <Button label="apply j1" onPress={() => void startApplyFlow(contextFor('j1'))} />;
}

function ApplyComplete() {
  const route = useRoute<RouteProp<ApplyStackParamList, 'ApplyComplete'>>();
  const navigation = useNavigation();
  const { closeApplyFlow } = useApplyFlow();
  return (
    <>
      <Text>{`applied ${route.params.appliedJobIds.join(' ')}`}</Text>
      <Button
        label="related"
        onPress={() => navigation.navigate('Apply', { screen: 'JobView', params: { jobId: 'j2' } })}
      />
      <Button label="go back" onPress={closeApplyFlow} />
    </>
  );
}

function RelatedJob() {
  const { startApplyFlow } = useApplyFlow();
  return <Button label="apply j2" onPress={() => void startApplyFlow(contextFor('j2'))} />;
}

function PushPermission() {
  return <Text>push prompt</Text>;
}

const Root = createNativeStackNavigator();
const Steps = createNativeStackNavigator<ApplyStackParamList>();

function ApplySteps() {
  return (
    <Steps.Navigator>
      <Steps.Screen name="ApplyComplete" component={ApplyComplete} />
      <Steps.Screen name="JobView" component={RelatedJob} />
    </Steps.Navigator>
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('applied', 'true');
  cleanupApplyFlow();
  useBoundStore.setState({ userToken: 'token', draftAppliedJobs: [], startedApplies: [], completedApplies: [] });
});
afterEach(() => jest.restoreAllMocks());

it('returns to the apply-complete screen with both jobs, and closing leaves the apply stack for the push prompt', async () => {
  const { requests } = stubFetch((request) => {
    if (request.method === 'POST' && request.path === `${V3}/me/applies`) {
      const { jobId } = request.body as { jobId: string };
      return { body: { id: `draft-${jobId}`, applyStatusId: 1, job: { jobId } } };
    }
    const body = answer(request.method, request.path);
    return body === undefined ? { status: 204 } : { body };
  });
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="Apply" component={ApplySteps} />
        <Root.Screen name="PushPermission" component={PushPermission} />
      </Root.Navigator>
    </NavigationContainer>,
  );

  fireEvent.press(await screen.findByText('apply j1'));
  fireEvent.press(await screen.findByText('related'));
  fireEvent.press(await screen.findByText('apply j2'));
  await screen.findByText('applied j1 j2');
  const steps = navigationRef.getRootState()?.routes.find((route) => route.name === 'Apply')?.state;
  expect(steps?.routes.map((route) => route.name)).toEqual(['ApplyComplete']);
  expect(requests.filter((request) => request.path.endsWith('/complete'))).toHaveLength(2);
  // The first completion asks for the apply-complete screen's lists; the second returns to that screen.
  const lists = requests.filter((request) => /related-jobs|saved-jobs/.test(request.path));
  expect(lists.map((request) => request.path).sort()).toEqual([`${V3}/jobs/j1/related-jobs`, `${V3}/me/saved-jobs`]);

  fireEvent.press(screen.getByText('go back'));
  await screen.findByText('push prompt');
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'PushPermission']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    title: 'Stay up to date!',
    message: expect.stringContaining('job opportunities'),
  });
  await waitFor(() => expect(useBoundStore.getState().job).toBeUndefined());
});
