// The résumé document operations: the uploaded file is kept per signed-in subject and read for real.
import type { Request, Response } from 'express';
import { isSupportedCountry, type CountryCode } from 'libphonenumber-js';

import type { components } from '../../src/core/api/schema';
import type { Handler, HandlerContext } from './handlerTypes';
import { minimalPdf } from './minimalPdf';
import { addressFrom, contactInfoFrom, storedEducation, storedExperience } from './profileHandlers';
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

/** Where a national number of the résumé belongs: the user's own country, else that of the request's language. */
function phoneCountryOf(req: Request, state: SubjectState): CountryCode | undefined {
  const regions = req.acceptsLanguages().map((tag) => /^[a-z]{2,3}-([a-z]{2})\b/i.exec(tag)?.[1]?.toUpperCase());
  return [state.profile.address?.countryCode, ...regions].find(
    (code): code is CountryCode => !!code && isSupportedCountry(code),
  );
}

/** A list the résumé filled; an empty one carries nothing, so the stored list stays. */
function filled<T>(list: T[] | undefined): T[] | undefined {
  return list?.length ? list : undefined;
}

/**
 * The profile with what a stored résumé carries: names, contact details, address, summary, skills,
 * experiences, educations and work authorisations, where the body has them. The rest (opt-ins,
 * visibility, headline, job preferences, the remote answer, demographics) is not the résumé's and stays,
 * as do the service's own parts (id, e-mail address, validation flag, document).
 */
function withResume(stored: UserProfile, body: UserProfile, nextId: (prefix: string) => string): UserProfile {
  const skills = filled(body.skills);
  const experiences = filled(body.experiences)?.map((entry) => ({
    ...storedExperience(entry),
    id: entry.id || nextId('experience'),
  }));
  const educations = filled(body.educations)?.map((entry) => ({
    ...storedEducation(entry),
    id: entry.id || nextId('education'),
  }));
  const workAuthorizations = filled(body.workAuthorizations);
  return {
    ...stored,
    ...(body.user && { user: { ...stored.user, ...body.user } }),
    ...(body.contactInfo && {
      contactInfo: contactInfoFrom({ ...stored.contactInfo, ...body.contactInfo }, stored.contactInfo),
    }),
    ...(body.address && { address: addressFrom(body.address, stored.address) }),
    ...(body.summary && { summary: body.summary }),
    ...(skills && { skills }),
    ...(experiences && { experiences }),
    ...(educations && { educations }),
    ...(workAuthorizations && { workAuthorizations }),
  };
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
    const state = await stateOf(req, context);
    const part = await readPart(req, res, 'resumeFile');
    if (!part) return;
    res.json(profileFromText(part.text, phoneCountryOf(req, state)));
  },

  async updateResume(req, res, context) {
    const state = await stateOf(req, context);
    state.profile = withResume(state.profile, req.body as UserProfile, (prefix) => context.state.nextId(prefix));
    res.json(state.profile);
  },

  async renderResume(req, res, context) {
    const state = await stateOf(req, context);
    res.type('application/pdf').send(minimalPdf(profileLines(state.profile)));
  },
};
