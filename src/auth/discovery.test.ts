import appConfig from '@/core/config';

import { fetchIssuerDiscovery, forgetIssuerDiscovery, loadIssuerDiscovery } from './discovery';
import { stubFetch } from '@/testing/stubFetch';

const ISSUER = appConfig.auth.issuer;

afterEach(() => jest.restoreAllMocks());

describe('fetchIssuerDiscovery', () => {
  it('reads the endpoints of the issuer', async () => {
    const sent = stubFetch({
      json: {
        issuer: ISSUER,
        authorization_endpoint: `${ISSUER}/connect/authorize`,
        token_endpoint: `${ISSUER}/connect/token`,
        revocation_endpoint: `${ISSUER}/connect/revocation`,
      },
    });
    await expect(fetchIssuerDiscovery(ISSUER)).resolves.toMatchObject({
      authorizationEndpoint: `${ISSUER}/connect/authorize`,
      tokenEndpoint: `${ISSUER}/connect/token`,
      revocationEndpoint: `${ISSUER}/connect/revocation`,
    });
    expect(sent[0]?.url).toBe(`${ISSUER}/.well-known/openid-configuration`);
  });

  it.each([
    ['an error answer', { status: 503, json: { issuer: ISSUER } }, 'Discovery answered 503'],
    ['another issuer', { json: { issuer: 'https://elsewhere.example/idoria' } }, 'Discovery names another issuer'],
  ])('rejects %s', async (_case, answer, message) => {
    stubFetch(answer);
    await expect(fetchIssuerDiscovery(ISSUER)).rejects.toThrow(message);
  });
});

describe('loadIssuerDiscovery', () => {
  const DOCUMENT = { json: { issuer: ISSUER, token_endpoint: `${ISSUER}/connect/token` } };
  beforeEach(() => forgetIssuerDiscovery());

  it('loads the document once for every screen, asks again after a failure, and on demand', async () => {
    const sent = stubFetch({ status: 503, json: {} }, DOCUMENT, DOCUMENT);
    await expect(loadIssuerDiscovery(ISSUER)).rejects.toThrow('Discovery answered 503');
    const [first, second] = await Promise.all([loadIssuerDiscovery(ISSUER), loadIssuerDiscovery(ISSUER)]);
    expect(second).toBe(first);
    await expect(loadIssuerDiscovery(ISSUER)).resolves.toBe(first);
    expect(sent).toHaveLength(2);
    await loadIssuerDiscovery(ISSUER, true);
    expect(sent).toHaveLength(3);
  });
});
