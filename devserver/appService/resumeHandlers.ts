// The résumé document operations: the uploaded file is kept per signed-in subject and read for real.
import type { Request, Response } from 'express';

import type { components } from '../../src/core/api/schema';
import type { Handler, HandlerContext } from './handlers';
import { minimalPdf } from './minimalPdf';
import { extractResumeText, profileFromText, RESUME_TYPES } from './resumeParser';
import type { SubjectState } from './state';

type UserProfile = components['schemas']['UserProfile'];

interface StoredDocument {
  name: string;
  mimeType: string;
  bytes: Buffer;
}

// Kept beside each subject's state, so that a reset (new states) forgets the files too.
const DOCUMENTS = new WeakMap<SubjectState, StoredDocument>();

function errorBody(status: number, message: string) {
  return { error: { code: String(status), message, details: [] } };
}

async function stateOf(req: Request, context: HandlerContext): Promise<SubjectState> {
  const subject = await context.subjectOf(req);
  if (!subject) throw Object.assign(new Error('No signed-in subject'), { status: 401 });
  return context.state.subject(subject);
}

/** The one uploaded part with its text, or nothing when an answer (415, 400) has been sent. */
async function readPart(req: Request, res: Response, field: string) {
  const files = (req.files ?? []) as Express.Multer.File[];
  const file = files.find((candidate) => candidate.fieldname === field);
  if (!file) {
    res.status(400).json(errorBody(400, `The part "${field}" is missing`));
    return undefined;
  }
  if (!RESUME_TYPES.has(file.mimetype)) {
    res.status(415).json(errorBody(415, `Unsupported résumé type ${file.mimetype}`));
    return undefined;
  }
  let text = '';
  try {
    text = (await extractResumeText(file.buffer, file.mimetype)).trim();
  } catch {
    // A file that does not open as its type holds no text we can read.
  }
  if (!text) {
    res.status(400).json(errorBody(400, 'The document holds no text'));
    return undefined;
  }
  return { file, text };
}

function profileLines(profile: UserProfile): string[] {
  const name = [profile.user?.firstName, profile.user?.lastName].filter(Boolean).join(' ');
  return [
    name || 'Profile',
    profile.headline ?? '',
    profile.contactInfo?.email ?? '',
    '',
    profile.summary ?? '',
    '',
    'Experience',
    ...(profile.experiences ?? []).map((entry) => [entry.jobTitle, entry.company?.name].filter(Boolean).join(' at ')),
    '',
    'Education',
    ...(profile.educations ?? []).map((entry) => [entry.degreeName, entry.school?.name].filter(Boolean).join(', ')),
    '',
    'Skills',
    (profile.skills ?? []).map((skill) => skill.name).join(', '),
  ];
}

export const RESUME_HANDLERS: Record<string, Handler> = {
  async uploadResumeDocument(req, res, context) {
    const state = await stateOf(req, context);
    const part = await readPart(req, res, 'document');
    if (!part) return;
    const { originalname, mimetype, buffer } = part.file;
    DOCUMENTS.set(state, { name: originalname, mimeType: mimetype, bytes: buffer });
    const resumeDocument = { name: originalname, createdDate: new Date().toISOString(), corrupted: false };
    state.profile = { ...state.profile, resumeDocument };
    res.json(resumeDocument);
  },

  async getResumeDocument(req, res, context) {
    const state = await stateOf(req, context);
    const stored = DOCUMENTS.get(state);
    if (!stored || !state.profile.resumeDocument) {
      res.status(404).json(errorBody(404, 'No résumé document'));
      return;
    }
    res.type(stored.mimeType).send(stored.bytes);
  },

  async deleteResumeDocument(req, res, context) {
    const state = await stateOf(req, context);
    if (!state.profile.resumeDocument) {
      res.status(404).json(errorBody(404, 'No résumé document'));
      return;
    }
    DOCUMENTS.delete(state);
    const { resumeDocument: _gone, ...rest } = state.profile;
    state.profile = rest;
    res.status(204).end();
  },

  async parseResume(req, res, context) {
    await stateOf(req, context);
    const part = await readPart(req, res, 'resumeFile');
    if (!part) return;
    res.json(profileFromText(part.text));
  },

  async updateResume(req, res, context) {
    const state = await stateOf(req, context);
    const body = req.body as UserProfile;
    const stored = state.profile;
    state.profile = {
      ...body,
      id: stored.id,
      contactInfo: {
        ...body.contactInfo,
        email: stored.contactInfo?.email ?? body.contactInfo?.email,
        userValidated: stored.contactInfo?.userValidated,
      },
      experiences: (body.experiences ?? []).map((entry) => ({
        ...entry,
        id: entry.id || context.state.nextId('experience'),
      })),
      educations: (body.educations ?? []).map((entry) => ({
        ...entry,
        id: entry.id || context.state.nextId('education'),
      })),
      ...(stored.resumeDocument && { resumeDocument: stored.resumeDocument }),
    };
    res.json(state.profile);
  },

  async renderResume(req, res, context) {
    const state = await stateOf(req, context);
    res.type('application/pdf').send(minimalPdf(profileLines(state.profile)));
  },
};
