// One handler per operation of the contract, by operation id.
import type { Request, Response } from 'express';

import type { components } from '../../src/core/api/schema';
import { reverseGeocode, suggestPlaces } from './gazetteer';
import { errorBody, type Handler, type HandlerContext } from './handlerTypes';
import { JOB_ALERT_HANDLERS } from './jobAlerts';
import { OPT_IN_TAXONOMY_HANDLERS } from './optinTaxonomy';
import { PROFILE_HANDLERS } from './profileHandlers';
import { keepDocumentsOfApplication, QUESTIONNAIRE_DOCUMENT_HANDLERS } from './questionnaireDocuments';
import { RESUME_HANDLERS } from './resumeHandlers';
import { isProfileKind, PROFILE_KINDS, seededProfile } from './profiles';
import { searchJobs } from './search';
import type { JobDetail, Seed, SeedJob } from './seed';
import type { SubjectState } from './state';
import { TAXONOMY_HANDLERS } from './taxonomyHandlers';

type Schemas = components['schemas'];

/**
 * The cap applies before paging: with pages of 10, a full list gives 10, 10 and 5 jobs, then empty
 * pages.
 */
const RECOMMENDATIONS_PER_SUBJECT = 25;

/**
 * Writes the error answer but does not throw, so a caller must return right after it or it would
 * answer twice. The detail code is for callers that need to tell one failure from others of the
 * same status.
 */
function fail(res: Response, status: number, message: string, detailCode?: string) {
  res.status(status).json(errorBody(status, message, detailCode ? [{ code: detailCode, message }] : []));
}

/**
 * The state of a subject who must be signed in. It throws instead of answering, so handlers can
 * use the result without a check of their own.
 */
async function signedIn(req: Request, context: HandlerContext): Promise<SubjectState> {
  const subject = await context.subjectOf(req);
  // The contract's security check has already refused a request without a subject.
  if (!subject) throw Object.assign(new Error('No signed-in subject'), { status: 401 });
  return context.state.subject(subject);
}

/** A job as the subject sees it: with its saved state when the subject saved it. */
function asSeenBy(job: JobDetail, state: SubjectState | undefined): JobDetail {
  // The saved mark goes on a copy. The job object belongs to the seed that all users share, and
  // marking it there would show it as saved to everyone.
  return state?.savedJobs.has(job.jobId ?? '') ? { ...job, savedJobType: 'LIKED' } : job;
}

