/*
 * Runs the review screen inside a real navigator with the 'apply' flow and checks what happens
 * once the document has been parsed. Network requests and the upload are faked, and the apply
 * flow's hook is mocked so that each test decides whether it succeeds. A shared helper presses the
 * button and answers the upload; the tests then look at the handover, the stored value and the
 * error sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApplyStackParamList } from '@/navigation/routeParams';
import { installFakeUploads } from '@/testing/fakeUploads';
import { stubFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ReviewResumeScreen } from './ReviewResumeScreen';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other code and lets its factory
 * refer to outer variables with that prefix only. The function is read when the hook is called, by
 * which time it has been assigned.
 */
const mockContinueApplyFlow = jest.fn<Promise<void>, []>();
jest.mock('@/apply/useApplyFlow', () => ({ useApplyFlow: () => ({ continueApplyFlow: mockContinueApplyFlow }) }));

const Stack = createNativeStackNavigator<ApplyStackParamList>();
const PROFILE = { id: 'p1', user: { firstName: 'Ada', lastName: 'Moreau' }, experiences: [], educations: [] };

async function uploadForApplication() {
  // A PUT gets its own body back, as if the service had stored the merged profile; other requests
  // get PROFILE.
  stubFetch((request) => ({ body: request.method === 'PUT' ? request.body : PROFILE }));
  const uploads = installFakeUploads();
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="ReviewResume"
          component={ReviewResumeScreen}
          initialParams={{
            file: { uri: 'file:///cache/cv.pdf', name: 'cv.pdf', mimeType: 'application/pdf' },
            handleChooseDifferent: () => undefined,
            flow: 'apply',
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByTestId('upload-resume-button'));
  // Waits until the screen has started its upload, as there is nothing to answer before that. The
  // answer is sent inside act so the state updates it causes are applied before the assertions.
  const upload = await uploads.next();
  await act(async () => upload.answer(200, JSON.stringify({ user: { firstName: 'Ada' }, experiences: [] })));
}

let warn: jest.SpyInstance;

beforeEach(async () => {
  // The review takes its pick-again callback as a parameter, which the navigator warns of (once).
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Empties the storage so that an applySource left by an earlier test cannot satisfy the check in
  // the next one.
  await AsyncStorage.clear();
  mockContinueApplyFlow.mockReset();
});
afterEach(() => {
  // Any other warning fails the test. This must come before the mocks are restored, since that
  // would drop the recorded calls.
  for (const [message] of warn.mock.calls) expect(message).toContain('Non-serializable values were found');
  jest.restoreAllMocks();
});

describe('the résumé review inside an application', () => {
  it('makes the application with the document and hands back to the flow', async () => {
    mockContinueApplyFlow.mockResolvedValue(undefined);
    await uploadForApplication();
    expect(mockContinueApplyFlow).toHaveBeenCalledTimes(1);
    // The value is stored as JSON, so the expected string includes the quotes.
    expect(await AsyncStorage.getItem('applySource')).toBe('"document"');
  });

  it('tells of a flow that cannot go on and stays', async () => {
    // Keeps the expected error out of the test output and records it for the assertion below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockContinueApplyFlow.mockRejectedValue(new Error('ApplyId is undefined'));
    await uploadForApplication();
    expect(await screen.findByText('There was a problem')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('[ReviewResume] The apply flow could not go on:', expect.any(Error));
  });
});
