import { sessionStore } from '@/core/storage';
import {
  getConversationMessagesUsingGET,
  getConversationsUsingGET,
  markConversationReadUsingPOST,
  sendConversationMessageUsingPOST,
} from '@/inbox/conversations/conversationsAPI';
import { getNotificationUsingGET, getUnreadMessagesCountUsingGET } from '@/inbox/notificationsAPI';
import { getProfileUsingGET } from '@/profile/api/profileAPI';
import { routeFetchToDevserver } from '@/testing/devserverFetch';

const devserver = routeFetchToDevserver();

function pickProfile(kind: string, token = 'token-a') {
  return devserver.send('/__dev/profile', {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind }),
  });
}

beforeEach(async () => {
  await sessionStore.setItem('userToken', 'token-a');
});

afterEach(() => jest.restoreAllMocks());

describe('seeded profiles', () => {
  it('starts a new account unvalidated and without an address, as a fresh sign-up', async () => {
    const profile = await getProfileUsingGET();
    expect(profile.id).toMatch(/^profile-/);
    expect(profile.contactInfo?.userValidated).toBe(false);
    expect(profile.address).toBeUndefined();
  });

  it.each([
    ['complete', true, true],
    ['noAddress', true, false],
    ['unvalidated', false, false],
  ])('gives the "%s" user validated %p, an address %p, and keeps the profile id', async (kind, validated, address) => {
    const { id } = await getProfileUsingGET();
    expect((await pickProfile(kind)).status).toBe(200);
    const profile = await getProfileUsingGET();
    expect(profile).toMatchObject({ id, contactInfo: { userValidated: validated } });
    expect(!!profile.address).toBe(address);
  });

  it('refuses an unknown kind and a request without a signed-in user', async () => {
    expect((await pickProfile('admin')).status).toBe(400);
    const anonymous = await devserver.send('/__dev/profile', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'complete' }),
    });
    expect(anonymous.status).toBe(401);
  });

  it('answers a guest’s profile request with 401 as the contract asks', async () => {
    await sessionStore.setItem('userToken', 'Guest');
    await expect(getProfileUsingGET()).rejects.toMatchObject({ error: { code: '401' } });
  });
});

describe('inbox counts', () => {
  it('keeps a history of both categories, new and read, and two unread conversations', async () => {
    const history = await getNotificationUsingGET({
      languageTag: 'en-US',
      sourcePageId: 'In-AppMessage',
      excludeJobAdTracking: true,
    });
    expect(history.map((item) => [item.id, item.read])).toEqual([
      ['n-1', false],
      ['n-2', false],
      ['n-3', true],
      ['n-4', true],
    ]);
    const recommended = history.filter((item) => item.message?.data?.category === 'JOB_RECOMMENDATIONS');
    expect(recommended.map((item) => (item.message?.data?.jobRecommendations as unknown[]).length)).toEqual([3, 2]);
    expect(await getUnreadMessagesCountUsingGET()).toBe(2);
  });
});

describe('conversations', () => {
  const EN = { languageTag: 'en-US' };

  it('pages the list, keeps a reply in its own thread and counts a read conversation no more', async () => {
    const first = await getConversationsUsingGET({ ...EN, page: 0, size: 10 });
    const second = await getConversationsUsingGET({ ...EN, page: 1, size: 10 });
    expect([first.length, second.length]).toEqual([10, 2]);
    expect(new Set([...first, ...second].map((conversation) => conversation.id)).size).toBe(12);
    expect((await getConversationMessagesUsingGET('c-1', EN)).length).toBeGreaterThan(30);
    expect((await getConversationMessagesUsingGET('c-2', EN)).some((message) => /<b>/.test(message.text ?? ''))).toBe(
      true,
    );
    // A preview of markup keeps its blocks' words apart.
    expect(first.find((conversation) => conversation.id === 'c-2')?.textPreview).toBe(
      'Here are the interview details: Tuesday, 10:00 Video call',
    );

    const reply = await sendConversationMessageUsingPOST('c-2', { text: 'See you then' });
    expect(reply).toMatchObject({ text: 'See you then', senderType: expect.not.stringMatching(/^employer$/) });
    expect((await getConversationMessagesUsingGET('c-2', EN)).at(-1)?.id).toBe(reply?.id);
    expect((await getConversationMessagesUsingGET('c-3', EN)).some((message) => message.id === reply?.id)).toBe(false);

    await markConversationReadUsingPOST('c-1');
    expect(await getUnreadMessagesCountUsingGET()).toBe(1);
  });
});
