// The résumé's server operations. The multipart uploads and the downloads are built beside the client
// (they need upload progress and a file on disk), but are signed after the same token refresh.
import { isRecord, writeAnswerOf } from '@/core/api/answers';
import { defaultHeaders, openapiClient, platformSpecificAPIKey, SERVICE_ORIGIN } from '@/core/api/client';
import { accessTokenForRequest, SessionEndedError } from '@/core/api/middlewares';
import { useBoundStore } from '@/core/store/useBoundStore';
import type { ResumeFile } from '@/navigation/routeRecords';
import { documentFiles } from '@/platform/documentFiles';
import type { UserProfile } from '@/profile/api/profileAPI';

const V3 = '/profiles-native-apps-app-service/v3';
const HEADERS = { header: defaultHeaders };

/** A stalled upload gives up after this long, so the progress modal never stays for good. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export type ParsedResume = UserProfile;

export interface UploadSuccess {
  ok: true;
  status: number;
  statusText: string;
  headers: { get: (name: string) => string | null };
}

export interface ResumeRequestFailure {
  ok: false;
  /** 0 when no answer arrived (network failure, time-out or cancel). */
  status: number;
  statusText: string;
  /** The parse's error body, when it was JSON. */
  error?: unknown;
  /** The user cancelled the upload: nobody needs telling. */
  cancelled?: boolean;
}

export type DocumentDownloadResult =
  { success: true; fileUri: string; contentType: string } | { success: false; error: unknown };

export interface UploadOptions {
  signal?: AbortSignal;
  timeoutMs?: number;
  /** Sent beside the signed ones. */
  headers?: Record<string, string>;
}

const FILE_TYPES: Readonly<Record<string, string>> = {
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
  rtf: 'application/rtf',
  txt: 'text/plain',
  pdf: 'application/pdf',
};

const SHARE_EXTENSIONS: Readonly<Record<string, string>> = {
  'application/pdf': '.pdf',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': '.docx',
  'application/msword': '.doc',
  'application/rtf': '.rtf',
  'text/rtf': '.rtf',
  'text/plain': '.txt',
};

/** The MIME type for a file name's extension; a name without a dot is taken as the extension itself. */
export function getFileType(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return Object.hasOwn(FILE_TYPES, extension) ? (FILE_TYPES[extension] as string) : 'application/octet-stream';
}

/**
 * A file name that is safe as a path and as a multipart name: ASCII letters, digits, "_", "-" and
 * single dots, never "/", "\", "..", "#", "?" or "%". The extension keeps only letters and digits; a
 * name with nothing left becomes "file". A leading dot of a name without extension stays (".pdf").
 */
export function sanitizeFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  const hasExtension = dot > 0;
  const extension = hasExtension ? name.slice(dot + 1).replace(/[^A-Za-z0-9]/g, '') : '';
  const rawBase = hasExtension ? name.slice(0, dot) : name;
  let base = rawBase
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9_.-]/g, '_')
    .replace(/_+/g, '_')
    .replace(/\.+/g, '.')
    .replace(/^[_.]+|[_.]+$/g, '');
  if (!hasExtension && rawBase.startsWith('.') && base) base = `.${base}`;
  return `${base || 'file'}${extension ? `.${extension}` : ''}`;
}

function serviceUrl(path: string): string {
  return `${SERVICE_ORIGIN}${V3}${path}?apikey=${encodeURIComponent(platformSpecificAPIKey)}`;
}

async function signedHeaders(accept: string): Promise<Record<string, string>> {
  let token: string | undefined;
  try {
    token = await accessTokenForRequest();
  } catch (error) {
    // The session ended while the file waited: answered as the service would answer it unsigned.
    if (error instanceof SessionEndedError) throw failure(401, 'Unauthorized');
    throw error;
  }
  return token ? { Accept: accept, Authorization: `Bearer ${token}` } : { Accept: accept };
}

export interface RawAnswer {
  status: number;
  statusText: string;
  text: string;
  header: (name: string) => string | null;
}

function failure(status: number, statusText: string, extra: Partial<ResumeRequestFailure> = {}): ResumeRequestFailure {
  return { ok: false, status, statusText, ...extra };
}

const NO_ANSWER = 'Network request failed';

