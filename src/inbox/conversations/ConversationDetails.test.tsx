import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useBoundStore } from '@/core/store/useBoundStore';
import { stubFetch, type RecordedFetch, type StubAnswer } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ConversationDetails } from './ConversationDetails';
import { appendSentMessage } from './useConversationThread';

const THREAD = '/profiles-native-apps-app-service/v3/me/conversations/c-1/messages';
const ERROR = { status: 500, body: { error: { code: '500', message: 'down', details: [] } } };
const MESSAGES = [
  { id: 'm-1', text: 'a < b', sentAt: '2026-03-10T10:00:00Z', senderType: 'employer' },
  { id: 'm-2', text: 'Please read <b>this</b>', sentAt: '2026-03-10T10:05:00Z', senderType: 'employer' },
];

const Stack = createNativeStackNavigator();

function renderThread(answer: (request: RecordedFetch) => StubAnswer | Promise<StubAnswer>) {
  const stub = stubFetch(answer);
  const { unmount } = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="ConversationDetails"
          component={ConversationDetails}
          initialParams={{ conversationId: 'c-1' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...stub, unmount };
}

const sends = (requests: RecordedFetch[]) =>
  requests.filter((request) => request.method === 'POST' && request.path === THREAD);

function answerThread(send: () => StubAnswer | Promise<StubAnswer>) {
  return (request: RecordedFetch): StubAnswer | Promise<StubAnswer> => {
    if (request.path.endsWith('/mark-read')) return { status: 204 };
    if (request.method === 'POST') return send();
    return { body: MESSAGES };
  };
}

// Fake timers: the list draws its rows in steps of its own, each of which lands inside the test's act(), and a
// wait counts the app's time, not the machine's. The markup renderer takes a mount within 60 ms of a clock
// at 0 for a costly update, so its clock stays the real one.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

beforeEach(() =>
  useBoundStore.setState({
    conversations: [{ id: 'c-1', senderName: 'Ann Lee', senderOrganization: 'Acme' }],
    currentConversationDetail: null,
  }),
);
afterEach(() => jest.restoreAllMocks());

describe('ConversationDetails', () => {
  it('marks the thread read, draws plain text as text and markup through the renderer', async () => {
    const { requests } = renderThread(answerThread(() => ({ body: {} })));
    // The list may draw its rows over more than one step: each row is waited for.
    expect(await screen.findByText('a < b')).toBeOnTheScreen();
    expect(await screen.findByText('this')).toBeOnTheScreen();
    expect(screen.queryByText('Please read <b>this</b>')).not.toBeOnTheScreen();
    // Bubbles count back from the newest.
    expect(screen.getByTestId('MessageBubble-0')).toHaveTextContent(/Please read this$/);
    expect(screen.getByTestId('MessageBubble-1')).toHaveTextContent(/a < b$/);
    expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
    expect(requests.filter((request) => request.path.endsWith('/c-1/mark-read'))).toHaveLength(1);
  });

  it('sends the trimmed text once, keeps blanks back and shows the answer', async () => {
    const { requests } = renderThread(
      answerThread(() => ({
        body: { id: 'm-3', text: 'hello!', sentAt: '2026-03-10T11:00:00Z', senderType: 'jobseeker' },
      })),
    );
    const field = await screen.findByTestId('MessageInputField');
    fireEvent.changeText(field, ' \n  ');
    expect(screen.getByTestId('MessageSendButton')).toBeDisabled();
    fireEvent.changeText(field, '  hello  ');
    fireEvent.press(screen.getByTestId('MessageSendButton'));
    fireEvent.press(screen.getByTestId('MessageSendButton'));
    expect(await screen.findByText('hello!')).toBeOnTheScreen();
    expect(sends(requests).map((request) => request.body)).toEqual([{ text: 'hello' }]);
    expect(field).toHaveDisplayValue('');
  });

  it('keeps the text after a failed send and tells it; the retry sends once', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = true;
    const { requests } = renderThread(
      answerThread(() => (fail ? ERROR : { body: { id: 'm-3', text: 'hi', senderType: 'jobseeker' } })),
    );
    const field = await screen.findByTestId('MessageInputField');
    fireEvent.changeText(field, 'hi');
    fireEvent.press(screen.getByTestId('MessageSendButton'));
    expect(await screen.findByText('Your message was not sent. Please try again.')).toBeOnTheScreen();
    expect(field).toHaveDisplayValue('hi');
    expect(error).toHaveBeenCalledWith('useSendConversationMessageAPI - ERROR:', ERROR.body);

    fail = false;
    fireEvent.press(screen.getByTestId('MessageSendButton'));
    await waitFor(() => expect(field).toHaveDisplayValue(''));
    expect(sends(requests)).toHaveLength(2);
    expect(screen.queryByTestId('MessageSendError')).not.toBeOnTheScreen();
    expect(screen.getByText('hi')).toBeOnTheScreen();
  });

  it.each<[string, () => StubAnswer, boolean]>([
    ['{} and the thread holds the reply', () => ({ body: {} }), true],
    ['text that is no JSON and the thread holds the reply', () => new Response('OK', { status: 201 }), true],
    ['{} and the thread lacks the reply', () => ({ body: {} }), false],
  ])('a reply taken with %s: the thread read again decides', async (_case, odd, kept) => {
    const thread = [...MESSAGES];
    const { requests } = renderThread((request) => {
      if (request.path.endsWith('/mark-read')) return { status: 204 };
      if (request.method === 'GET') return { body: thread };
      if (kept) thread.push({ id: 'm-3', text: 'See you', sentAt: '2026-03-10T11:00:00Z', senderType: 'jobseeker' });
      return odd();
    });
    const field = await screen.findByTestId('MessageInputField');
    fireEvent.changeText(field, 'See you');
    fireEvent.press(screen.getByTestId('MessageSendButton'));
    fireEvent.press(screen.getByTestId('MessageSendButton'));
    await waitFor(() =>
      expect(requests.filter((request) => request.method === 'GET' && request.path === THREAD)).toHaveLength(2),
    );
    // No empty bubble: the thread shows what the service holds, and the text stays until the reply is in it.
    await waitFor(() => expect(screen.queryAllByTestId(/^MessageBubble-/)).toHaveLength(kept ? 3 : 2));
    await waitFor(() => expect(field).toHaveDisplayValue(kept ? '' : 'See you'));
    // Idle again: usable while it holds the text.
    expect(screen.getByTestId('MessageSendButton').props.accessibilityState).toEqual({ busy: false, disabled: kept });
    expect(sends(requests)).toHaveLength(1);
    expect(screen.queryByTestId('MessageSendError')).not.toBeOnTheScreen();
  });

  it('shows the error view when the thread cannot load', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderThread((request) => (request.method === 'GET' ? ERROR : { status: 204 }));
    expect(await screen.findByTestId('ConversationDetailsError')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith('getConversationMessagesUsingGET - ERROR:', ERROR.body);
  });
});

