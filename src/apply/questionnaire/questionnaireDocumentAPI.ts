// The upload of a file that answers a document question. It is a multipart request beside the client,
// signed after the same token refresh as the résumé uploads.
import { useRequest } from '@/core/ahooks';

import type { components } from '@/core/api/schema';
import { defaultHeaders } from '@/core/api/client';
import { jsonOrNothing, sendMultipart } from '@/profile/resume/resumeAPI';

export type QuestionnaireDocumentRecord = components['schemas']['QuestionnaireDocument'];

/** A picked file as the upload takes it. */
export interface QuestionnaireDocument {
  uri: string;
  name?: string;
  mimeType?: string;
}

function isDocumentRecord(value: unknown): value is QuestionnaireDocumentRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id } = value as Record<string, unknown>;
  return id === undefined || id === null || typeof id === 'string';
}

/** The stored document, whose `id` names the upload; an error status or a wrong shape rejects. */
export async function addQuestionnaireDocumentUsingPOST({
  document,
}: {
  document: QuestionnaireDocument;
}): Promise<QuestionnaireDocumentRecord> {
  const answer = await sendMultipart('POST', '/me/questionnaire-document', 'document', document, () => undefined, {
    headers: defaultHeaders,
  });
  const body = jsonOrNothing(answer.text);
  if (answer.status < 200 || answer.status > 299) {
    throw body ?? new Error(`The app service answered ${answer.status}`);
  }
  if (!isDocumentRecord(body))
    throw new TypeError('The answer of addQuestionnaireDocument does not have the expected shape');
  return body;
}

export function useQuestionnaireDocumentAPI() {
  const { loading, runAsync } = useRequest(addQuestionnaireDocumentUsingPOST, { manual: true });
  return { loading, addQuestionnaireDocument: runAsync };
}
