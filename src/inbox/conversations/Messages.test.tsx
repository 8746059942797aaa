import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { useBoundStore } from '@/core/store/useBoundStore';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { stubFetch, type StubAnswer } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Messages } from './Messages';
import { useConversationsAPI } from './useConversationsAPI';

const LIST = '/profiles-native-apps-app-service/v3/me/conversations';
const ERROR = { status: 500, body: { error: { code: '500', message: 'down', details: [] } } };
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `c-${from + index}`, senderName: `Ann ${from + index}` }));

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

function renderMessages() {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Messages" component={Messages} />
        <Stack.Screen name="ConversationDetails" component={PlaceholderScreen} />
        <Stack.Screen name="Search" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Answers each request when the test says so, in any order. */
function heldAnswers() {
  const held: ((answer: StubAnswer) => void)[] = [];
  const { requests } = stubFetch(() => new Promise<StubAnswer>((resolve) => held.push(resolve)));
  return { requests, answer: (index: number, answer: StubAnswer) => act(async () => held[index]?.(answer)) };
}

/** Starts a load without waiting for it, as a focus or a scroll would. */
function start(load: () => Promise<unknown>) {
  act(() => {
    void load();
  });
}

const ids = () => useBoundStore.getState().conversations.map((conversation) => conversation.id);

beforeEach(() => useBoundStore.setState({ conversations: [] }));
afterEach(() => jest.restoreAllMocks());

describe('useConversationsAPI', () => {
  it('asks for each further page once, adds only conversations not listed and stops after a short page', async () => {
    const { requests, answer } = heldAnswers();
    const { result } = renderHook(() => useConversationsAPI());
    start(() => result.current.fetchInitialData());
    await waitFor(() => expect(requests).toHaveLength(1));
    await answer(0, { body: page(0, 10) });
    start(() => result.current.fetchMore());
    start(() => result.current.fetchMore());
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1]?.query).toMatchObject({ languageTag: 'en-US', page: '1', size: '10' });
    // c-9 moved to the second page between the two loads: it stays listed once.
    await answer(1, { body: [...page(9, 3)] });
    expect(ids()).toEqual(page(0, 12).map((item) => item.id));
    expect(result.current.canFetchMore).toBe(false);
    await act(() => result.current.fetchMore());
    expect(requests).toHaveLength(2);
  });

  it('drops a further page that arrives after the first page was loaded again', async () => {
    const { requests, answer } = heldAnswers();
    const { result } = renderHook(() => useConversationsAPI());
    start(() => result.current.fetchInitialData());
    await waitFor(() => expect(requests).toHaveLength(1));
    await answer(0, { body: page(0, 10) });
    start(() => result.current.fetchMore());
    await waitFor(() => expect(requests).toHaveLength(2));
    start(() => result.current.reload());
    await waitFor(() => expect(requests).toHaveLength(3));
    await answer(2, { body: page(100, 10) });
    await answer(1, { body: page(10, 10) });
    expect(requests.map((request) => request.query.page)).toEqual(['0', '1', '0']);
    expect(ids()).toEqual(page(100, 10).map((item) => item.id));
  });

  it('keeps the paging after a failed further page, so the same page is asked for again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { requests, answer } = heldAnswers();
    const { result } = renderHook(() => useConversationsAPI());
    start(() => result.current.fetchInitialData());
    await waitFor(() => expect(requests).toHaveLength(1));
    await answer(0, { body: page(0, 10) });
    start(() => result.current.fetchMore());
    await waitFor(() => expect(requests).toHaveLength(2));
    await answer(1, ERROR);
    await waitFor(() => expect(result.current.isFetchingMore).toBe(false));
    start(() => result.current.fetchMore());
    await waitFor(() => expect(requests).toHaveLength(3));
    expect(requests.map((request) => request.query.page)).toEqual(['0', '1', '1']);
    expect(error).toHaveBeenCalledWith('Error fetching conversations:', expect.anything());
  });
});

describe('Messages', () => {
  it('lists the conversations with their unread mark and opens one', async () => {
    stubFetch(() => ({
      body: [
        { id: 'c-1', senderName: 'Ann', textPreview: 'Hello' },
        { id: 'c-2', read: true },
      ],
    }));
    renderMessages();
    const row = await screen.findByTestId('ConversationItem-0');
    expect(row).toHaveTextContent(/Ann.*Hello/);
    expect(screen.getAllByTestId('ConversationUnreadDot')).toHaveLength(1);
    fireEvent.press(row);
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ conversationId: 'c-1' }));
  });

  it('tells a failed first load with a retry, never as an empty inbox', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    stubFetch(() => ERROR);
    renderMessages();
    expect(await screen.findByTestId('ConversationListError')).toBeOnTheScreen();
    expect(screen.queryByText('No messages, yet')).not.toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith('getConversationsUsingGET - ERROR:', ERROR.body);

    const { requests } = stubFetch(() => ({ body: [] }));
    fireEvent.press(screen.getByTestId('ConversationListRetry'));
    expect(await screen.findByText('No messages, yet')).toBeOnTheScreen();
    expect(requests.filter((request) => request.path === LIST)).toHaveLength(1);
  });
});