describe('a thread left before its messages came', () => {
  it('stores nothing of the late answer', async () => {
    let answer: (value: StubAnswer) => void = () => undefined;
    const { requests, unmount } = renderThread((request) =>
      request.method === 'GET' ? new Promise<StubAnswer>((resolve) => (answer = resolve)) : { status: 204 },
    );
    await waitFor(() => expect(requests.filter((request) => request.method === 'GET')).toHaveLength(1));
    unmount();
    await act(async () => answer({ body: MESSAGES }));
    expect(useBoundStore.getState().currentConversationDetail).toBeNull();
  });
});

describe('appendSentMessage', () => {
  it('adds an answer only to the thread it was sent in, and only once', () => {
    const open = { id: 'c-2', companyName: 'B', recruiterName: 'Bo', messages: [] };
    useBoundStore.setState({ currentConversationDetail: open });
    act(() => appendSentMessage('c-1', { id: 'm-9', text: 'late' }));
    expect(useBoundStore.getState().currentConversationDetail).toBe(open);
    appendSentMessage('c-2', { id: 'm-9', text: 'mine' });
    appendSentMessage('c-2', { id: 'm-9', text: 'mine' });
    expect(useBoundStore.getState().currentConversationDetail?.messages.map((message) => message.content)).toEqual([
      'mine',
    ]);
  });
});
