import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useBoundStore } from '@/core/store/useBoundStore';
import { installFakeUploads } from '@/testing/fakeUploads';
import { stubFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ProgressBarModal } from '@/ui/feedback/ProgressBarModal';

import { ResumeBottomSheets } from './ResumeBottomSheets';
import { ResumeCard } from './ResumeCard';
import { canPreview, mergeResumeWithProfile, sheetForStatus, useResume, type ResumeWorkflow } from './useResume';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const PDF = { uri: 'file:///cache/cv.pdf', name: 'cv.pdf', mimeType: 'application/pdf' };
const navigate = jest.fn();
let workflow: ResumeWorkflow;

function Harness({ expose }: { expose: (workflow: ResumeWorkflow) => void }) {
  const current = useResume({ navigation: { navigate } });
  useEffect(() => {
    expose(current);
  });
  return (
    <>
      <ProgressBarModal
        visible={current.uploadProgressVisible}
        progress={current.uploadProgress}
        message="Uploading resume file ..."
      />
      <ResumeBottomSheets refs={current.refs} deleteResume={current.deleteResume} />
    </>
  );
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the sheet of a failed upload', () => {
  it.each([
    [400, 'We could not read this scanned image. Please upload the original file instead of a scan.'],
    [413, 'Uploaded file exceeds the size limit (5MB)'],
    [415, 'Unsupported file type, or corrupted document. Please upload one of the supported file types.'],
    [401, 'Unable to upload your resume file'],
    [500, 'Unable to upload your resume file'],
    [0, 'Unable to upload your resume file'],
  ])('status %p shows %p, with the progress modal already closed', async (status, text) => {
    const uploads = installFakeUploads();
    renderWithProviders(<Harness expose={(given) => (workflow = given)} />);
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = workflow.uploadResume(PDF).catch((failure: unknown) => failure);
    });
    const upload = await uploads.next();
    expect(screen.getByText('Uploading resume file ...')).toBeVisible();
    await act(async () => {
      if (status === 0) upload.fail();
      else upload.answer(status, '');
      await outcome;
    });
    expect(await outcome).toMatchObject({ ok: false, status });
    expect(screen.queryByText('Uploading resume file ...')).toBeNull();
    expect(screen.getByText(text)).toBeVisible();
    expect(sheetForStatus(status)).toBeTruthy();
  });

  it('a cancelled upload closes the modal and shows no sheet', async () => {
    const uploads = installFakeUploads();
    renderWithProviders(<Harness expose={(given) => (workflow = given)} />);
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = workflow.uploadResume(PDF).catch((failure: unknown) => failure);
    });
    await uploads.next();
    await act(async () => {
      workflow.cancelUpload();
      await outcome;
    });
    expect(await outcome).toMatchObject({ cancelled: true });
    expect(screen.queryByText('Uploading resume file ...')).toBeNull();
    expect(screen.queryByText('Okay')).toBeNull();
  });
});

describe('picking', () => {
  it.each([
    ['ios', 'application/msword', true],
    ['ios', undefined, false],
    ['android', 'application/pdf', true],
    ['android', 'text/plain', true],
    ['android', 'application/rtf', false],
    ['web', 'application/pdf', true],
    ['windows', 'application/pdf', false],
  ] as const)('on %s a file of type %p previews: %p', (os, mimeType, previews) => {
    expect(canPreview({ uri: 'file:///x', mimeType }, os)).toBe(previews);
  });

  it('routes a previewable file to the review screen, another to the confirmation, and a cancel nowhere', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const picker = jest.mocked(getDocumentAsync);
    renderWithProviders(<Harness expose={(given) => (workflow = given)} />);
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    await act(() => workflow.handleResumePick());
    expect(navigate).not.toHaveBeenCalled();
    picker.mockResolvedValueOnce({ canceled: false, assets: [{ ...PDF, lastModified: 0 }] });
    await act(() => workflow.handleResumePick());
    expect(navigate).toHaveBeenCalledWith('ReviewResume', expect.objectContaining({ file: PDF, flow: 'profile' }));
    const docx = { uri: 'file:///cache/cv.docx', name: 'cv.docx', mimeType: 'application/msword', lastModified: 0 };
    picker.mockResolvedValueOnce({ canceled: false, assets: [docx] });
    await act(() => workflow.handleResumePick());
    expect(screen.getByText('Review Your Document')).toBeVisible();
    expect(screen.getByText('cv.docx')).toBeVisible();
    picker.mockRejectedValueOnce(new Error('picker broke'));
    await act(() => workflow.handleResumePick());
    expect(screen.getByText('Unable to upload your resume file')).toBeVisible();
  });
});

describe('the stored document', () => {
  it('a successful delete drops the document from the stored profile at once; a failed one changes nothing', async () => {
    useBoundStore.getState().setProfile({ id: 'p1', resumeDocument: { name: 'cv.pdf' } });
    let status = 500;
    stubFetch(() => ({
      status,
      body: status === 204 ? undefined : { error: { code: '500', message: 'x', details: [] } },
    }));
    renderWithProviders(<Harness expose={(given) => (workflow = given)} />);
    await act(() => workflow.deleteResume());
    expect(useBoundStore.getState().profile?.resumeDocument).toEqual({ name: 'cv.pdf' });
    status = 204;
    await act(() => workflow.deleteResume());
    expect(useBoundStore.getState().profile).toEqual({ id: 'p1' });
  });

  it('merges a parsed résumé with the stored address and work authorisations only', () => {
    const parsed = { summary: 'Nurse', workAuthorizations: [{ countryCode: 'XX' }] };
    expect(mergeResumeWithProfile({ ...parsed }, { address: { city: 'Boston' } })).toEqual({
      summary: 'Nurse',
      address: { city: 'Boston' },
      workAuthorizations: [],
    });
  });
});

describe('ResumeCard', () => {
  it('without a document offers upload, the profile PDF and the supported types, and no header buttons', () => {
    const onUploadPress = jest.fn();
    renderWithProviders(<ResumeCard onUploadPress={onUploadPress} />);
    expect(screen.getByText('Add Your Resume')).toBeVisible();
    expect(screen.queryByLabelText('Edit Resume')).toBeNull();
    expect(screen.getByText(/Supported file types are/)).toBeVisible();
    fireEvent.press(screen.getByText('Upload My Resume'));
    expect(onUploadPress).toHaveBeenCalled();
  });

  it.each([
    ['a date', new Date(Date.now() - 2 * 86_400_000).toISOString(), 'Last updated 2 days ago'],
    ['no date', undefined, 'Last updated '],
    ['an invalid date', 'soon', 'Last updated '],
  ])('with a document and %s shows edit, delete and when it was last updated', (_case, createdDate, text) => {
    const onDownloadPress = jest.fn();
    renderWithProviders(
      <ResumeCard resumeDocument={{ name: 'cv.pdf', createdDate }} onDownloadPress={onDownloadPress} />,
    );
    expect(screen.getByLabelText('Edit Resume')).toBeVisible();
    expect(screen.getByLabelText('Delete Resume')).toBeVisible();
    expect(screen.getByTestId('resumeCard-lastUpdated')).toHaveTextContent(new RegExp(`^${text.trim()}$`));
    fireEvent.press(screen.getByLabelText('My Resume. cv.pdf'));
    expect(onDownloadPress).toHaveBeenCalled();
  });
});
