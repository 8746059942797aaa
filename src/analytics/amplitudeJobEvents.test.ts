/*
 * Drives each Amplitude tracker with a fixed job and checks the event that reaches the stubbed
 * client. What varies between cases is the search block: some events copy the search held in the
 * bound store, others carry a neutral set plus the caller's id. The tests therefore fill the store
 * first, call a tracker, then read the newest recorded event. They rely on the list of recorded
 * events being empty when a test starts, since one case expects no event at all.
 */
import type { JobDetail } from '@/core/models';
import { generateJobSearchPayload } from '@/core/jobPayloads';
import { useBoundStore } from '@/core/store/useBoundStore';
import { amplitudeEvents } from '@/testing/trackerStubs';

import {
  trackApplyStartForAmplitude,
  trackJobImpressionForAmplitude,
  trackJobSaveForAmplitude,
  trackJobViewScreenForAmplitude,
} from './amplitudeJobEvents';
import { generateEventPropertiesWithSearchPropertiesForAmplitudeEvent } from './searchProperties';

/**
 * Differs from the ids the tests pass in, such as 'list-id' and 'feed-id', so an assertion on
 * search_id shows which of the two sources was used.
 */
const STORE_SEARCH_ID = 'store-search-id';

/**
 * Builds a new object per call, which matters because the job view tracker writes the search
 * engine into the job it gets. Overrides replace whole top-level fields: enrichments: {} removes
 * the tarpi list instead of merging with it.
 */
function job(overrides: Record<string, unknown> = {}): JobDetail {
  return {
    jobId: 'J-1',
    status: 'ACTIVE',
    ingestionMethod: 'FEED',
    searchEngine: 'TSEARCH_PAID',
    apply: { applyType: 'ONSITE' },
    provider: { code: 'PRV' },
    jobPosting: { title: 'Senior Nurse', hiringOrganization: { name: 'Acme Care' } },
    enrichments: { tarpis: [{ id: '77' }] },
    now: { jobAdPricingTypeId: 2 },
    ...overrides,
  };
}

/**
 * Takes a generated request and swaps in the company names, keeping the rest of the job query as
 * generated.
 */
function companySearch(companyDisplayNames: string[]) {
  const request = generateJobSearchPayload('', undefined, undefined, 0, 10, undefined, undefined, 's', 'Acme');
  return { ...request, jobQuery: { ...request.jobQuery, companyDisplayNames } };
}

/**
 * Keywords and location are in mixed case on purpose for the checks: events must show them as
 * 'nurse' and 'boston, ma'.
 */
function storeSearch() {
  useBoundStore.setState({
    countryCode: 'US',
    isGeoDetected: true,
    searchMetaData: {
      estimatedTotalSize: 42,
      jobRequest: generateJobSearchPayload(
        'Nurse',
        'Boston, MA',
        undefined,
        0,
        10,
        undefined,
        undefined,
        STORE_SEARCH_ID,
      ),
    },
  });
}

/**
 * Throws when nothing was recorded, so a tracker that sent nothing fails with a clear message
 * instead of a property read on undefined.
 */
function lastEvent() {
  const event = amplitudeEvents().at(-1);
  if (!event) throw new Error('no Amplitude event was sent');
  return event;
}

describe('store search properties', () => {
  // Choosing one filter changes how the others are reported: with job types chosen the date reads
  // 'any', with no filter it reads 'not specified'. The distance falls back to 30, in miles for
  // the US and kilometres for Germany and France. A distance of 0 counts as a choice and becomes
  // '5 mi', so it must not be tested for truthiness.
  it.each([
    [
      'only job types chosen, in the US',
      { countryCode: 'US', jobType: [1, 3] },
      { date: 'any', distance: '30 mi', jobType: '1,3', remote: 'false', quickApply: 'false' },
    ],
    ['only job types chosen, in Germany', { countryCode: 'DE', jobType: [1, 3] }, { distance: '30 km' }],
    ['the shortest distance', { countryCode: 'US', distance: 0 }, { date: 'any', distance: '5 mi' }],
    [
      'no filter in use',
      { countryCode: 'FR' },
      { date: 'not specified', distance: '30 km', jobType: 'not specified', remote: 'false' },
    ],
    [
      'remote and quick apply',
      { remoteOnly: true, quickApplyOnly: true, datePosted: 4 },
      { date: 'last week', remote: 'true', quickApply: 'true' },
    ],
  ])('%s', (_case, state, expected) => {
    useBoundStore.setState(state);
    const properties = generateEventPropertiesWithSearchPropertiesForAmplitudeEvent();
    const actual = {
      date: properties.search_filter_date_posted,
      distance: properties.search_filter_distance,
      jobType: properties.search_filter_job_type,
      remote: properties.search_filter_is_remote,
      quickApply: properties.search_filter_quick_apply,
    };
    // A partial match, so each row lists just the properties it is about.
    expect(actual).toMatchObject(expected);
  });
});

