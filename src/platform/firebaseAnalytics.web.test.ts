import { localOrigin } from '../../app.config';
import { firebaseAnalytics } from './firebaseAnalytics.web';

const fetchMock = jest.fn();
const realFetch = global.fetch;

beforeEach(() => {
  global.fetch = fetchMock;
});

afterAll(() => {
  global.fetch = realFetch;
});

it('posts each event to the devserver sink while collection is on', async () => {
  fetchMock.mockResolvedValue({ ok: true, status: 204 });
  await firebaseAnalytics.logEvent('app_open', { platform: 'web', attribution: false });
  expect(fetchMock).toHaveBeenCalledWith(`${localOrigin()}/firebase/events`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'app_open', parameters: { platform: 'web', attribution: false } }),
  });

  await firebaseAnalytics.setAnalyticsCollectionEnabled(false);
  await firebaseAnalytics.logEvent('screen_view', { screen_name: 'menu' });
  expect(fetchMock).toHaveBeenCalledTimes(1);
  await firebaseAnalytics.setAnalyticsCollectionEnabled(true);
});

it('rejects when the sink refuses, so the tracker can log it', async () => {
  fetchMock.mockResolvedValue({ ok: false, status: 500 });
  await expect(firebaseAnalytics.logEvent('app_open', {})).rejects.toThrow('Firebase event sink answered 500');
});
