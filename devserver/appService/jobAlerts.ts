// The user's job alerts: at most ten, none twice. Each alert keeps whatever fields it was sent with.
import type { Request } from 'express';

import type { components } from '../../src/core/api/schema';
import { errorBody, type Handler, type HandlerContext } from './handlerTypes';
import type { SubjectState } from './state';

type JobAlert = components['schemas']['JobAlert'];

export const JOB_ALERT_LIMIT = 10;

/**
 * Resolves the request's subject and returns its state entry. A handler changes the alerts by
 * assigning a new array to `jobAlerts`, not by editing the held one.
 */
async function alertsOf(req: Request, context: HandlerContext): Promise<SubjectState> {
  const subject = await context.subjectOf(req);
  // The contract's security check has already refused a request without a subject.
  if (!subject) throw Object.assign(new Error('No signed-in subject'), { status: 401 });
  return context.state.subject(subject);
}

function alertId(req: Request): string {
  const value = req.params.jobAlertId;
  return typeof value === 'string' ? value : '';
}

/** What makes two alerts the same search: the title in any case, the place and the remote choice. */
function searchOf(alert: JobAlert): string {
  const { location } = alert;
  // A remote alert has no place, so two that differ only in city count as the same search.
  // Otherwise the location id wins over the typed city, which is trimmed and lowercased.
  const place = alert.remoteWorkAreaType ? '' : (location.cityLocationId ?? location.city?.trim().toLowerCase() ?? '');
  // As JSON, each value keeps its own position: " Nurse " in "Lyon", country "FR", gives
  // `["nurse","FR","lyon",""]`. Fields left out here, such as `enabled`, never make two alerts
  // different.
  return JSON.stringify([
    alert.jobTitle.trim().toLowerCase(),
    location.countryCode,
    place,
    alert.remoteWorkAreaType ?? '',
  ]);
}

/**
 * `exceptId` leaves out the alert being updated, which would otherwise match itself when saved
 * with its search unchanged.
 */
function duplicateOf(alerts: readonly JobAlert[], alert: JobAlert, exceptId?: string): boolean {
  const search = searchOf(alert);
  return alerts.some((held) => held.id !== exceptId && searchOf(held) === search);
}

export const JOB_ALERT_HANDLERS: Record<string, Handler> = {
  async getJobAlerts(req, res, context) {
    res.json((await alertsOf(req, context)).jobAlerts);
  },

  async createJobAlert(req, res, context) {
    const state = await alertsOf(req, context);
    const alert = req.body as JobAlert;
    // Checked before duplicates: with ten alerts held, even a repeated one is answered 422, not
    // 409.
    if (state.jobAlerts.length >= JOB_ALERT_LIMIT) {
      res.status(422).json(errorBody(422, `At most ${JOB_ALERT_LIMIT} job alerts`, [{ code: 'JobAlertLimitReached' }]));
      return;
    }
    if (duplicateOf(state.jobAlerts, alert)) {
      res.status(409).json(errorBody(409, 'The job alert exists already', [{ code: 'DuplicateJobAlert' }]));
      return;
    }
    // The id comes after the spread, so one sent in the body is overwritten.
    const stored = { ...alert, id: context.state.nextId('job-alert') };
    state.jobAlerts = [...state.jobAlerts, stored];
    res.json(stored);
  },

  async updateJobAlert(req, res, context) {
    const state = await alertsOf(req, context);
    const id = alertId(req);
    if (!state.jobAlerts.some((held) => held.id === id)) {
      res.status(404).json(errorBody(404, 'No such job alert'));
      return;
    }
    // The body replaces the held alert whole: an optional field it omits is gone afterwards. The
    // id comes from the path.
    const alert = { ...(req.body as JobAlert), id };
    if (duplicateOf(state.jobAlerts, alert, id)) {
      res.status(409).json(errorBody(409, 'The job alert exists already', [{ code: 'DuplicateJobAlert' }]));
      return;
    }
    state.jobAlerts = state.jobAlerts.map((held) => (held.id === id ? alert : held));
    res.json(alert);
  },

  async updateJobAlertStatus(req, res, context) {
    const state = await alertsOf(req, context);
    const id = alertId(req);
    const held = state.jobAlerts.find((entry) => entry.id === id);
    if (!held) {
      res.status(404).json(errorBody(404, 'No such job alert'));
      return;
    }
    // The body is a bare JSON boolean, which the router's `strict: false` parser lets through. The
    // search stays the same, so no duplicate check is needed.
    const alert = { ...held, enabled: req.body === true };
    state.jobAlerts = state.jobAlerts.map((entry) => (entry.id === id ? alert : entry));
    res.json(alert);
  },

  async deleteJobAlert(req, res, context) {
    const state = await alertsOf(req, context);
    const id = alertId(req);
    // Filtering alone would answer 204 for an unknown id; with this check, deleting the same alert
    // twice gives 404 the second time.
    if (!state.jobAlerts.some((held) => held.id === id)) {
      res.status(404).json(errorBody(404, 'No such job alert'));
      return;
    }
    state.jobAlerts = state.jobAlerts.filter((held) => held.id !== id);
    res.status(204).end();
  },
};
