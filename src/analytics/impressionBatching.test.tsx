import * as amplitude from '@amplitude/analytics-react-native';
import { act, render } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';

import type { JobDetail } from '@/core/models';
import { amplitudeEvents, firebaseEvents, kovaRecords, stubFetch } from '@/testing/trackerStubs';

import { trackJobImpressionForAmplitude } from './amplitudeJobEvents';
import { trackViewItemListForGA } from './firebase';
import {
  trackJobImpressionForAppliedJobs,
  trackJobImpressionForSavedJobs,
  trackNotificationJobImpressionForRecommendedJobs,
} from './impressionBatching';
import { trackJobImpressionForKOVA } from './kova';

const { requests } = stubFetch();

function jobs(count: number): JobDetail[] {
  return Array.from({ length: count }, (_, index) => ({ jobId: `J-${index + 1}` }));
}

const positionsOf = (list: JobDetail[]) => list.map((_, index) => index + 1);

async function settle() {
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

function AppliedJobsList({ list }: { list: JobDetail[] }) {
  useEffect(() => {
    trackJobImpressionForAppliedJobs(list, positionsOf(list));
  }, [list]);
  return null;
}

it('sends a list of 25 as batches of 10, 10 and 5, once each, although strict mode runs the effect twice', async () => {
  render(
    <StrictMode>
      <AppliedJobsList list={jobs(25)} />
    </StrictMode>,
  );
  await act(settle);
  const batches = amplitudeEvents().map((event) => event.properties['job.position']);
  expect(batches).toEqual([
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    [11, 12, 13, 14, 15, 16, 17, 18, 19, 20],
    [21, 22, 23, 24, 25],
  ]);
  expect(amplitudeEvents()[0]?.properties).toMatchObject({
    '[Amplitude] Screen Name': 'applied jobs',
    'job.list_name': Array(10).fill('applied jobs'),
  });
  const records = kovaRecords(requests).map(({ payload }) => [payload.page, payload.pageSize, payload.placementId]);
  expect(records.sort()).toEqual([
    [1, 10, 'AJP-APJL'],
    [2, 10, 'AJP-APJL'],
    [3, 5, 'AJP-APJL'],
  ]);
  expect(firebaseEvents()).toEqual([]);
});

it('gives each batch of a list without a search id a fresh search id of its own, in Amplitude and KOVA alike', async () => {
  const list = jobs(23);
  trackJobImpressionForAppliedJobs(list, positionsOf(list));
  await settle();
  const amplitudeIds = amplitudeEvents().map((event) => event.properties.search_id);
  const kovaIds = kovaRecords(requests).map(({ payload }) => payload.searchId);
  for (const ids of [amplitudeIds, kovaIds]) {
    expect(ids).toHaveLength(3);
    expect(new Set(ids).size).toBe(3);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i);
  }
});

it('reports a list again once it has loaded anew', async () => {
  const first = jobs(3);
  trackJobImpressionForAppliedJobs(first, positionsOf(first));
  trackJobImpressionForAppliedJobs(first, positionsOf(first));
  trackJobImpressionForAppliedJobs([...first], positionsOf(first));
  expect(amplitudeEvents()).toHaveLength(2);
});

describe('lists opened from a push', () => {
  it('attribute the saved list to the push before the first batch', async () => {
    const list = jobs(23);
    await trackJobImpressionForSavedJobs(list, positionsOf(list), true);
    const identify = jest.mocked(amplitude.identify);
    expect(identify).toHaveBeenCalledTimes(1);
    expect((identify.mock.calls[0]?.[0] as amplitude.Identify).getUserProperties()).toEqual({
      $set: {
        utm_campaign: 'saved jobs',
        utm_content: 'not specified',
        utm_medium: 'native_app',
        utm_source: 'push_notification',
        utm_term: 'not specified',
      },
    });
    expect(identify.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(amplitude.track).mock.invocationCallOrder[0] ?? 0,
    );
    expect(amplitudeEvents()).toHaveLength(3);
  });

  it('attribute a list to the push once, although strict mode runs the effect twice', async () => {
    const list = jobs(3);
    function SavedJobsFromPush() {
      useEffect(() => {
        void trackJobImpressionForSavedJobs(list, positionsOf(list), true);
      }, []);
      return null;
    }
    render(
      <StrictMode>
        <SavedJobsFromPush />
      </StrictMode>,
    );
    await act(settle);
    expect(amplitude.identify).toHaveBeenCalledTimes(1);
    expect(amplitudeEvents()).toHaveLength(1);
  });

  it('leave the UTM properties alone when opened from the tracker, and survive a failed update', async () => {
    const list = jobs(2);
    await trackJobImpressionForSavedJobs(list, positionsOf(list), false);
    expect(amplitude.identify).not.toHaveBeenCalled();

    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(amplitude.identify).mockImplementationOnce(() => ({ promise: Promise.reject(new Error('down')) }));
    const other = jobs(2);
    await trackNotificationJobImpressionForRecommendedJobs(other, positionsOf(other), true, 'history-id');
    expect(amplitudeEvents()).toHaveLength(2);
  });

  it('carry the history’s search id to Amplitude and fresh ones to KOVA', async () => {
    const list = jobs(12);
    await trackNotificationJobImpressionForRecommendedJobs(list, positionsOf(list), false, 'history-id');
    await settle();
    expect(amplitudeEvents().map((event) => event.properties.search_id)).toEqual(['history-id', 'history-id']);
    const kovaIds = kovaRecords(requests).map(({ payload }) => payload.searchId);
    expect(new Set(kovaIds).size).toBe(2);
    expect(kovaIds).not.toContain('history-id');
  });
});

it('costs one event per service for a page of 10 jobs of a short list', async () => {
  const page = jobs(10);
  trackJobImpressionForAmplitude(page, positionsOf(page), 'job search results', 'job search results');
  await trackJobImpressionForKOVA(page, 'JSP-RSJL', positionsOf(page));
  await trackViewItemListForGA('job search results', page);
  expect(amplitudeEvents()).toHaveLength(1);
  expect(kovaRecords(requests)).toHaveLength(1);
  expect(firebaseEvents()).toHaveLength(1);
});
