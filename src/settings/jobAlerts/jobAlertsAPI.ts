// The user's job alerts at the app service: one wrapper per operation and the request hook that the
// alerts screen and the editor share. Every error answer rejects with the service's error body, whose
// status `httpStatusOf` reads (409: the alert exists already).
import {
  answerOf,
  isBoolean,
  isRecord,
  isString,
  listOf,
  optional,
  recordWith,
  writeAnswerOf,
} from '@/core/api/answers';
import { defaultHeaders, openapiClient } from '@/core/api/client';
import { useManual } from '@/core/api/useManual';
import type { components } from '@/core/api/schema';

export type JobAlert = components['schemas']['JobAlert'];
export type JobAlertLocation = components['schemas']['JobAlertLocation'];

const ALERTS_PATH = '/profiles-native-apps-app-service/v3/me/job-alerts';
const ALERT_PATH = '/profiles-native-apps-app-service/v3/me/job-alerts/{jobAlertId}';

const isLocation = recordWith<JobAlertLocation>({
  countryCode: isString,
  country: optional(isString),
  city: optional(isString),
  cityLocationId: optional(isString),
  region: optional(isString),
});

function isCountryLevel(value: unknown): value is 'COUNTRY_LEVEL' {
  return value === 'COUNTRY_LEVEL';
}

export const isJobAlert = recordWith<JobAlert>({
  id: optional(isString),
  jobTitle: isString,
  location: isLocation,
  enabled: isBoolean,
  remoteWorkAreaType: optional(isCountryLevel),
});

// An alert without an id cannot be opened, switched or deleted: the list keeps only those that have one.
const isAlertList = listOf(isRecord);

export async function getJobAlertsUsingGET(): Promise<JobAlert[]> {
  const list = answerOf(
    await openapiClient.GET(ALERTS_PATH, { params: { header: defaultHeaders } }),
    isAlertList,
    'getJobAlerts',
  );
  return list.filter((entry): entry is JobAlert => isJobAlert(entry) && !!entry.id);
}

/**
 * How the service took a save that it answered with a success status: `saved` for any answer, of whatever
 * shape (the editor reads nothing of it, and the list it goes back to is read again); `noAnswer` for an
 * empty one, which the editor reads as a duplicate. Read as text, so that no body can fail a taken save.
 */
export type JobAlertSave = 'saved' | 'noAnswer';

function saveOf(answer: { data?: string; error?: unknown; response: Response }): JobAlertSave {
  const text = writeAnswerOf(answer)?.trim() ?? '';
  return text === '' || text === 'null' ? 'noAnswer' : 'saved';
}

export async function createJobAlertUsingPOST(body: JobAlert): Promise<JobAlertSave> {
  return saveOf(await openapiClient.POST(ALERTS_PATH, { params: { header: defaultHeaders }, body, parseAs: 'text' }));
}

export async function updateJobAlertUsingPUT(jobAlertId: string, body: JobAlert): Promise<JobAlertSave> {
  return saveOf(
    await openapiClient.PUT(ALERT_PATH, {
      params: { header: defaultHeaders, path: { jobAlertId } },
      body,
      parseAs: 'text',
    }),
  );
}

export async function updateJobAlertStatusUsingPUT(jobAlertId: string, enabled: boolean): Promise<void> {
  writeAnswerOf(
    await openapiClient.PUT(`${ALERT_PATH}/enabled`, {
      params: { header: defaultHeaders, path: { jobAlertId } },
      body: enabled,
    }),
  );
}

export async function deleteJobAlertUsingDELETE(jobAlertId: string): Promise<void> {
  writeAnswerOf(await openapiClient.DELETE(ALERT_PATH, { params: { header: defaultHeaders, path: { jobAlertId } } }));
}

/** The alerts screen's and the editor's requests, each started by hand. */
export function useMenuJobAlertsAPI() {
  const list = useManual(getJobAlertsUsingGET);
  const create = useManual(createJobAlertUsingPOST);
  const update = useManual(updateJobAlertUsingPUT);
  const status = useManual(updateJobAlertStatusUsingPUT);
  const remove = useManual(deleteJobAlertUsingDELETE);
  return {
    getJobAlerts: list.run,
    createJobAlert: create.run,
    updateJobAlert: update.run,
    updateJobAlertStatus: status.run,
    deleteJobAlert: remove.run,
    getJobAlertsLoading: list.loading,
    createJobAlertLoading: create.loading,
    updateJobAlertLoading: update.loading,
    updateJobAlertStatusLoading: status.loading,
    deleteJobAlertLoading: remove.loading,
    updateJobAlertError: update.error,
    updateJobAlertStatusError: status.error,
  };
}
