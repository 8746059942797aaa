/*
 * Checks which events and parameters the Firebase trackers hand to the mocked SDK, and what
 * happens when the SDK refuses them. Most tests call one tracker and compare the complete list of
 * recorded events, so an extra event fails them as much as a wrong one. A sample job and the item
 * expected from it are shared by the groups. The attribution tests switch the platform to Android
 * and supply a referrer text, which passes through the real parsing before it reaches the event.
 */
import * as sdk from '@react-native-firebase/analytics';
import { Platform } from 'react-native';

import type { JobDetail } from '@/core/models';
import { installReferrer } from '@/platform/installReferrer';

import {
  initAnalytics,
  logAppOpen,
  logFirstOpen,
  logLogin,
  trackApplyCompleteForGA,
  trackApplyStartForGA,
  trackDynamicLinkOpenForGA,
  trackJobViewItemForGA,
  trackPushNotificationOpenedForGA,
  trackResumeUploadForGA,
  trackSaveJobForGA,
  trackScreenViewForGA,
  trackUnsaveJobForGA,
  trackViewItemListForGA,
  transformJobToAnalyticsItem,
} from './firebase';

const logEvent = jest.mocked(sdk.logEvent);

/**
 * Leaves out the first argument of each SDK call and keeps the event name and parameters. It reads
 * the recorded calls at the time it is invoked, so it belongs after the awaited tracker.
 */
function sentEvents() {
  return logEvent.mock.calls.map(([, name, parameters]) => ({ name, parameters }));
}

const JOB: JobDetail = {
  jobId: 'J-1',
  jobPosting: { title: 'Nurse', hiringOrganization: { name: 'Acme' } },
  enrichments: { tarpis: [{ id: '123' }], companyKb: { normalizedCompanyGuid: 'guid-1' } },
  now: { jobAdPricingTypeId: 1, folderId: 9 },
};

/**
 * What the sample job must become: the tarpi id is the brand, the company name and guid fill
 * dimensions 10 and 11, and the numeric pricing type 1 turns into the text "1". It has no index,
 * so tests of lists add their own.
 */
const ITEM = {
  item_id: 'J-1',
  item_name: 'Nurse',
  item_category: 'jobs',
  item_brand: '123',
  dimension10: 'Acme',
  dimension11: 'guid-1',
  dimension12: '1',
  dimension19: 'minimal',
};

const originalOS = Platform.OS;
// Platform.OS is assigned directly by some tests, and restoring mocks would not undo a plain
// assignment.
afterEach(() => {
  Platform.OS = originalOS;
});

describe('transformJobToAnalyticsItem', () => {
  // Each row gives a partial job and only the fields it is about. The last two rows guard the
  // difference between missing and falsy: the number 0 and an empty tarpi id are real values and
  // must not turn into "not_specified".
  it.each<[string, JobDetail, Partial<typeof ITEM>]>([
    [
      'an empty job id falls back to the first external identifier',
      { jobId: '', externalIdentifiers: [{ identifierName: 'X', identifierValue: 'EXT-1' }] },
      { item_id: 'EXT-1' },
    ],
    [
      'a bare record fills every value',
      {},
      {
        item_id: 'not_specified',
        item_name: 'not_specified',
        item_brand: 'not_specified',
        dimension10: 'not_specified',
        dimension11: 'not_specified',
        dimension12: 'not_specified',
      },
    ],
    ['pricing type id 0 is "0"', { now: { jobAdPricingTypeId: 0 } }, { dimension12: '0' }],
    ['an empty tarpi id stays empty', { enrichments: { tarpis: [{ id: '' }] } }, { item_brand: '' }],
  ])('%s', (_case, job, expected) => {
    // A partial match, so fields that a row does not name may hold anything except for the two
    // constants.
    expect(transformJobToAnalyticsItem(job)).toMatchObject({
      item_category: 'jobs',
      dimension19: 'minimal',
      ...expected,
    });
  });

  it('adds the 1-based index only when an index is given', () => {
    expect(transformJobToAnalyticsItem(JOB)).toEqual(ITEM);
    // Index 0 is the case that a plain truthiness check would lose; it must come out as 1.
    expect(transformJobToAnalyticsItem(JOB, 0)).toEqual({ ...ITEM, index: 1 });
  });
});

