import { localOrigin } from '../../app.config';
import type { JobDetail } from '@/core/models';
import { stubFetch } from '@/testing/trackerStubs';

import {
  checkAndTrackPAVIForJobView,
  generatePAVITrackingURLForApplyStart,
  generatePAVITrackingURLForJobView,
  trackPAVIEvent,
} from './pavi';

const { requests, fetchMock } = stubFetch();

function job(overrides: Record<string, unknown> = {}): JobDetail {
  return {
    now: { jobAdPricingTypeId: 1, folderId: 123 },
    externalIdentifiers: [
      { identifierName: 'OTHER', identifierValue: 'x' },
      { identifierName: 'POSITION_AD_ID', identifierValue: '987' },
    ],
    apply: { applyType: 'ONSITE' },
    ...overrides,
  };
}

describe('job-view pixel', () => {
  it('builds the URL of a duration-priced job', () => {
    const result = generatePAVITrackingURLForJobView(job());
    expect(result).toMatchObject({ status: 200, folderID: 123, positionAdID: '987' });
    expect(result.url).toMatch(
      new RegExp(`^${localOrigin()}/pavi/v2/tracking/track\\?FolderId=123&LogType=logview&JobId=987&_=\\d{13}$`),
    );
  });

  it.each([
    [
      'priced per click',
      job({ now: { jobAdPricingTypeId: 2, folderId: 123 } }),
      { status: 403, folderID: 0, positionAdID: '' },
    ],
    [
      'without a position-ad identifier',
      job({ externalIdentifiers: [] }),
      { status: 404, folderID: 123, positionAdID: '' },
    ],
    [
      'with folder id 0',
      job({ now: { jobAdPricingTypeId: 1, folderId: 0 } }),
      { status: 404, folderID: 0, positionAdID: '987' },
    ],
    ['without now', {}, { status: 403 }],
  ])('gives no URL for a job %s', (_case, record, expected) => {
    expect(generatePAVITrackingURLForJobView(record)).toMatchObject({ ...expected, url: '' });
  });

  it('encodes the job’s values so that they cannot change the request', () => {
    const hostile = job({
      externalIdentifiers: [{ identifierName: 'POSITION_AD_ID', identifierValue: '1&LogType=x#' }],
    });
    const { url } = generatePAVITrackingURLForJobView(hostile);
    expect(new URL(url).searchParams.getAll('LogType')).toEqual(['logview']);
    expect(new URL(url).searchParams.get('JobId')).toBe('1&LogType=x#');
  });

  it('sends a pixel only when a URL came out', async () => {
    expect(checkAndTrackPAVIForJobView(job({ now: { jobAdPricingTypeId: 3 } }))).toBe('');
    const url = checkAndTrackPAVIForJobView(job());
    await Promise.resolve();
    expect(requests).toEqual([expect.objectContaining({ url, method: 'GET' })]);
  });
});

describe('apply-start pixel', () => {
  it.each([
    ['OFFSITE', 200, 'customapplyonline'],
    ['ONSITE', 200, 'stdapplystarts'],
    ['INTEGRATED', 200, 'stdapplystarts'],
    ['NONE', 404, ''],
    [undefined, 404, ''],
  ])('apply type %p gives %p with log type %p', (applyType, status, logType) => {
    const result = generatePAVITrackingURLForApplyStart(job({ apply: { applyType } }));
    expect(result).toMatchObject({ status, applyType: logType });
    if (status === 200) expect(result.url).toContain(`&LogType=${logType}&`);
  });

  it('gives Forbidden with an empty apply type for a job not priced by duration', () => {
    expect(generatePAVITrackingURLForApplyStart(job({ now: { jobAdPricingTypeId: 2 } }))).toEqual({
      status: 403,
      url: '',
      folderID: 0,
      positionAdID: '',
      applyType: '',
    });
  });
});

it('logs a failed pixel request under trackPAVIEvent and never throws', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fetchMock.mockRejectedValueOnce(new TypeError('offline'));
  await expect(trackPAVIEvent(`${localOrigin()}/pavi/v2/tracking/track`)).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('trackPAVIEvent - Error: ', expect.any(TypeError));
});