function param(req: Request, name: string): string {
  const value = req.params[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Accepts a value already converted to a number as well as the raw text: 20 and "20" both give 20.
 * A missing or empty parameter gives the fallback.
 */
function numberQuery(req: Request, name: string, fallback: number): number {
  const value = req.query[name];
  return typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : fallback;
}

/**
 * Pages count from 0: size 10 and page 2 give the entries 20 to 29. A page past the end is an
 * empty list, not an error.
 */
function pageOf<T>(list: T[], req: Request): T[] {
  const size = numberQuery(req, 'size', 10);
  const page = numberQuery(req, 'page', 0);
  return list.slice(page * size, page * size + size);
}

/**
 * For operations that guests may call too: a guest gets undefined, and no state is looked up for
 * them.
 */
async function optionalSubject(req: Request, context: HandlerContext): Promise<SubjectState | undefined> {
  const subject = await context.subjectOf(req);
  return subject ? context.state.subject(subject) : undefined;
}

/**
 * The second part of the tag in upper case: "fr-CA" gives "CA". A tag without a region, such as
 * "fr", gives "US".
 */
function countryOfLanguageTag(tag: unknown): string {
  const region = typeof tag === 'string' ? tag.split('-')[1] : undefined;
  return region?.toUpperCase() ?? 'US';
}

/** A small stable number per subject, so that each user gets a list of their own, the same on every call. */
function subjectSpread(subject: string): number {
  let hash = 0;
  // The unsigned shift keeps the value a non-negative 32-bit integer, so its remainder can serve
  // as a list index. For "ab" the steps are 97, then 97 * 31 + 98 = 3105.
  for (const char of subject) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/**
 * The subject's recommendations: active jobs of the profile's country (else the language tag's), those
 * in the profile's city first, each group started at a place of the subject's own.
 */
function recommendedFor(subject: string, state: SubjectState, seed: Seed, languageTag: unknown) {
  const address = state.profile.address;
  // The `||` lets an empty country code fall through to the language tag, which `??` would not do.
  const country = address?.countryCode || countryOfLanguageTag(languageTag);
  const city = address?.city?.toLowerCase() ?? '';
  const active = seed.jobs.filter((entry) => entry.country === country && entry.job.status === 'ACTIVE');
  // A profile without a city has no near jobs. Without the first test its empty city could match a
  // job whose locality is empty.
  const inCity = (entry: (typeof active)[number]) =>
    city !== '' && entry.job.jobPosting?.jobLocation?.[0]?.address?.addressLocality?.toLowerCase() === city;
  const spread = subjectSpread(subject);
  const rotated = (list: typeof active) => {
    // With a spread of 3105 and 100 jobs the start is 5, so the list runs from 5 to 99 and then
    // from 0 to 4. An empty list is kept apart because a remainder by 0 is NaN.
    const start = list.length ? spread % list.length : 0;
    return [...list.slice(start), ...list.slice(0, start)];
  };
  const near = rotated(active.filter(inCity));
  const far = rotated(active.filter((entry) => !inCity(entry)));
  // The two groups are rotated separately and joined afterwards, so rotation never moves a job
  // from elsewhere ahead of one in the city.
  return [...near, ...far].slice(0, RECOMMENDATIONS_PER_SUBJECT);
}

/**
 * Removes the tags and keeps the text between them, so "<b>Hi</b>" becomes "Hi". It builds new
 * records, because the questionnaire belongs to the shared seed and must keep its markup for
 * callers that want it.
 */
function withoutMarkup(record: Schemas['QuestionnaireRecord']): Schemas['QuestionnaireRecord'] {
  const plain = (text: string | undefined) => text?.replace(/<[^>]*>/g, '');
  return {
    ...record,
    questions: record.questions?.map((question) => ({
      ...question,
      text: plain(question.text),
      options: question.options?.map((option) => ({ ...option, text: plain(option.text) })),
    })),
  };
}

/**
 * Active jobs of the same occupation and country, those in the same city first; jobs applied to in the
 * app without further questions lead, as the ones most like the application just made.
 */
function relatedTo(entry: SeedJob, seed: Seed): SeedJob[] {
  const city = entry.job.jobPosting?.jobLocation?.[0]?.address?.addressLocality;
  const candidates = seed.jobs.filter(
    (candidate) =>
      candidate !== entry &&
      candidate.job.status === 'ACTIVE' &&
      candidate.country === entry.country &&
      candidate.occupation === entry.occupation,
  );
  // The lower rank comes first: 0 for a plain in-app job in the same city, 1 for a plain one
  // elsewhere, 2 for any other job in the same city, 3 for the rest. Being plain weighs 2 and the
  // city 1, so a plain job elsewhere beats a same-city job that asks more.
  const rank = (candidate: SeedJob) => {
    const quick = ['ONSITE', 'INTEGRATED'].includes(candidate.job.apply?.applyType ?? '');
    const { options } = candidate.apply;
    const eeo = candidate.job.now?.eeo;
    const asksMore = options.hasQuestionnaire || options.phoneNumberRequired || !!eeo?.gender;
    const plain = quick && !asksMore;
    const sameCity = candidate.job.jobPosting?.jobLocation?.[0]?.address?.addressLocality === city;
    return (plain ? 0 : 2) + (sameCity ? 0 : 1);
  };
  // A stable sort keeps the seed's order within a rank.
  return [...candidates].sort((a, b) => rank(a) - rank(b));
}

/**
 * Answers the 404 itself and then returns undefined, so a caller must stop on undefined without
 * writing to the response again.
 */
function conversationOf(state: SubjectState, req: Request, res: Response) {
  const entry = state.conversations.find((candidate) => candidate.conversation.id === param(req, 'conversationId'));
  if (!entry) fail(res, 404, 'No such conversation');
  return entry;
}

/**
 * In an object literal a later key replaces an earlier one, so an operation defined below wins
 * over one of the same id in the spread tables, and a later table wins over an earlier one.
 */
export const HANDLERS: Record<string, Handler> = {
  ...PROFILE_HANDLERS,
  ...RESUME_HANDLERS,
  ...QUESTIONNAIRE_DOCUMENT_HANDLERS,
  ...TAXONOMY_HANDLERS,
  ...OPT_IN_TAXONOMY_HANDLERS,
  ...JOB_ALERT_HANDLERS,

  async getJobById(req, res, context) {
    const entry = context.seed.byId.get(param(req, 'jobId'));
    if (!entry) {
      fail(res, 404, 'No such job');
      return;
    }
    res.json(asSeenBy(entry.job, await optionalSubject(req, context)));
  },

  async search(req, res, context) {
    const request = req.body as Schemas['JobSearchRequest'];
    const state = await optionalSubject(req, context);
    const { page, total } = searchJobs(context.seed, request);
    // Both totals carry the same count of all matches, not of the page. The request id joins
    // search id and offset, so search "abroad" at offset 0 gives "gcts-abroad-0" and each offset
    // of a search has its own.
    res.json({
      jobResults: page.map((entry) => asSeenBy(entry.job, state)),
      searchId: request.searchId,
      estimatedTotalSize: total,
      totalSize: total,
      gctsReqId: `gcts-${request.searchId}-${request.offset}`,
      jobRequest: request,
      meta: { requestedLanguage: req.query.languageTag ?? 'en-US' },
    });
  },

  async getSavedJobs(req, res, context) {
    const state = await signedIn(req, context);
    // A Map iterates in insertion order, so reversing it puts the latest saved job first. A job id
    // the seed does not hold is still listed, as a job with nothing but its id.
    const records = [...state.savedJobs].reverse().map(([jobId, id]) => ({
      id,
      job: asSeenBy(context.seed.byId.get(jobId)?.job ?? { jobId }, state),
    }));
    res.json(records);
  },

  async saveJob(req, res, context) {
    const state = await signedIn(req, context);
    const { jobId } = req.body as Schemas['SaveJobRequest'];
    const entry = context.seed.byId.get(jobId);
    if (!entry) {
      fail(res, 404, 'No such job');
      return;
    }
    // Saving a job again keeps its first id. Setting an existing key also keeps its place in the
    // Map, so the job does not move to the top of the saved list.
    const id = state.savedJobs.get(jobId) ?? context.state.nextId('saved');
    state.savedJobs.set(jobId, id);
    res.json({ id, job: asSeenBy(entry.job, state) });
  },

  async deleteSavedJob(req, res, context) {
    const state = await signedIn(req, context);
    // Map.delete tells whether the key was there, so removing the same job a second time answers
    // 404.
    if (!state.savedJobs.delete(param(req, 'jobId'))) {
      fail(res, 404, 'The job is not saved');
      return;
    }
    res.status(204).end();
  },

  async getAllAppliesForProfile(req, res, context) {
    const state = await signedIn(req, context);
    // The comparison below is strict, so the filter relies on the ids having been converted to
    // numbers before the handler runs. No ids, or an empty list, means no filter.
    const statuses = req.query.applyStatusId as number[] | undefined;
    const applies = statuses?.length
      ? state.applies.filter((apply) => apply.applyStatusId !== undefined && statuses.includes(apply.applyStatusId))
      : state.applies;
    // Paging applies only when a size is sent; a page number alone still gets the whole list.
    res.json(req.query.size === undefined ? applies : pageOf(applies, req));
  },

  async createDraftApply(req, res, context) {
    const state = await signedIn(req, context);
    const { jobId } = req.body as Schemas['DraftApplyRequest'];
    const entry = context.seed.byId.get(jobId);
    if (!entry) {
      fail(res, 404, 'No such job');
      return;
    }
    // One apply per job: a second draft of the same job answers the first one.
    let apply = state.applies.find((candidate) => candidate.job?.jobId === jobId);
    if (!apply) {
      apply = { id: context.state.nextId('apply'), job: entry.job, applyStatusId: 1 };
      state.applies.push(apply);
    }
    // The saved mark is added to the answer and not to the stored application, so it follows later
    // saving and unsaving. For a job already applied to, the answer carries the completed status
    // 2.
    res.json({ ...apply, job: asSeenBy(entry.job, state) });
  },

  async createCompleteApply(req, res, context) {
    const state = await signedIn(req, context);
    // The search covers the subject's own applications alone, so another user's application id
    // gives the same 404 as an unknown one.
    const apply = state.applies.find((candidate) => candidate.id === param(req, 'applyId'));
    if (!apply) {
      fail(res, 404, 'No such application');
      return;
    }
    // A completed application stays as it was completed: a repeated call changes nothing.
    if (apply.applyStatusId !== 2) {
      apply.applyStatusId = 2;
      apply.applyCompletedDate = new Date().toISOString();
      const body = req.body as Schemas['CompleteApplyRequest'];
      // Joins the answers of all questions into one flat list; an application without a
      // questionnaire gives an empty one. This sits inside the status check, so a repeated call
      // does not hand its answers on.
      const answers = body.questionnaireResponse?.questions.flatMap((question) => question.answer) ?? [];
      keepDocumentsOfApplication(state, apply.id ?? '', answers);
    }
    // Looks the job up again so that the answer shows its present saved state, and falls back to
    // the job stored with the application.
    const entry = context.seed.byId.get(apply.job?.jobId ?? '');
    res.json({ ...apply, job: entry ? asSeenBy(entry.job, state) : apply.job });
  },

  getApplyOptions(req, res, context) {
    const entry = context.seed.byId.get(param(req, 'jobId'));
    if (!entry) {
      fail(res, 404, 'No such job');
      return;
    }
    res.json(entry.apply.options);
  },

  getQuestionnaire(req, res, context) {
    const entry = context.seed.byId.get(param(req, 'jobId'));
    if (!entry) {
      fail(res, 404, 'No such job');
      return;
    }
    const { questionnaire } = entry.apply;
    // Having no questionnaire is a normal result and gets 204, while 404 is kept for a job that
    // does not exist.
    if (!questionnaire) {
      res.status(204).end();
      return;
    }
    // The parameter may arrive as a boolean or as text, and String() makes both comparable. When
    // it is missing the result is "undefined", so the markup stays.
    res.json(String(req.query.keepMarkup) === 'false' ? withoutMarkup(questionnaire) : questionnaire);
  },

  async getRelatedJobs(req, res, context) {
    const entry = context.seed.byId.get(param(req, 'jobId'));
    if (!entry) {
      fail(res, 404, 'No such job');
      return;
    }
    const state = await optionalSubject(req, context);
    // Holds completed applications only, so a job with just a draft is still offered. A guest has
    // none.
    const completed = new Set(
      (state?.applies ?? []).filter((apply) => apply.applyStatusId === 2).map((apply) => apply.job?.jobId),
    );
    // Filtering comes before the limit, so jobs left out are replaced by the next ones and do not
    // shorten the answer.
    const jobs = relatedTo(entry, context.seed).filter((candidate) => !completed.has(candidate.job.jobId));
    res.json({
      content: jobs.slice(0, numberQuery(req, 'limit', 10)).map((candidate) => asSeenBy(candidate.job, state)),
    });
  },

  async deleteProfile(req, res, context) {
    const subject = await context.subjectOf(req);
    // Without a subject there is nothing to forget, and the answer is 204 all the same.
    if (subject) context.state.forget(subject);
    res.status(204).end();
  },

  async getJobRecommendations(req, res, context) {
    // The subject itself is needed besides its state, because the rotation of the list is derived
    // from it. The empty fallback never gets that far: signedIn throws first when there is no
    // subject.
    const subject = (await context.subjectOf(req)) ?? '';
    const state = await signedIn(req, context);
    const jobs = recommendedFor(subject, state, context.seed, req.query.languageTag);
    res.json({
      content: pageOf(jobs, req).map((entry) => ({
        recommendationId: `rec-${entry.job.jobId}`,
        job: asSeenBy(entry.job, state),
      })),
      searchId: typeof req.query.searchId === 'string' ? req.query.searchId : '',
    });
  },

  async getRecentSearches(req, res, context) {
    const state = await signedIn(req, context);
    // Without a limit the fallback is the list's own length, so the slice returns everything.
    res.json(state.recentSearches.slice(0, numberQuery(req, 'limit', state.recentSearches.length)));
  },

  async addNewRecentSearchEntry(req, res, context) {
    const state = await signedIn(req, context);
    const { searchQuery } = req.body as Schemas['NewRecentSearch'];
    // Two searches are the same when query text and first address agree; the radius and further
    // locations do not count. "Pflege" in Berlin within 30 km therefore replaces the same search
    // within 50 km.
    const sameAs = (entry: Schemas['RecentSearchEntry']) =>
      entry.searchQuery?.query === searchQuery.query &&
      entry.searchQuery?.locations?.[0]?.address === searchQuery.locations?.[0]?.address;
    const entry = { id: context.state.nextId('search'), searchQuery, createdDate: new Date().toISOString() };
    // The new entry goes to the front and its older twin is dropped, so the list stays newest
    // first and a repeated search appears once, with a new id and date.
    state.recentSearches = [entry, ...state.recentSearches.filter((candidate) => !sameAs(candidate))];
    res.json(entry);
  },

  getTaxonomyPlaces(req, res) {
    // A parameter sent more than once arrives as an array and is treated as missing.
    const text = (name: string) => (typeof req.query[name] === 'string' ? (req.query[name] as string) : undefined);
    const suggestions = suggestPlaces(text('name') ?? '', {
      languageCode: text('languageCode'),
      countryCode: text('countryCode'),
      size: numberQuery(req, 'size', 10),
    });
    // The label is in the asked language, while the city keeps its local name: "Munich, Bayern"
    // comes with the city "München".
    res.json(
      suggestions.map(({ city, text: label }) => ({
        text: label,
        city: city.locality,
        region: city.region,
        countryCode: city.countryCode,
        latitude: city.latitude,
        longitude: city.longitude,
      })),
    );
  },

  getGeocodeReverse(req, res) {
    const text = (name: string) => (typeof req.query[name] === 'string' ? (req.query[name] as string) : undefined);
    res.json(
      reverseGeocode(numberQuery(req, 'lat', 0), numberQuery(req, 'lon', 0), {
        languageCode: text('languageCode'),
        unit: text('unit'),
        size: numberQuery(req, 'size', 1),
      }),
    );
  },

  async getConversations(req, res, context) {
    const state = await signedIn(req, context);
    res.json(pageOf(state.conversations, req).map((entry) => entry.conversation));
  },

  async getConversationMessages(req, res, context) {
    const entry = conversationOf(await signedIn(req, context), req, res);
    if (entry) res.json(entry.messages);
  },

  async sendConversationMessage(req, res, context) {
    const entry = conversationOf(await signedIn(req, context), req, res);
    if (!entry) return;
    const { text } = req.body as Schemas['NewConversationMessage'];
    const message = {
      id: context.state.nextId('message'),
      text,
      sentAt: new Date().toISOString(),
      senderType: 'jobseeker',
    };
    entry.messages.push(message);
    // Preview and time are updated together with the message list, so the overview matches the
    // last message. The spread keeps the read flag as it was.
    entry.conversation = { ...entry.conversation, textPreview: text, lastMessageSentAt: message.sentAt };
    res.json(message);
  },

  async markConversationRead(req, res, context) {
    const entry = conversationOf(await signedIn(req, context), req, res);
    if (!entry) return;
    // Replaces the conversation with a changed copy; the messages beside it stay as they are.
    entry.conversation = { ...entry.conversation, read: true };
    res.status(204).end();
  },

  async getUnreadMessagesCount(req, res, context) {
    const state = await signedIn(req, context);
    // Counts conversations, not single messages. One without a read flag counts as unread.
    res.json({ count: state.conversations.filter((entry) => !entry.conversation.read).length });
  },

  async getProfile(req, res, context) {
    res.json((await signedIn(req, context)).profile);
  },

  async getNotifications(req, res, context) {
    res.json((await signedIn(req, context)).notifications);
  },

  async putNotificationRead(req, res, context) {
    const state = await signedIn(req, context);
    const id = param(req, 'notificationId');
    const index = state.notifications.findIndex((item) => item.id === id);
    // For an unknown id the index is -1, which reads as undefined and leads to the 404 below.
    const item = state.notifications[index];
    if (!item) {
      fail(res, 404, 'No such notification');
      return;
    }
    const { read } = req.body as { read: boolean };
    // Array.with returns a new array, so a list already handed out does not change. The flag comes
    // from the body, so false marks a notification unread again.
    state.notifications = state.notifications.with(index, { ...item, read });
    res.status(204).end();
  },

  async postInstance(req, res, context) {
    const subject = await context.subjectOf(req);
    const state = await signedIn(req, context);
    const instance = req.body as Schemas['AppInstance'];
    // Ownership is looked up across all subjects, so an id is refused whoever registered it,
    // including the same user a second time.
    if (context.state.instanceOwners.has(instance.id)) {
      fail(res, 409, 'The app instance is registered already', 'DuplicateAppInstance');
      return;
    }
    // The owner is recorded for all subjects together and the instance under its own subject. Both
    // entries belong together: the first serves the duplicate check, the second the reads and
    // updates below.
    context.state.instanceOwners.set(instance.id, subject ?? '');
    state.instances.set(instance.id, instance);
    res.json(instance);
  },

  async getInstance(req, res, context) {
    const instance = (await signedIn(req, context)).instances.get(param(req, 'instanceId'));
    // Both ids of the path must fit. An instance of another subject is not in this map and looks
    // the same as an unknown one.
    if (!instance || instance.nativeAppId !== param(req, 'nativeAppId')) {
      fail(res, 404, 'No such app instance');
      return;
    }
    res.json(instance);
  },

  async putInstance(req, res, context) {
    const state = await signedIn(req, context);
    const id = param(req, 'instanceId');
    if (!state.instances.has(id)) {
      fail(res, 404, 'No such app instance');
      return;
    }
    // The id of the path comes last and overrides one in the body, so the stored instance cannot
    // differ from the key it is stored under.
    const instance = { ...(req.body as Schemas['AppInstance']), id };
    state.instances.set(id, instance);
    res.json(instance);
  },

  getRelease(_req, res) {
    // No release is marked: the app runs without an upgrade prompt unless a test injects one.
    res.json([]);
  },
};

/**
 * Test hook: gives the signed-in subject of the request one of the seeded profiles, keeping its id and
 * e-mail address.
 * Body {kind: "complete" | "noAddress" | "unvalidated"}.
 */
export async function setSeededProfile(req: Request, res: Response, context: HandlerContext): Promise<void> {
  // The body is read as unknown and may be missing altogether; the check below then answers 400.
  const kind = (req.body as { kind?: unknown } | undefined)?.kind;
  if (!isProfileKind(kind)) {
    fail(res, 400, `kind must be one of ${PROFILE_KINDS.join(', ')}`);
    return;
  }
  const subject = await context.subjectOf(req);
  // Answers 401 itself instead of calling signedIn, which throws and counts on the contract's
  // check having run before.
  if (!subject) {
    fail(res, 401, 'A signed-in user is needed');
    return;
  }
  const state = context.state.subject(subject);
  // Replaces the profile as a whole, so earlier edits to it are gone, demographics answers
  // included. The subject's other state, such as saved jobs and applications, is left alone.
  state.profile = seededProfile(
    kind,
    state.profile.id ?? context.state.nextId('profile'),
    state.profile.contactInfo?.email,
  );
  res.json(state.profile);
}
