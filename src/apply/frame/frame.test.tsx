import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { JobDetail } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ApplyStepScreenHeader, type ApplyStepHeaderLook } from './ApplyStepScreenHeader';
import { ApplyStepScreenLayout } from './ApplyStepScreenLayout';
import { companyDisplayName } from './companyDisplayName';

const mockFlow = { job: undefined as JobDetail | undefined, closeApplyFlow: jest.fn() };
jest.mock('@/apply/useApplyFlow', () => ({ useApplyFlow: () => mockFlow, useApplyFlowActions: () => mockFlow }));

type Routes = { Below: undefined; Step: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();

function Below() {
  return <Text>below</Text>;
}
function Step() {
  return <Text>step</Text>;
}

async function renderStep(look: ApplyStepHeaderLook) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen
          name="Step"
          component={Step}
          options={{
            title: 'Employer Questions',
            header: ({ navigation, options, back }) => (
              <ApplyStepScreenHeader navigation={navigation} options={options} back={back} {...look} />
            ),
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.navigate('Step'));
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  mockFlow.job = undefined;
  mockFlow.closeApplyFlow.mockClear();
});

describe('ApplyStepScreenHeader', () => {
  it('asks before cancelling: "Close" keeps the step as it was, "Cancel Application" closes the flow', async () => {
    await renderStep({ variant: 'dark', cancelsFlowOnBack: true });
    expect(screen.getByTestId('backButton')).toHaveProp('accessibilityLabel', 'Close');
    fireEvent.press(screen.getByTestId('backButton'));
    expect(screen.getByText(/Are you sure you want to cancel\?/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmationSheet-cancel'));
    expect(mockFlow.closeApplyFlow).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Step');

    fireEvent.press(screen.getByTestId('backButton'));
    fireEvent.press(screen.getByTestId('confirmationSheet-confirm'));
    expect(mockFlow.closeApplyFlow).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closes the flow at once', { closesFlowOnBack: true }, 'Close', 1, 'Step'],
    ['goes back one step', {}, 'Back', 0, 'Below'],
  ] as const)('%s without asking', async (_, look, label, closes, routeAfter) => {
    await renderStep(look);
    expect(screen.getByTestId('backButton')).toHaveProp('accessibilityLabel', label);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(screen.queryByTestId('confirmationSheet-confirm')).toBeNull();
    expect(mockFlow.closeApplyFlow).toHaveBeenCalledTimes(closes);
    expect(currentRoute()).toBe(routeAfter);
  });

  it('shows the route’s title only when asked to', async () => {
    await renderStep({ withTitle: true });
    expect(screen.getByText('Employer Questions')).toBeTruthy();
  });
});

describe('companyDisplayName', () => {
  it.each([
    ['a named employer', { jobPosting: { hiringOrganization: { name: 'Acme' } } }, 'Acme'],
    [
      'a confidential employer, even when named',
      {
        jobPosting: { hiringOrganization: { name: 'Acme' } },
        jobViewPreferences: { hiringOrganizationConfidential: true },
      },
      'Confidential Company',
    ],
    ['an employer without name', { jobPosting: {} }, ''],
    ['no job', undefined, ''],
  ])('%s', (_, job, shown) => {
    expect(companyDisplayName(job as JobDetail | undefined)).toBe(shown);
  });
});

describe('ApplyStepScreenLayout', () => {
  it('shows the job, and an empty job title and company without a job', () => {
    mockFlow.job = { jobId: 'j1', jobPosting: { title: 'Nurse', hiringOrganization: { name: 'Acme' } } } as JobDetail;
    const { rerender } = renderWithProviders(
      <ApplyStepScreenLayout title="Ready to apply?" footer={<Text>go</Text>} />,
    );
    expect(screen.getByTestId('applyStepJobTitle')).toHaveTextContent('Nurse');
    expect(screen.getByTestId('applyStepCompany')).toHaveTextContent('Acme');
    expect(screen.getByTestId('JobCard1FirstLetterLogo', { includeHiddenElements: true })).toHaveTextContent('A');

    mockFlow.job = undefined;
    rerender(<ApplyStepScreenLayout title="Ready to apply?" footer={<Text>go</Text>} />);
    expect(screen.getByText('Ready to apply?')).toBeTruthy();
    expect(screen.getByTestId('applyStepJobTitle')).toHaveTextContent('');
    expect(screen.getByTestId('applyStepCompany')).toHaveTextContent('');
  });

  it('puts the user’s initials over the panel when asked to', () => {
    useBoundStore.setState({ profile: { user: { firstName: 'Ada', lastName: 'Moreau' } }, avatar: undefined });
    renderWithProviders(<ApplyStepScreenLayout title="Ready to apply?" showUserAvatar />);
    expect(screen.getByText('AM')).toBeTruthy();
  });
});