describe('events', () => {
  it('numbers a page of a list from 1 within the call', async () => {
    // The jobs have no position of their own; the numbers 1 and 2 follow from their places in the
    // array passed in.
    await trackViewItemListForGA('job search results', [JOB, { ...JOB, jobId: 'J-2' }]);
    expect(sentEvents()).toEqual([
      {
        name: 'view_item_list',
        parameters: {
          item_list: 'job search results',
          items: [
            { ...ITEM, index: 1 },
            { ...ITEM, item_id: 'J-2', index: 2 },
          ],
        },
      },
    ]);
  });

  // The columns are the case name, the tracker call, the expected event name and its exact
  // parameters. The job view row passes no list name and so expects the placeholder, and the apply
  // row passes no action and so expects "click".
  it.each([
    [
      'screen view',
      () => trackScreenViewForGA('JobView'),
      'screen_view',
      { screen_name: 'JobView', screen_class: 'JobView' },
    ],
    [
      'job view from a link',
      () => trackJobViewItemForGA(JOB),
      'view_item',
      { item_list: 'not_specified', items: [ITEM] },
    ],
    ['save', () => trackSaveJobForGA(JOB, 'saved jobs'), 'add_to_cart', { item_list: 'saved jobs', items: [ITEM] }],
    [
      'apply start',
      () => trackApplyStartForGA('recommended - feed', JOB),
      'begin_checkout',
      { item_list: 'recommended - feed', items: [ITEM], dimension20: 'click' },
    ],
    ['login', () => logLogin('SignUp'), 'login', { method: 'SignUp' }],
    [
      'push opened',
      () => trackPushNotificationOpenedForGA('JOB_ALERT'),
      'push_notification_opened',
      { type: 'JOB_ALERT' },
    ],
    ['new résumé', () => trackResumeUploadForGA(), 'new_resume', {}],
  ])('%s', async (_case, send, name, parameters) => {
    await send();
    expect(sentEvents()).toEqual([{ name, parameters }]);
  });

  it('sends a refund without a list, worth 0 USD', async () => {
    // The transaction id is random, so only its form is compared: 36 characters of hexadecimal
    // digits and hyphens.
    await trackUnsaveJobForGA(JOB);
    expect(sentEvents()).toEqual([
      {
        name: 'refund',
        parameters: {
          items: [ITEM],
          transaction_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
          value: 0,
          currency: 'USD',
        },
      },
    ]);
  });

  // Tags are trimmed before they are kept: " native_app " becomes "native_app", while blank and
  // undefined ones vanish. The flag has to be a text, "true" or "false", not a boolean.
  it.each([
    [
      'keeps trimmed non-blank tags',
      { source: 'push_notification', medium: ' native_app ', campaign: '   ', content: undefined },
      { source: 'push_notification', medium: 'native_app', has_utm: 'true' },
    ],
    ['says when nothing was kept', { source: ' ', term: '' }, { has_utm: 'false' }],
  ])('deep link open %s', async (_case, tags, parameters) => {
    await trackDynamicLinkOpenForGA(tags);
    expect(sentEvents()).toEqual([{ name: 'deep_link_open', parameters }]);
  });
});

