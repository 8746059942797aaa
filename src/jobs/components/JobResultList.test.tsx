import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import type { JobDetail } from '@/core/models';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { JobResultList, type JobResultListProps } from './JobResultList';

const JOBS: JobDetail[] = [{ jobId: 'j1', jobPosting: { title: 'Nurse' } }];
const Stack = createNativeStackNavigator();
const SHOWN = ['ListSkeletons', 'ListError', 'NoResultsFoundContainer', 'ListList'];

async function draw(props: Partial<JobResultListProps>) {
  const onRetry = jest.fn();
  const List = () => (
    <JobResultList
      jobs={[]}
      searchId="s1"
      loading={false}
      failed={false}
      onRetry={onRetry}
      paging={{}}
      testIDPrefix="List"
      {...props}
    />
  );
  // The empty state and the cards open screens: they draw inside a navigator.
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Results" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findAllByTestId(/^List|NoResultsFound/);
  return onRetry;
}

describe('a job result list', () => {
  it.each<[string, Partial<JobResultListProps>, string]>([
    [
      'the placeholders while the first page loads, whatever it held',
      { loading: true, failed: true, jobs: JOBS },
      'ListSkeletons',
    ],
    ['the error state when the first page failed, even with rows', { failed: true, jobs: JOBS }, 'ListError'],
    ['the empty state without jobs', {}, 'NoResultsFoundContainer'],
    ['the rows otherwise', { jobs: JOBS }, 'ListList'],
  ])('shows %s, and nothing of the other states', async (_case, props, shown) => {
    await draw(props);
    for (const testID of SHOWN) {
      if (testID === shown) expect(screen.getByTestId(testID)).toBeTruthy();
      else expect(screen.queryByTestId(testID)).toBeNull();
    }
  });

  it('asks for the first page again from the error state', async () => {
    const onRetry = await draw({ failed: true });
    fireEvent.press(screen.getByTestId('ListRetry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows placeholders below the rows while a later page loads', async () => {
    await draw({ jobs: JOBS, loadingMore: true });
    expect(screen.getByTestId('ListList')).toBeTruthy();
    expect(screen.getByTestId('ListSkeletons')).toBeTruthy();
  });
});
