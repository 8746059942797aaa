import {
  clearWebNetworkLog,
  getWebNetworkLog,
  MAX_BODY_CHARACTERS,
  MAX_KEPT_BODY_CHARACTERS,
  MAX_REQUESTS,
  MAX_REQUESTS_WITH_BODIES,
  recordRequest,
  recordResponse,
} from './webNetworkLog';

const post = (index: number) =>
  recordRequest(new Request(`https://api.example/items/${index}`, { method: 'POST', body: `sent ${index}` }));

beforeEach(() => clearWebNetworkLog());

it('keeps the bodies of the newest requests only, and every request with its details', async () => {
  const total = MAX_REQUESTS_WITH_BODIES + 5;
  for (let index = 0; index < total; index += 1) {
    await recordResponse(await post(index), new Response(`answer ${index}`, { status: 201 }));
  }
  const log = getWebNetworkLog();
  expect(log).toHaveLength(total);
  expect(log.map((entry) => entry.status)).toEqual(Array(total).fill(201));
  const kept = log.filter((entry) => entry.response);
  expect(kept.map((entry) => entry.url)).toEqual(log.slice(5).map((entry) => entry.url));
  expect(log[total - 1]).toMatchObject({ dataSent: `sent ${total - 1}`, response: `answer ${total - 1}` });
  for (const entry of log.slice(0, 5)) expect(entry).toMatchObject({ dataSent: '', response: '', bodiesDropped: true });
});

it('keeps no body of an answer that arrives once its request is no longer among the newest', async () => {
  const slow = await post(0);
  for (let index = 1; index <= MAX_REQUESTS_WITH_BODIES; index += 1) await post(index);
  await recordResponse(slow, new Response('late answer', { status: 200 }));
  const [first] = getWebNetworkLog();
  expect(first).toMatchObject({ status: 200, response: '', bodiesDropped: true });
  expect(first?.endTime).toBeGreaterThan(0);
});

it('keeps only the newest requests, in order, and hands out one list per change', async () => {
  for (let index = 0; index < MAX_REQUESTS + 3; index += 1) await recordResponse(await post(index), new Response('ok'));
  const log = getWebNetworkLog();
  expect(log).toHaveLength(MAX_REQUESTS);
  expect(log[0]?.url).toBe('https://api.example/items/3');
  expect(log[MAX_REQUESTS - 1]?.url).toBe(`https://api.example/items/${MAX_REQUESTS + 2}`);
  expect(getWebNetworkLog()).toBe(log);
  const next = await post(MAX_REQUESTS + 3);
  expect(getWebNetworkLog()).not.toBe(log);
  expect(getWebNetworkLog().at(-1)).toMatchObject({ id: next.id, status: 0 });
});

it('keeps long bodies of the newest requests only as far back as they fit the room together', async () => {
  const long = 'x'.repeat(MAX_BODY_CHARACTERS);
  const fitting = Math.floor(MAX_KEPT_BODY_CHARACTERS / MAX_BODY_CHARACTERS);
  // Sent first and answered last: its answer takes room from the older requests, not from itself.
  const slow = await post(0);
  for (let index = 1; index <= fitting; index += 1) await recordResponse(await post(index), new Response(long));
  await recordResponse(slow, new Response('short answer'));
  expect(getWebNetworkLog().filter((entry) => !entry.bodiesDropped)).toHaveLength(fitting + 1);
  await recordResponse(await post(fitting + 1), new Response(long));
  const log = getWebNetworkLog();
  const keeping = log.filter((entry) => !entry.bodiesDropped);
  expect(keeping.map((entry) => entry.url)).toEqual(log.slice(-fitting).map((entry) => entry.url));
  expect(keeping.every((entry) => entry.response.startsWith(long))).toBe(true);
  expect(log[0]).toMatchObject({ status: 200, response: '', bodiesDropped: true });
  expect(keeping.reduce((sum, entry) => sum + entry.response.length + entry.dataSent.length, 0)).toBeLessThanOrEqual(
    MAX_KEPT_BODY_CHARACTERS,
  );
});
