import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { persistentStorage } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { getProfileResumeDocument } from '@/profile/resume/resumeAPI';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ReadyToApplyWithDocumentScreen } from './ReadyToApplyWithDocumentScreen';
import { ReadyToApplyWithProfileScreen } from './ReadyToApplyWithProfileScreen';
import { ReviewDocumentScreen } from './ReviewDocumentScreen';

const mockFlow = { job: undefined, continueApplyFlow: jest.fn<Promise<void>, []>() };
jest.mock('@/apply/useApplyFlow', () => ({ useApplyFlow: () => mockFlow, useApplyFlowActions: () => mockFlow }));
jest.mock('@/profile/resume/resumeAPI', () => ({
  ...jest.requireActual('@/profile/resume/resumeAPI'),
  getProfileResumeDocument: jest.fn(),
}));
const download = jest.mocked(getProfileResumeDocument);

const Stack = createNativeStackNavigator<ApplyStackParamList>();
const navigationRef = createNavigationContainerRef<ApplyStackParamList>();

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

async function renderStep<Name extends keyof ApplyStackParamList>(
  name: Name,
  component: ComponentType<never>,
  params?: ApplyStackParamList[Name],
) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen name={name} component={component as never} initialParams={params as never} />
        {name !== 'ReviewDocument' && <Stack.Screen name="ReviewDocument" component={ReviewDocumentScreen} />}
        <Stack.Screen name="ReviewMyProfile" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

const current = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  mockFlow.continueApplyFlow.mockReset().mockResolvedValue(undefined);
  download.mockReset();
});

describe('ReadyToApplyWithProfileScreen', () => {
  it.each([
    [
      'name, headline and trimmed city with region',
      { user: { firstName: 'Ada', lastName: 'Moreau' }, headline: 'Nurse', address: { city: ' Vienna ', region: 'W' } },
      ['Ada Moreau', 'Nurse', 'Vienna, W'],
    ],
    ['only the first name', { user: { firstName: 'Ada' } }, ['Ada']],
    ['a trimmed city without region', { user: { firstName: 'Ada' }, address: { city: '  Lyon ' } }, ['Ada', 'Lyon']],
  ])('shows %s', async (_, profile, lines) => {
    useBoundStore.setState({ profile });
    await renderStep('ReadyToApplyWithProfile', ReadyToApplyWithProfileScreen);
    const shown = ['readyToApply-name', 'readyToApply-headline', 'readyToApply-location']
      .map((id) => screen.queryByTestId(id))
      .filter((element) => element !== null)
      .map((element) => element.props.children);
    expect(shown).toEqual(lines);
  });

  it('opens the profile review with the phone requirement as a boolean', async () => {
    useBoundStore.setState({ profile: { user: { firstName: 'Ada' } } });
    await renderStep('ReadyToApplyWithProfile', ReadyToApplyWithProfileScreen);
    fireEvent.press(screen.getByTestId('readyToApply-reviewProfile'));
    expect(current()).toMatchObject({ name: 'ReviewMyProfile', params: { isPhoneNumberRequired: false } });
  });

  it('stores "profile" and continues; a failed continuation shows the error sheet and a second tap tries again', async () => {
    useBoundStore.setState({ profile: { user: { firstName: 'Ada' } } });
    await persistentStorage.setItem('applySource', 'document');
    mockFlow.continueApplyFlow.mockRejectedValueOnce(new Error('ApplyId is undefined'));
    await renderStep('ReadyToApplyWithProfile', ReadyToApplyWithProfileScreen);

    fireEvent.press(screen.getByTestId('readyToApply-submit'));
    // A second tap while the first runs sends nothing.
    fireEvent.press(screen.getByTestId('readyToApply-submit'));
    await settle();
    expect(await persistentStorage.getItem('applySource')).toBe('profile');
    expect(mockFlow.continueApplyFlow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('There was a problem')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bottomSheet-okay'));
    fireEvent.press(screen.getByTestId('readyToApply-submit'));
    await settle();
    expect(mockFlow.continueApplyFlow).toHaveBeenCalledTimes(2);
    expect(current()?.name).toBe('ReadyToApplyWithProfile');
  });
});

describe('ReadyToApplyWithDocumentScreen', () => {
  beforeEach(() => useBoundStore.setState({ profile: { resumeDocument: { name: 'cv.docx' } } }));

  it('shows the document’s name and opens the downloaded file', async () => {
    download.mockResolvedValue({ success: true, fileUri: 'file:///cache/cv.docx', contentType: 'application/msword' });
    await renderStep('ReadyToApplyWithDocument', ReadyToApplyWithDocumentScreen);
    expect(screen.getByTestId('readyToApply-documentName')).toHaveTextContent('cv.docx');
    fireEvent.press(screen.getByTestId('readyToApply-viewDocument'));
    await settle();
    expect(current()).toMatchObject({ name: 'ReviewDocument', params: { fileUri: 'file:///cache/cv.docx' } });
  });

  it('keeps the user on the step with "Unable to save changes" when the document cannot be downloaded', async () => {
    download.mockResolvedValue({ success: false, error: new Error('404') });
    await renderStep('ReadyToApplyWithDocument', ReadyToApplyWithDocumentScreen);
    fireEvent.press(screen.getByTestId('readyToApply-viewDocument'));
    await settle();
    expect(screen.getByText('Unable to save changes')).toBeTruthy();
    expect(current()?.name).toBe('ReadyToApplyWithDocument');

    fireEvent.press(screen.getByTestId('bottomSheet-okay'));
    fireEvent.press(screen.getByTestId('readyToApply-submit'));
    await settle();
    expect(await persistentStorage.getItem('applySource')).toBe('document');
    expect(mockFlow.continueApplyFlow).toHaveBeenCalledTimes(1);
  });
});

describe('ReviewDocumentScreen', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('says a Word file cannot be shown on Android and still submits it', async () => {
    Platform.OS = 'android';
    await renderStep('ReviewDocument', ReviewDocumentScreen, { fileUri: 'file:///cache/cv.docx' });
    expect(screen.getByText('Unable to load content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reviewDocument-submit'));
    await settle();
    expect(await persistentStorage.getItem('applySource')).toBe('document');
    expect(mockFlow.continueApplyFlow).toHaveBeenCalledTimes(1);
  });
});
