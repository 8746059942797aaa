import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

// The root's screens table fills the registry that the navigators take their later screens from.
import '@/app/navigation/screens';
import { useBoundStore } from '@/core/store/useBoundStore';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ApplyNavigator } from './ApplyNavigator';

const mockFlow = { job: undefined, continueApplyFlow: jest.fn(), closeApplyFlow: jest.fn() };
jest.mock('@/apply/useApplyFlow', () => ({ useApplyFlow: () => mockFlow, useApplyFlowActions: () => mockFlow }));
jest.mock('@/apply/applyAPI', () => ({
  ...jest.requireActual('@/apply/applyAPI'),
  getQuestionnaireUsingGET: jest.fn(async () => ({ id: 'q', questions: [] })),
}));

type Routes = { Below: undefined; Apply: NavigatorScreenParams<ApplyStackParamList> };
const Root = createNativeStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();

function Below() {
  return null;
}

async function openStep(step: NavigatorScreenParams<ApplyStackParamList>) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Below" component={Below} />
        <Root.Screen name="Apply" component={ApplyNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The step's module arrives when the step first opens: each test waits for its step's screen.
  await act(async () => navigationRef.navigate('Apply', step));
}

// Fake timers: a wait for a step counts the app's time, not the machine's, so a slow first load of the
// step's module cannot run it out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ApplyNavigator', () => {
  it('loads a step when it opens, under the dark header that asks before cancelling', async () => {
    useBoundStore.setState({ profile: { user: { firstName: 'Ada', lastName: 'Moreau' } } });
    await openStep({ screen: 'ReadyToApplyWithProfile', params: { isPhoneNumberRequired: false } });
    expect(await screen.findByTestId('readyToApply-name')).toHaveTextContent('Ada Moreau');
    expect(screen.getByTestId('backButton')).toHaveProp('accessibilityLabel', 'Close');
  });

  it.each([
    ['SelectItemList', { items: [], variant: 'single-select', selectionId: 's' }, 'Select Item', 'select-item-list'],
    ['SelectItemList', { items: [], variant: 'multi-select', selectionId: 's' }, 'Select Items', 'select-item-list'],
    ['KnockoutQuestionnaire', undefined, 'Employer Questions', 'knockout-questionnaire'],
  ] as const)('loads %s when it opens, titled by its route', async (name, params, title, testID) => {
    useBoundStore.setState({ job: { jobId: 'job-1' } });
    await openStep({ screen: name, params } as NavigatorScreenParams<ApplyStackParamList>);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });
});
