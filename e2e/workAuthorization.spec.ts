import { expect, test, type APIRequestContext } from '@playwright/test';

import { randomUUID } from 'node:crypto';

import { NEW_USER, seededAccount, storeSignIn, type StoredTokens } from './accounts';
import { startOnsiteApplication } from './applyJourney';
import { checkContractAfterEach, LOCAL_APIKEY, SERVICE } from './devserver';

checkContractAfterEach();

const STEP = { timeout: 20_000 };

function asUser(tokens: StoredTokens) {
  return { Authorization: `Bearer ${tokens.accessToken}` };
}

async function workAuthorizationCodes(request: APIRequestContext, tokens: StoredTokens): Promise<string[]> {
  const response = await request.get(`${SERVICE}/me`, { headers: asUser(tokens), params: { apikey: LOCAL_APIKEY } });
  expect(response.status()).toBe(200);
  const profile = (await response.json()) as { workAuthorizations?: { countryCode?: string }[] };
  return (profile.workAuthorizations ?? []).map((entry) => entry.countryCode ?? '');
}

test('a user not yet allowed to work in the job’s country says so on the way and the profile keeps it', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(120_000);
  // The complete profile may work in the US only: this user may work in Canada instead.
  const signInAllowedInCanada = async () => {
    const user = { ...NEW_USER, email: `eligible.${randomUUID()}@example.org` };
    const tokens = await seededAccount(page, request, baseURL ?? '', 'complete', user);
    const replaced = await request.put(`${SERVICE}/me/work-authorizations`, {
      headers: asUser(tokens),
      params: { apikey: LOCAL_APIKEY },
      data: { workAuthorizations: [{ countryCode: 'CA' }] },
    });
    expect(replaced.status()).toBe(204);
    await storeSignIn(page, tokens);
    await page.goto('/');
    await expect(page.getByTestId('JobsFeedScreen')).toBeVisible(STEP);
    return tokens;
  };
  let tokens = await signInAllowedInCanada();
  await startOnsiteApplication(page, request, async () => {
    tokens = await signInAllowedInCanada();
  });
  await expect(page.getByTestId('workAuthorization-question')).toHaveText(
    'Are you eligible to work in United States?',
    STEP,
  );
  await page.getByTestId('workAuthorization-submit').click();

  // The flow goes on past the question, to the device's first confirmation and the completion.
  await page.getByTestId('readyToApply-submit').click(STEP);
  await expect(page.getByTestId('applicationSubmittedCard-title')).toHaveText('Application Submitted!', STEP);
  expect(await workAuthorizationCodes(request, tokens)).toEqual(['CA', 'US']);
});
