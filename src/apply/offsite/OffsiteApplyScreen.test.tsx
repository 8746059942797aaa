import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Linking, type AlertButton } from 'react-native';

import type { JobDetail } from '@/core/models';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { showAlert } from '@/platform/systemAlert';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { WebViewSkeletonPlaceholder } from '@/ui/skeletons/WebViewSkeletonPlaceholder';

import { OffsiteApplyScreen } from './OffsiteApplyScreen';

jest.mock('@/platform/systemAlert', () => ({ showAlert: jest.fn() }));
const alert = jest.mocked(showAlert);

const Stack = createNativeStackNavigator<ApplyStackParamList>();
const navigationRef = createNavigationContainerRef<ApplyStackParamList>();

function offsiteJob(applyUrl: string): JobDetail {
  return { jobId: 'j9', apply: { applyType: 'OFFSITE', applyUrl }, jobPosting: { title: 'Baker' } } as JobDetail;
}

async function renderOffsite(applyUrl: string) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="ApplyComplete" component={PlaceholderScreen} />
        <Stack.Screen name="OffsiteApply" component={OffsiteApplyScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.navigate('OffsiteApply', { job: offsiteJob(applyUrl) }));
}

function pressAlertOk() {
  const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
  act(() => buttons[0]?.onPress?.());
}

beforeEach(() => alert.mockReset());

describe('OffsiteApplyScreen', () => {
  it('loads the employer’s page inside the app and nothing but web addresses', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderOffsite('https://careers.example.com/apply/9');
    const page = screen.getByTestId('offsiteApply-page');
    expect(page).toHaveProp('source', { uri: 'https://careers.example.com/apply/9' });
    expect(page.props.startInLoadingState).toBe(true);
    expect(page.props.renderLoading().type).toBe(WebViewSkeletonPlaceholder);
    const mayLoad = page.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    const decisions = [
      'https://careers.example.com/next',
      'http://careers.example.com/form',
      'zelvano://profile',
      'intent://scan#Intent;scheme=zxing;end',
      'javascript:alert(1)',
      'file:///etc/hosts',
    ].map((url) => mayLoad({ url }));
    expect(decisions).toEqual([true, true, false, false, false, false]);
    // Every address reaches that check: none goes to the system's link opener on the way.
    expect(page.props.originWhitelist).toEqual(['*']);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows one alert for a page that fails, draws nothing more, and "OK" goes back one screen', async () => {
    await renderOffsite('https://careers.example.com/apply/9');
    const { onError } = screen.getByTestId('offsiteApply-page').props;
    act(() => onError({ nativeEvent: { description: 'offline' } }));
    act(() => onError({ nativeEvent: { description: 'offline' } }));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Employer website cannot be opened',
      'This page cannot be loaded on your mobile device. Please try again from your desktop.',
      [expect.objectContaining({ text: 'OK' })],
    );
    expect(screen.queryByTestId('offsiteApply-page')).toBeNull();
    pressAlertOk();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ApplyComplete');
  });

  it.each(['zelvano://jobs/9', '', 'careers.example.com/apply'])(
    'never opens the apply address %j and tells the user the page cannot be opened',
    async (applyUrl) => {
      await renderOffsite(applyUrl);
      expect(screen.queryByTestId('webView')).toBeNull();
      expect(alert).toHaveBeenCalledTimes(1);
    },
  );
});
