/*
 * Applies to a job that asks for equal-opportunity data and checks that the four answers end up in
 * the stored profile. The profile is read from the service before and after the application, with
 * the token of the account the page holds once the job is found. Starting from empty demographics
 * shows that the answers came from this run.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { randomUUID } from 'node:crypto';

import { NEW_USER, seededAccount, storeSignIn } from './accounts';
import { applyButtonOf, equalOpportunityJobOfSomeFeed, revealFeedCard, sessionToken } from './applyJourney';
import { checkContractAfterEach, LOCAL_APIKEY, SERVICE } from './devserver';

checkContractAfterEach();

const STEP = { timeout: 20_000 };

/**
 * A profile without demographics reads as an empty object, which the check before the application
 * relies on.
 */
async function storedDemographics(request: APIRequestContext, token: string) {
  const response = await request.get(`${SERVICE}/me`, {
    headers: { Authorization: `Bearer ${token}` },
    params: { apikey: LOCAL_APIKEY },
  });
  expect(response.status()).toBe(200);
  return ((await response.json()) as { demographics?: Record<string, unknown> }).demographics ?? {};
}

test('a US job that asks for equal-opportunity data leads through the four questions into the profile', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(180_000);
  const user = { ...NEW_USER, email: `eeo.${randomUUID()}@example.org` };
  await storeSignIn(page, await seededAccount(page, request, baseURL ?? '', 'complete', user));
  await page.goto('/');
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible(STEP);
  const job = await equalOpportunityJobOfSomeFeed(page, request);
  // The job may be another account's feed's: the page's own sign-in is the one that applies.
  const token = await sessionToken(page);
  expect(await storedDemographics(request, token)).toEqual({});

  await applyButtonOf(await revealFeedCard(page, job)).click();
  await page.getByTestId('diversityIntro-start').click(STEP);
  const question = page.getByTestId('diversity-question');
  const shown: string[] = [];
  for (let step = 0; step < 4; step += 1) {
    // All questions share one test id, so a changed text is the sign that the next one has
    // arrived; without this wait, the loop could answer the same question twice.
    await expect(question).not.toHaveText(shown.at(-1) ?? '', STEP);
    shown.push((await question.textContent()) ?? '');
    await page.getByTestId('diversity-option').first().click(STEP);
    await page.getByTestId('diversity-submit').click();
  }
  // Four different texts prove that no question was repeated.
  expect(new Set(shown).size).toBe(4);

  await page.getByTestId('readyToApply-submit').click(STEP);
  await expect(page.getByTestId('applicationSubmittedCard-title')).toHaveText('Application Submitted!', STEP);
  const demographics = await storedDemographics(request, token);
  // Sorting makes the comparison independent of the order in which the service returns the keys.
  expect(Object.keys(demographics).sort()).toEqual(['disability', 'ethnicity', 'gender', 'veteranStatus']);
});