/** Uploads one file as the multipart part `part`, signed after the token refresh; the raw answer. */
export async function sendMultipart(
  method: 'PUT' | 'POST',
  path: string,
  part: string,
  file: ResumeFile,
  onProgress: (percent: number) => void,
  { signal, timeoutMs = UPLOAD_TIMEOUT_MS, headers: extraHeaders = {} }: UploadOptions,
): Promise<RawAnswer> {
  const name = sanitizeFileName(file.name || `resume_${Date.now()}`);
  const type = file.mimeType || getFileType(name);
  const headers = { ...extraHeaders, ...(await signedHeaders('application/json, text/plain, */*')) };
  const form = new FormData();
  await documentFiles.appendFilePart(form, part, { uri: file.uri, name, type });
  if (signal?.aborted) throw failure(0, 'Upload cancelled', { cancelled: true });
  return new Promise<RawAnswer>((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(method, serviceUrl(path));
    for (const [header, value] of Object.entries(headers)) request.setRequestHeader(header, value);
    request.timeout = timeoutMs;
    request.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) onProgress(Math.round((event.loaded / event.total) * 100));
    };
    const onAbort = () => request.abort();
    signal?.addEventListener('abort', onAbort);
    const settle = () => signal?.removeEventListener('abort', onAbort);
    request.onload = () => {
      settle();
      resolve({
        status: request.status,
        statusText: request.statusText,
        text: typeof request.responseText === 'string' ? request.responseText : '',
        header: (header) => request.getResponseHeader(header),
      });
    };
    request.onerror = () => {
      settle();
      reject(failure(0, NO_ANSWER, { error: { error: { message: NO_ANSWER, code: 'NETWORK_REQUEST_FAILED' } } }));
    };
    request.ontimeout = () => {
      settle();
      reject(failure(0, 'Request timed out'));
    };
    request.onabort = () => {
      settle();
      reject(failure(0, 'Upload cancelled', { cancelled: true }));
    };
    request.send(form);
  });
}

export function jsonOrNothing(text: string): unknown {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

/** Uploads the file as the profile's résumé document, reporting whole percents. */
export async function uploadResumeDocumentUsingPUT(
  file: ResumeFile,
  onProgress: (percent: number) => void,
  options: UploadOptions = {},
): Promise<UploadSuccess> {
  const answer = await sendMultipart('PUT', '/me/resume-document', 'document', file, onProgress, options);
  if (!isSuccess(answer.status)) throw failure(answer.status, answer.statusText);
  return { ok: true, status: answer.status, statusText: answer.statusText, headers: { get: answer.header } };
}

/** Sends the file to be read into a profile-shaped record; nothing when the answer is not JSON. */
export async function parseResumeDocumentUsingPOST(
  file: ResumeFile,
  onProgress: (percent: number) => void,
  options: UploadOptions = {},
): Promise<ParsedResume | undefined> {
  const answer = await sendMultipart('POST', '/me/parse-resume', 'resumeFile', file, onProgress, options);
  const body = jsonOrNothing(answer.text);
  if (!isSuccess(answer.status)) {
    throw failure(answer.status, answer.statusText, body === undefined ? {} : { error: body });
  }
  return isRecord(body) ? (body as ParsedResume) : undefined;
}

/** Stores a parsed résumé, merged with the profile, as the profile. */
export async function updateResumeUsingPUT(body: ParsedResume) {
  return writeAnswerOf(await openapiClient.PUT(`${V3}/me/resume`, { params: HEADERS, body }));
}

export async function deleteProfileResumeUsingDELETE() {
  return writeAnswerOf(await openapiClient.DELETE(`${V3}/me/resume-document`, { params: HEADERS }));
}

/** The last part of a path-like name, so that a name from the server cannot reach another folder. */
function lastPathComponent(name: string): string {
  return name.split(/[/\\]/).pop() ?? '';
}

async function download(path: string, fileName: string, fallbackType: string): Promise<DocumentDownloadResult> {
  try {
    const headers = await signedHeaders('*/*');
    const file = await documentFiles.downloadToCache(serviceUrl(path), headers, fileName);
    return { success: true, fileUri: file.uri, contentType: file.contentType || fallbackType };
  } catch (error) {
    console.error('Resume document fetch error:', error);
    return { success: false, error };
  }
}

/** Downloads the stored résumé document into the cache, under the stored document's own (safe) name. */
export function getProfileResumeDocument(): Promise<DocumentDownloadResult> {
  const stored = lastPathComponent(useBoundStore.getState().profile?.resumeDocument?.name ?? '');
  const fileName = stored ? sanitizeFileName(stored) : 'resume';
  return download('/me/resume-document', fileName, 'application/octet-stream');
}

/** Downloads the profile rendered as a PDF into the cache. */
export function getProfileRenderResume(): Promise<DocumentDownloadResult> {
  return download('/me/render-resume', 'resume.pdf', 'application/pdf');
}

/** The share title: the file name without the ending its type stands for. */
export function shareTitleFor(fileName: string, mimeType: string): string {
  const ending = SHARE_EXTENSIONS[mimeType];
  return ending && fileName.endsWith(ending) ? fileName.slice(0, -ending.length) : fileName;
}

/** Offers a downloaded file to the user; on Android a copy goes to a folder of their choosing first. */
export async function shareDocument({
  fileName,
  fileUri,
  mimeType,
}: {
  fileName: string;
  fileUri: string;
  mimeType: string;
}): Promise<{ success: true } | { success: false; error: unknown }> {
  try {
    const safeName = sanitizeFileName(lastPathComponent(fileName));
    await documentFiles.saveCopyToChosenFolder(fileUri, safeName, mimeType);
    await documentFiles.shareFile(fileUri, safeName, shareTitleFor(fileName, mimeType), mimeType);
    return { success: true };
  } catch (error) {
    console.error('Error sharing PDF:', error);
    return { success: false, error };
  }
}
