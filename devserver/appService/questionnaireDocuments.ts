// The files that answer document questions: each upload is kept per signed-in subject under a new id,
// and a completed application keeps the uploads its answers name.
import { randomUUID } from 'node:crypto';

import type { Request, Response } from 'express';

import { ACCEPTED_DOCUMENT_TYPES } from '../../src/core/api/documentTypes';

import type { Handler, HandlerContext } from './handlerTypes';
import type { SubjectState } from './state';

const QUESTIONNAIRE_DOCUMENT_TYPES: ReadonlySet<string> = new Set(ACCEPTED_DOCUMENT_TYPES);

export interface StoredQuestionnaireDocument {
  id: string;
  name: string;
  mimeType: string;
  size: number;
}

// Beside each subject's state, so that a reset forgets the files too.
const UPLOADS = new WeakMap<SubjectState, Map<string, StoredQuestionnaireDocument>>();
const BY_APPLICATION = new WeakMap<SubjectState, Map<string, StoredQuestionnaireDocument[]>>();

function errorBody(status: number, message: string) {
  return { error: { code: String(status), message, details: [] } };
}

async function stateOf(req: Request, context: HandlerContext): Promise<SubjectState> {
  const subject = await context.subjectOf(req);
  if (!subject) throw Object.assign(new Error('No signed-in subject'), { status: 401 });
  return context.state.subject(subject);
}

function uploadsOf(state: SubjectState): Map<string, StoredQuestionnaireDocument> {
  let uploads = UPLOADS.get(state);
  if (!uploads) {
    uploads = new Map();
    UPLOADS.set(state, uploads);
  }
  return uploads;
}

/** Files the application's answers name and the subject uploaded; other ids are left alone. */
export function keepDocumentsOfApplication(state: SubjectState, applyId: string, ids: readonly string[]): void {
  const uploads = uploadsOf(state);
  const documents = ids.flatMap((id) => uploads.get(id) ?? []);
  if (!documents.length) return;
  let applications = BY_APPLICATION.get(state);
  if (!applications) {
    applications = new Map();
    BY_APPLICATION.set(state, applications);
  }
  applications.set(applyId, documents);
}

export function documentsOfApplication(state: SubjectState, applyId: string): StoredQuestionnaireDocument[] {
  return BY_APPLICATION.get(state)?.get(applyId) ?? [];
}

export const QUESTIONNAIRE_DOCUMENT_HANDLERS: Record<string, Handler> = {
  async addQuestionnaireDocument(req: Request, res: Response, context: HandlerContext) {
    const state = await stateOf(req, context);
    const files = (req.files ?? []) as Express.Multer.File[];
    const file = files.find((candidate) => candidate.fieldname === 'document');
    if (!file) {
      res.status(400).json(errorBody(400, 'The part "document" is missing'));
      return;
    }
    if (!QUESTIONNAIRE_DOCUMENT_TYPES.has(file.mimetype)) {
      res.status(415).json(errorBody(415, `Unsupported document type ${file.mimetype}`));
      return;
    }
    const stored = { id: randomUUID(), name: file.originalname, mimeType: file.mimetype, size: file.size };
    uploadsOf(state).set(stored.id, stored);
    res.json({ id: stored.id, name: stored.name, mimeType: stored.mimeType });
  },
};