describe('Job View', () => {
  it('from search results with an id of its own carries the neutral set with that id', () => {
    storeSearch();
    // The source is a search result, but the id 'list-id' makes the first rule choose the neutral
    // set even though the store holds a search.
    trackJobViewScreenForAmplitude(job(), 3, 'job search results', 'TSEARCH_PAID', 'list-id');
    expect(lastEvent().properties).toMatchObject({ search_id: 'list-id', search_keywords: 'not specified' });
  });

  // An empty id counts as absent here, so both rows must fall back to the store.
  it.each([undefined, ''])('from search results without an id (%p) carries the store search', (searchId) => {
    storeSearch();
    trackJobViewScreenForAmplitude(job(), 3, 'job search results', 'TSEARCH_PAID', searchId);
    expect(lastEvent().properties).toMatchObject({
      search_id: STORE_SEARCH_ID,
      search_keywords: 'nurse',
      search_location: 'boston, ma',
      search_results_total: '42',
      search_is_location_geodetected: 'true',
    });
  });

  it('lower-cases every value but keeps the list name’s case inside the job text', () => {
    trackJobViewScreenForAmplitude(job(), 2, 'Related Jobs - Job Details', 'TSEARCH_PAID', 'id');
    const { name, properties } = lastEvent();
    expect(name).toBe('Job View');
    // The position stays a number because lower-casing touches strings alone. The screen name
    // comes from the source: 'Related Jobs - Job Details' gives 'job details'.
    expect(properties).toMatchObject({
      '[Amplitude] Screen Name': 'job details',
      'job.title': 'senior nurse',
      'job.company_name': 'acme care',
      'job.list_name': 'related jobs - job details',
      'job.presentation_type': 'detailed view',
      'job.pricing_type': 'ppc',
      'job.position': 2,
      'job.search_engine': 'tsearch_paid',
    });
    // Compared as exact text, so the order of the keys in the job properties is part of the
    // contract. Moving a field there breaks this check even when the values are the same.
    expect(properties.job).toBe(
      '{"apply_type":"onsite","apply_action":"not specified","company_name":"acme care","id":"j-1",' +
        '"integration_type":"feed","is_jsr_autoloaded":"false","list_name":"Related Jobs - Job Details",' +
        '"tarpi":"77","position":2,"presentation_type":"detailed view","pricing_type":"ppc",' +
        '"search_engine":"tsearch_paid","provider_name":"","provider_code":"prv","status":"active",' +
        '"title":"senior nurse"}',
    );
  });

  it('records a given search engine on the job, and never blanks it with an absent one', () => {
    const viewed = job();
    trackJobViewScreenForAmplitude(viewed, 1, 'job details', 'TSEARCH_NEW', '');
    expect(viewed.searchEngine).toBe('TSEARCH_NEW');
    // The second view of the same object passes no engine, and the one stored by the first view
    // must survive and be sent.
    trackJobViewScreenForAmplitude(viewed, 1, 'job details', undefined, '');
    expect(viewed.searchEngine).toBe('TSEARCH_NEW');
    expect(lastEvent().properties['job.search_engine']).toBe('tsearch_new');
  });

  it('masks a confidential employer', () => {
    trackJobViewScreenForAmplitude(job({ jobViewPreferences: { hiringOrganizationConfidential: true } }), 1);
    expect(lastEvent().properties['job.company_name']).toBe('confidential');
  });
});

