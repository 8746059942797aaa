import { localOrigin } from '../../../app.config';
import { downloadAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';

import { platformSpecificAPIKey } from '@/core/api/client';
import { sessionStore } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import { installFakeUploads, type FakeUpload } from '@/testing/fakeUploads';
import { stubFetch } from '@/testing/fetchStub';

import {
  getFileType,
  getProfileResumeDocument,
  parseResumeDocumentUsingPOST,
  sanitizeFileName,
  shareDocument,
  shareTitleFor,
  uploadResumeDocumentUsingPUT,
} from './resumeAPI';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  readAsStringAsync: jest.fn(),
  writeAsStringAsync: jest.fn(),
  EncodingType: { Base64: 'base64' },
  StorageAccessFramework: { requestDirectoryPermissionsAsync: jest.fn(), createFileAsync: jest.fn() },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const T = 1_700_000_000;
const PDF = { uri: 'file:///cache/picked/cv.pdf', name: 'Résumé.pdf', mimeType: 'application/pdf' };

let uploads: ReturnType<typeof installFakeUploads>;

beforeEach(() => {
  uploads = installFakeUploads();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sanitizeFileName', () => {
  it.each([
    ['Résumé.pdf', 'Re_sume.pdf'],
    ['My CV (final).docx', 'My_CV_final.docx'],
    ['.pdf', '.pdf'],
    ['  .txt', 'file.txt'],
    ['履歴書.docx', 'file.docx'],
    ['../x.pdf', 'x.pdf'],
    ['..', 'file'],
    ['...', 'file'],
    ['a/b\\c.pdf', 'a_b_c.pdf'],
    ['../../etc/passwd', 'file.etcpasswd'],
    ['cv.p/d\\f', 'cv.pdf'],
    ['50%#?.pdf', '50.pdf'],
    ['cv..final.pdf', 'cv.final.pdf'],
  ])('%p becomes %p', (name, safe) => {
    expect(sanitizeFileName(name)).toBe(safe);
    expect(safe).not.toMatch(/[/\\#?%]|\.\./);
  });
});

describe('file types and share titles', () => {
  it.each([
    ['pdf', 'application/pdf'],
    ['cv.PDF', 'application/pdf'],
    ['cv.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['cv.odt', 'application/octet-stream'],
    ['constructor', 'application/octet-stream'],
  ])('getFileType(%p) is %p', (name, type) => expect(getFileType(name)).toBe(type));

  it.each([
    ['resume', 'application/pdf', 'resume'],
    ['CV.pdf', 'application/pdf', 'CV'],
    ['CV.PDF', 'application/pdf', 'CV.PDF'],
    ['CV.odt', 'application/vnd.oasis.opendocument.text', 'CV.odt'],
  ])('%p of %p is shared as %p', (name, type, title) => expect(shareTitleFor(name, type)).toBe(title));
});

describe('multipart uploads', () => {
  it('sends one named part with the safe name and type, the key, and reports whole percents', async () => {
    await sessionStore.setItem('userToken', 'access-1');
    const progress: number[] = [];
    const done = uploadResumeDocumentUsingPUT(PDF, (percent) => progress.push(percent));
    const upload = await uploads.next();
    upload.progress(1, 3);
    upload.progress(5, 0);
    upload.progress(3, 3);
    upload.answer(200, '{}');
    await expect(done).resolves.toMatchObject({ ok: true, status: 200 });
    expect(progress).toEqual([33, 100]);
    expect(upload.method).toBe('PUT');
    expect(upload.url).toBe(
      `${localOrigin()}/profiles-native-apps-app-service/v3/me/resume-document?apikey=${platformSpecificAPIKey}`,
    );
    expect(upload.headers).toEqual({ Accept: 'application/json, text/plain, */*', Authorization: 'Bearer access-1' });
    expect(upload.part).toEqual({ field: 'document', uri: PDF.uri, name: 'Re_sume.pdf', type: 'application/pdf' });
  });

  it.each([
    ['signed out', undefined],
    ['a guest', 'Guest'],
    ['an unrefreshed legacy sign-in', 'iOSLegacy'],
  ])('sends no Authorization for %s', async (_who, token) => {
    if (token) await sessionStore.setItem('userToken', token);
    const done = parseResumeDocumentUsingPOST({ uri: 'file:///x' }, jest.fn());
    const upload = await uploads.next();
    upload.answer(200, '');
    await expect(done).resolves.toBeUndefined();
    expect(upload.headers.Authorization).toBeUndefined();
  });

  it('refreshes an expired token first, as every other request does', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime((T + 4000) * 1000);
    await sessionStore.setItem('userToken', 'old-access');
    await sessionStore.setItem(
      'tokenConfig',
      JSON.stringify({ accessToken: 'old-access', refreshToken: 'old-refresh', issuedAt: T, expiresIn: 3600 }),
    );
    const { requests } = stubFetch(() => ({
      body: { token_type: 'bearer', expires_in: 3600, access_token: 'new-access', refresh_token: 'new-refresh' },
    }));
    const done = uploadResumeDocumentUsingPUT(PDF, jest.fn());
    const upload = await uploads.next();
    upload.answer(200, '');
    await done;
    expect(requests.map((request) => request.path)).toEqual(['/idoria/connect/token']);
    expect(upload.headers.Authorization).toBe('Bearer new-access');
  });

  it('names a file without a name by the time and types it from that name unless the picker gave a type', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(T * 1000);
    void uploadResumeDocumentUsingPUT({ uri: 'file:///a' }, jest.fn()).catch(() => undefined);
    expect((await uploads.next()).part).toMatchObject({ name: `resume_${T * 1000}`, type: 'application/octet-stream' });
    void uploadResumeDocumentUsingPUT({ uri: 'file:///b', mimeType: 'text/plain' }, jest.fn()).catch(() => undefined);
    expect((await uploads.next()).part).toMatchObject({ type: 'text/plain' });
  });

  it.each([
    ['a parse answered 200 with a record', 200, '{"summary":"Nurse"}', { summary: 'Nurse' }],
    ['a parse answered 200 with text', 200, 'fine', undefined],
  ])('%s resolves with the record or nothing', async (_case, status, body, parsed) => {
    const done = parseResumeDocumentUsingPOST(PDF, jest.fn());
    (await uploads.next()).answer(status, body);
    await expect(done).resolves.toEqual(parsed);
  });

  it.each([
    ['413 with a text body', (upload: FakeUpload) => upload.answer(413, 'Too large'), { status: 413 }],
    [
      '400 with an error body',
      (upload: FakeUpload) => upload.answer(400, '{"error":{"code":"400"}}'),
      { status: 400, error: { error: { code: '400' } } },
    ],
    [
      'no answer',
      (upload: FakeUpload) => upload.fail(),
      { status: 0, statusText: 'Network request failed', error: { error: { code: 'NETWORK_REQUEST_FAILED' } } },
    ],
    ['a time-out', (upload: FakeUpload) => upload.timeOut(), { status: 0, statusText: 'Request timed out' }],
  ])('a parse with %s rejects with its status', async (_case, settle, failure) => {
    const done = parseResumeDocumentUsingPOST(PDF, jest.fn());
    const upload = await uploads.next();
    settle(upload);
    await expect(done).rejects.toMatchObject({ ok: false, ...failure });
    expect(upload.timeout).toBe(120_000);
  });

  it('a cancelled upload aborts the request and rejects as cancelled', async () => {
    const controller = new AbortController();
    const done = uploadResumeDocumentUsingPUT(PDF, jest.fn(), { signal: controller.signal });
    const upload = await uploads.next();
    controller.abort();
    await expect(done).rejects.toMatchObject({ ok: false, status: 0, cancelled: true });
    expect(upload.aborted).toBe(true);
  });
});

describe('downloads and sharing', () => {
  const download = jest.mocked(downloadAsync);

  it.each([
    ['../x.pdf', 'file:///cache/x.pdf'],
    ['CV #1?.pdf', 'file:///cache/CV_1.pdf'],
    ['', 'file:///cache/resume'],
  ])('a document named %p is written to %p with the token', async (name, target) => {
    await sessionStore.setItem('userToken', 'access-1');
    useBoundStore.getState().setProfile({ resumeDocument: { name } });
    download.mockResolvedValue({ uri: target, status: 200, headers: {}, mimeType: 'application/pdf', md5: undefined });
    await expect(getProfileResumeDocument()).resolves.toEqual({
      success: true,
      fileUri: target,
      contentType: 'application/pdf',
    });
    expect(download).toHaveBeenCalledWith(expect.stringContaining('/v3/me/resume-document?apikey='), target, {
      headers: { Accept: '*/*', Authorization: 'Bearer access-1' },
    });
  });

  it('an answer with an error status is not kept as the résumé', async () => {
    download.mockResolvedValue({ uri: 'file:///cache/resume', status: 404, headers: {}, mimeType: 'application/json' });
    const result = await getProfileResumeDocument();
    expect(result.success).toBe(false);
    expect(jest.requireMock<{ deleteAsync: jest.Mock }>('expo-file-system/legacy').deleteAsync).toHaveBeenCalledWith(
      'file:///cache/resume',
      { idempotent: true },
    );
    expect(console.error).toHaveBeenCalledWith('Resume document fetch error:', expect.any(Error));
  });

  it('shares with the title without its type ending and reports a failing share sheet', async () => {
    await expect(
      shareDocument({ fileName: 'CV.pdf', fileUri: 'file:///cache/CV.pdf', mimeType: 'application/pdf' }),
    ).resolves.toEqual({ success: true });
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/CV.pdf', { dialogTitle: 'CV', mimeType: 'application/pdf' });
    jest.mocked(shareAsync).mockRejectedValueOnce(new Error('no sheet'));
    await expect(
      shareDocument({ fileName: 'CV.pdf', fileUri: 'file:///cache/CV.pdf', mimeType: 'application/pdf' }),
    ).resolves.toMatchObject({ success: false });
  });
});