describe('install attribution in events', () => {
  it('app_open carries the attribution record', async () => {
    Platform.OS = 'android';
    // The referrer names a source but no medium. The parser then records null, which the event
    // must carry as "not_specified".
    jest.spyOn(installReferrer, 'getInstallReferrer').mockResolvedValueOnce('utm_source=ads&utm_campaign=spring');
    await logAppOpen();
    expect(sentEvents()).toEqual([
      {
        name: 'app_open',
        parameters: {
          platform: 'android',
          attribution: true,
          utm_source: 'ads',
          utm_medium: 'not_specified',
          utm_campaign: 'spring',
        },
      },
    ]);
  });

  it('a referrer cannot replace the purchase’s own parameters', async () => {
    Platform.OS = 'android';
    // Four names in this referrer, value, currency, transaction_id and items, are also parameters
    // of the purchase. They must be dropped, while gclid, which the purchase does not use, has to
    // come through.
    jest
      .spyOn(installReferrer, 'getInstallReferrer')
      .mockResolvedValueOnce('utm_source=ads&value=999&currency=EUR&transaction_id=forged&items=x&gclid=abc');
    await trackApplyCompleteForGA('job details', JOB);
    const [purchase] = sentEvents();
    expect(purchase).toEqual({
      name: 'purchase',
      parameters: {
        transaction_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
        value: 0,
        currency: 'USD',
        item_list: 'job details',
        items: [ITEM],
        dimension20: 'click',
        platform: 'android',
        attribution: true,
        utm_source: 'ads',
        utm_medium: 'not_specified',
        gclid: 'abc',
      },
    });
  });

  it('cuts names, values and their number to the SDK’s limits', async () => {
    Platform.OS = 'android';
    // The record has 45 names: platform, attribution, source, medium, the long name and 40
    // numbered ones. The first 25 are kept, which is the first five and p0 to p19, so the long
    // name must come early in the referrer to be counted in.
    const many = Array.from({ length: 40 }, (_, index) => `p${index}=v`).join('&');
    const longName = 'n'.repeat(50);
    jest
      .spyOn(installReferrer, 'getInstallReferrer')
      .mockResolvedValueOnce(`utm_source=${'s'.repeat(150)}&${longName}=x&${many}`);
    await logAppOpen();
    const parameters = sentEvents()[0]?.parameters ?? {};
    expect(Object.keys(parameters)).toHaveLength(25);
    expect(parameters.utm_source).toHaveLength(100);
    // The name of 50 characters is looked up by its first 40, the form in which it is sent.
    expect(parameters['n'.repeat(40)]).toBe('x');
  });

  it('logFirstOpen sends no event of the reserved name and settles', async () => {
    await expect(logFirstOpen()).resolves.toBeUndefined();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  const setCollectionEnabled = jest.mocked(sdk.setAnalyticsCollectionEnabled);
  // A reset removes the rejecting behaviour but leaves a mock that returns undefined, so the
  // resolving default is installed again for the tests that follow.
  afterEach(() => {
    logEvent.mockReset().mockResolvedValue(undefined);
    setCollectionEnabled.mockReset().mockResolvedValue(undefined);
  });

  // The columns are the tracker's name, the exact text it logs and a call of it. A new tracker
  // that swallows its failures through the console log belongs here; logLogin and logAppOpen
  // behave differently and have tests of their own.
  const trackers: [string, string, () => Promise<void>][] = [
    ['initAnalytics', 'Firebase Analytics init error:', initAnalytics],
    ['trackScreenViewForGA', 'ScreenView error:', () => trackScreenViewForGA('menu')],
    ['trackViewItemListForGA', 'view_item_list error:', () => trackViewItemListForGA('job details', [JOB])],
    ['trackJobViewItemForGA', 'view_item error:', () => trackJobViewItemForGA(JOB, 'job details')],
    ['trackApplyStartForGA', 'logApplyStart error:', () => trackApplyStartForGA('job details', JOB)],
    ['trackApplyCompleteForGA', 'logApplyComplete error:', () => trackApplyCompleteForGA('job details', JOB)],
    ['trackSaveJobForGA', 'SaveJob event error:', () => trackSaveJobForGA(JOB, 'job details')],
    ['trackUnsaveJobForGA', 'UnsaveJob error:', () => trackUnsaveJobForGA(JOB)],
    [
      'trackPushNotificationOpenedForGA',
      'push_notification_opened error:',
      () => trackPushNotificationOpenedForGA('x'),
    ],
    ['trackDynamicLinkOpenForGA', 'deep_link_open error:', () => trackDynamicLinkOpenForGA({ source: 'x' })],
    ['trackResumeUploadForGA', 'logNewResume error:', trackResumeUploadForGA],
  ];

  it.each(trackers)('%s logs a rejected call and resolves', async (_name, text, send) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const refused = new Error('refused');
    logEvent.mockRejectedValue(refused);
    // Both SDK functions reject because initAnalytics uses this one and the other trackers use
    // logEvent.
    setCollectionEnabled.mockRejectedValue(refused);
    await expect(send()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(text, refused);
  });

  it('logLogin warns and resolves', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws at once instead of returning a rejected promise, so this also shows that a
    // synchronous failure is caught.
    logEvent.mockImplementationOnce(() => {
      throw new Error('refused');
    });
    await expect(logLogin('Login')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('logLogin error:', expect.any(Error));
  });

  it('logAppOpen passes its failure on to the start-up sequence', async () => {
    // Only the sending fails here. A failure while reading the attribution would be turned into a
    // record and would not reject.
    logEvent.mockRejectedValueOnce(new Error('refused'));
    await expect(logAppOpen()).rejects.toThrow('refused');
  });
});