describe('Job Save', () => {
  // The source is not a search result, so the match between the caller's id and the store's id is
  // what selects the store search. A job view with the same source and id would get the neutral
  // set.
  it('from a similar-jobs card with the store’s search id carries the store search', async () => {
    storeSearch();
    await trackJobSaveForAmplitude({
      job: job(),
      position: 2,
      searchId: STORE_SEARCH_ID,
      source: 'related jobs - job details',
      screenName: 'job details',
    });
    expect(lastEvent()).toMatchObject({
      name: 'Job Save',
      properties: { search_keywords: 'nurse', 'job.presentation_type': 'minimal view' },
    });
  });
});

describe('Job Impression Batches', () => {
  it('carries one list per property for the batch', () => {
    // Job B has no tarpi and must still fill its slot with '0', otherwise the third value would
    // slide to B's place. Positions start at 11 to show that they come from the caller and not
    // from the array index.
    const jobs = [job({ jobId: 'A' }), job({ jobId: 'B', enrichments: {} }), job({ jobId: 'C' })];
    trackJobImpressionForAmplitude(jobs, [11, 12, 13], 'Job Feed - Recommended', 'Recommended - Feed', 'feed-id');
    const { properties } = lastEvent();
    expect(properties['job.position']).toEqual([11, 12, 13]);
    expect(properties['job.id']).toEqual(['a', 'b', 'c']);
    expect(properties['job.tarpi']).toEqual(['77', '0', '77']);
    expect(properties['job.list_name']).toEqual(['recommended - feed', 'recommended - feed', 'recommended - feed']);
    expect(properties['[Amplitude] Screen Name']).toBe('job feed - recommended');
    // A batch keeps its jobs as a list of objects, unlike single-job events, which send JSON text.
    expect(properties.job).toHaveLength(3);
    expect(properties.search_id).toBe('feed-id');
  });

  it('sends nothing for an empty list', () => {
    trackJobImpressionForAmplitude([], [], 'saved jobs');
    expect(amplitudeEvents()).toEqual([]);
  });
});

describe('apply events', () => {
  it('carries the neutral set with the caller’s search id and its own job entry', async () => {
    storeSearch();
    await trackApplyStartForAmplitude({
      job: job({ jobViewPreferences: { hiringOrganizationConfidential: true }, enrichments: {} }),
      position: 4,
      searchId: 'feed-id',
      screenName: 'job feed - recommended',
      source: 'recommended - feed',
      isJSRAutoLoaded: false,
    });
    const { name, properties } = lastEvent();
    expect(name).toBe('Job Apply Start');
    expect(properties).toMatchObject({ search_id: 'feed-id', search_keywords: 'not specified' });
    // Apply events have their own entry shape: ingestion_method in place of integration_type, a
    // boolean autoload flag, and 'not specified' instead of '0' for a missing tarpi. The full
    // comparison also fails on an added key.
    expect(properties.job).toEqual([
      {
        id: 'j-1',
        apply_type: 'onsite',
        apply_action: 'click',
        company_name: 'acme care',
        ingestion_method: 'feed',
        is_jsr_autoloaded: false,
        list_name: 'recommended - feed',
        tarpi: 'not specified',
        position: 4,
        presentation_type: 'minimal view',
        pricing_type: 'ppc',
        search_engine: 'tsearch_paid',
        provider_name: '',
        provider_code: 'prv',
        status: 'active',
        title: 'senior nurse',
      },
    ]);
  });

  // The store request has the search id 's'. The caller gives none, so the store's id must be
  // dropped while the company from that same search is kept.
  it('takes the first company of a company search, and leaves out an absent search id', async () => {
    useBoundStore.setState({
      searchMetaData: {
        jobRequest: companySearch(['Acme', 'Other']),
      },
    });
    await trackApplyStartForAmplitude({
      job: job(),
      position: 1,
      screenName: 'job search results',
      source: 'job search results',
    });
    const { properties } = lastEvent();
    expect(properties.search_company_name).toBe('acme');
    // Checks for the key itself, because a property present with the value undefined would look
    // the same when read.
    expect('search_id' in properties).toBe(false);
  });
});
