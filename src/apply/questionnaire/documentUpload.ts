// Files that answer a document question: which ones a pick takes, which pass the type and size checks,
// the uploads, and the message of what failed.
import { t } from '@/i18n';
import type { PickedFile } from '@/platform/documentFiles.types';

import type { UploadedDocument } from './knockoutAnswers';
import type { DocumentQuestion } from './questionnaireModel';
import { ACCEPTED_DOCUMENT_TYPES, DOCUMENT_SIZE_LIMIT } from '@/core/api/documentTypes';
import type { QuestionnaireDocument, QuestionnaireDocumentRecord } from './questionnaireDocumentAPI';

export const SUPPORTED_EXTENSIONS = [
  '.doc',
  '.docx',
  '.gif',
  '.jfif',
  '.jif',
  '.jpe',
  '.jpeg',
  '.jpg',
  '.pdf',
  '.png',
  '.rtf',
  '.tiff',
  '.tif',
  '.txt',
] as const;

export type DocumentFailure = 'unsupported_type' | 'too_large' | 'upload_failed';

const ACCEPTED: ReadonlySet<string> = new Set(ACCEPTED_DOCUMENT_TYPES);

/** A question whose maximum is 0 sets no maximum: it takes as many files as its checks allow. */
export function hasNoFileLimit(question: DocumentQuestion): boolean {
  return question.maxFileCount === 0;
}

/** The first files of a pick that still fit the question, in the picker's order. */
export function filesToTake<T>(question: DocumentQuestion, picked: readonly T[], held: number): T[] {
  if (hasNoFileLimit(question)) return [...picked];
  return picked.slice(0, Math.max(question.maxFileCount - held, 0));
}

export function checkFile(file: PickedFile): DocumentFailure | undefined {
  if (!file.mimeType || !ACCEPTED.has(file.mimeType)) return 'unsupported_type';
  if (file.size && file.size > DOCUMENT_SIZE_LIMIT) return 'too_large';
  return undefined;
}

export interface UploadResult {
  successes: UploadedDocument[];
  failures: DocumentFailure[];
}

/** Uploads every file at once and waits for all; never fails itself. */
export async function uploadQuestionnaireDocuments(
  files: readonly PickedFile[],
  upload: (request: { document: QuestionnaireDocument }) => Promise<QuestionnaireDocumentRecord>,
): Promise<UploadResult> {
  const results = await Promise.all(
    files.map(async (file) => {
      try {
        const { id } = await upload({ document: file });
        return id ? { id, name: file.name ?? '' } : undefined;
      } catch {
        return undefined;
      }
    }),
  );
  return {
    successes: results.filter((result): result is UploadedDocument => result !== undefined),
    failures: results.filter((result) => result === undefined).map(() => 'upload_failed' as const),
  };
}

export function getErrorMessageFromFailures({
  failures,
  multiple,
}: {
  failures: readonly DocumentFailure[];
  multiple: boolean;
}): string {
  return failures
    .map((failure) => {
      switch (failure) {
        case 'unsupported_type':
          return multiple
            ? t('knockout_questions_not_supported_type_one_or_more_files_error')
            : t('knockout_questions_not_supported_types_error');
        case 'too_large':
          return multiple
            ? t('knockout_questions_too_large_file_one_or_more_files_error')
            : t('knockout_questions_too_large_file_error');
        case 'upload_failed':
          return t('knockout_questions_uploading_files_failed_error');
        default:
          return undefined;
      }
    })
    .filter((line): line is string => line !== undefined)
    .join('\n');
}

export function documentCountHint(question: DocumentQuestion): string | undefined {
  const min = question.minFileCount ?? 0;
  const max = question.maxFileCount;
  if (max === 1 || hasNoFileLimit(question)) return undefined;
  if (min === 0 && max > 1) return t('knockout_questions_max_files_upload_requirement', { count: max });
  if (min === max) return t('knockout_questions_exact_files_upload_requirement', { 0: max });
  if (min > 0 && max > min) return t('knockout_questions_range_files_upload_requirement', { 0: min, 1: max });
  return undefined;
}

export interface PickOutcome {
  /** The answer after the pick; absent when the pick failed before the uploads ended. */
  answer?: UploadedDocument[];
  error?: string;
  /** What failed unexpectedly (the picker itself, for one); the message still tells the files checked before. */
  failure?: unknown;
}

/**
 * One pick of files for the question: the files that fit, checked in order, the rest uploaded. The
 * answer grows by the uploads; the message tells the check failures, then the upload failures.
 * Resolves `undefined` when the picker was cancelled or gave no files.
 */
export async function pickAndUploadDocuments({
  question,
  held,
  pick,
  upload,
}: {
  question: DocumentQuestion;
  held: readonly UploadedDocument[];
  pick: (types: readonly string[], multiple: boolean) => Promise<PickedFile[]>;
  upload: (request: { document: QuestionnaireDocument }) => Promise<QuestionnaireDocumentRecord>;
}): Promise<PickOutcome | undefined> {
  const checkFailures: DocumentFailure[] = [];
  let multiple = false;
  const message = (failures: readonly DocumentFailure[]) =>
    failures.length ? { error: getErrorMessageFromFailures({ failures, multiple }) } : {};
  try {
    const picked = await pick(ACCEPTED_DOCUMENT_TYPES, hasNoFileLimit(question) || question.maxFileCount > 1);
    if (picked.length === 0) return undefined;
    const taken = filesToTake(question, picked, held.length);
    multiple = taken.length > 1;
    const passing: PickedFile[] = [];
    for (const file of taken) {
      const failure = checkFile(file);
      if (failure) checkFailures.push(failure);
      else passing.push(file);
    }
    const { successes, failures } = await uploadQuestionnaireDocuments(passing, upload);
    return { answer: [...held, ...successes], ...message([...checkFailures, ...failures]) };
  } catch (failure) {
    return { failure, ...message(checkFailures) };
  }
}
