// The one résumé workflow of every screen that deals with the résumé: picking, preview or confirmation,
// upload or parse with progress, storing, downloads with sharing, deletion, and a sheet for each failure.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRequest } from '@/core/ahooks';
import { createRef, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

import { trackResumeUploadForAmplitude } from '@/analytics/amplitude';
import { trackResumeUploadForGA } from '@/analytics/firebase';
import { useBoundStore } from '@/core/store/useBoundStore';
import type { ResumeFlow, ReviewResumeParams, ResumeFile } from '@/navigation/routeRecords';
import { documentFiles } from '@/platform/documentFiles';
import type { UserProfile } from '@/profile/api/profileAPI';
import type { SheetRef } from '@/ui/sheets/sheetRef';

import {
  deleteProfileResumeUsingDELETE,
  getProfileRenderResume,
  getProfileResumeDocument,
  parseResumeDocumentUsingPOST,
  shareDocument,
  updateResumeUsingPUT,
  uploadResumeDocumentUsingPUT,
  type ParsedResume,
  type ResumeRequestFailure,
} from './resumeAPI';

export const ACCEPTED_RESUME_TYPES = [
  'application/pdf',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/msword',
  'application/rtf',
  'text/rtf',
  'text/plain',
] as const;

/** Waits this long after a sheet or the review screen has gone before the picker opens again. */
export const PICK_AGAIN_DELAY_MS = 100;

export interface ResumeSheetRefs {
  downloadResumeErrorSheetRef: RefObject<SheetRef | null>;
  uploadResumeErrorSheetRef: RefObject<SheetRef | null>;
  uploadResumeSizeErrorSheetRef: RefObject<SheetRef | null>;
  uploadResumeFileTypeErrorSheetRef: RefObject<SheetRef | null>;
  invalidResumeErrorSheetRef: RefObject<SheetRef | null>;
  deleteResumeConfirmationSheetRef: RefObject<SheetRef | null>;
  reviewConfirmationSheetRef: RefObject<SheetRef<ResumeFile> | null>;
}

type UploadErrorSheet = keyof Pick<
  ResumeSheetRefs,
  | 'invalidResumeErrorSheetRef'
  | 'uploadResumeSizeErrorSheetRef'
  | 'uploadResumeFileTypeErrorSheetRef'
  | 'uploadResumeErrorSheetRef'
>;

/** The sheet that tells why an upload or parse failed, by the answer's status alone. */
export function sheetForStatus(status: number): UploadErrorSheet {
  if (status === 400) return 'invalidResumeErrorSheetRef';
  if (status === 413) return 'uploadResumeSizeErrorSheetRef';
  if (status === 415) return 'uploadResumeFileTypeErrorSheetRef';
  return 'uploadResumeErrorSheetRef';
}

/** Whether the platform's preview can show the picked file; a file without a reported type never. */
export function canPreview(file: ResumeFile, os: typeof Platform.OS = Platform.OS): boolean {
  const type = file.mimeType ?? '';
  if (os === 'ios') return (ACCEPTED_RESUME_TYPES as readonly string[]).includes(type);
  // The browser build previews like Android, so that the review screen can be reached there too.
  if (os === 'android' || os === 'web') return type === 'application/pdf' || type === 'text/plain';
  return false;
}

/** The parsed record with the stored address when it has none, and always the stored work authorisations. */
export function mergeResumeWithProfile(parsed: ParsedResume, profile: UserProfile | undefined): ParsedResume {
  if (!parsed.address && profile?.address) parsed.address = profile.address;
  parsed.workAuthorizations = profile?.workAuthorizations ?? [];
  return parsed;
}

function isFailure(error: unknown): error is ResumeRequestFailure {
  return typeof error === 'object' && error !== null && (error as { ok?: unknown }).ok === false;
}

function createSheetRefs(): ResumeSheetRefs {
  return {
    downloadResumeErrorSheetRef: createRef<SheetRef>(),
    uploadResumeErrorSheetRef: createRef<SheetRef>(),
    uploadResumeSizeErrorSheetRef: createRef<SheetRef>(),
    uploadResumeFileTypeErrorSheetRef: createRef<SheetRef>(),
    invalidResumeErrorSheetRef: createRef<SheetRef>(),
    deleteResumeConfirmationSheetRef: createRef<SheetRef>(),
    reviewConfirmationSheetRef: createRef<SheetRef<ResumeFile>>(),
  };
}

export interface UseResumeOptions {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  flow?: ResumeFlow;
}

export function useResume({ navigation, flow = 'profile' }: UseResumeOptions) {
  const [uploadProgress, setUploadProgress] = useState(0);
  const [uploadProgressVisible, setUploadProgressVisible] = useState(false);
  // One set of sheets for the screen's lifetime.
  const [refs] = useState(createSheetRefs);
  const running = useRef<AbortController | null>(null);

  const upload = useRequest(uploadResumeDocumentUsingPUT, { manual: true });
  const parse = useRequest(parseResumeDocumentUsingPOST, { manual: true });
  const update = useRequest(updateResumeUsingPUT, { manual: true });
  const remove = useRequest(deleteProfileResumeUsingDELETE, { manual: true });
  const renderDownload = useRequest(getProfileRenderResume, { manual: true });
  const documentDownload = useRequest(getProfileResumeDocument, { manual: true });

  const withProgress = useCallback(
    async <T>(send: (onProgress: (percent: number) => void, signal: AbortSignal) => Promise<T>): Promise<T> => {
      const controller = new AbortController();
      running.current = controller;
      setUploadProgress(0);
      setUploadProgressVisible(true);
      try {
        const result = await send(setUploadProgress, controller.signal);
        trackResumeUploadForAmplitude();
        void trackResumeUploadForGA();
        setUploadProgressVisible(false);
        setUploadProgress(0);
        return result;
      } catch (error) {
        setUploadProgress(0);
        setUploadProgressVisible(false);
        // A cancel is the user's own doing: nothing to explain.
        if (!(isFailure(error) && error.cancelled)) {
          refs[sheetForStatus(isFailure(error) ? error.status : 0)].current?.present();
        }
        throw error;
      } finally {
        if (running.current === controller) running.current = null;
      }
    },
    [refs],
  );

  const uploadRun = upload.runAsync;
  const uploadResume = useCallback(
    (file: ResumeFile) => withProgress((onProgress, signal) => uploadRun(file, onProgress, { signal })),
    [withProgress, uploadRun],
  );
  const parseRun = parse.runAsync;
  const parseResume = useCallback(
    (file: ResumeFile) => withProgress((onProgress, signal) => parseRun(file, onProgress, { signal })),
    [withProgress, parseRun],
  );

  /** Stops the upload in flight; its run rejects as cancelled. */
  const cancelUpload = useCallback(() => running.current?.abort(), []);

  const updateRun = update.runAsync;
  const updateResumeData = useCallback(
    async (record: ParsedResume) => {
      try {
        return await updateRun(record);
      } catch (error) {
        refs.uploadResumeErrorSheetRef.current?.present();
        throw error;
      }
    },
    [refs, updateRun],
  );

  // The review screen picks again through the opening screen's own, current picker.
  const pickAgain = useRef<() => void>(() => undefined);
  const handleResumePick = useCallback(async () => {
    let file: ResumeFile | undefined;
    try {
      file = await documentFiles.pickDocument(ACCEPTED_RESUME_TYPES);
    } catch (error) {
      console.error('[Resume] The document picker failed:', error);
      refs.uploadResumeErrorSheetRef.current?.present();
      return;
    }
    if (!file) return;
    if (canPreview(file)) {
      const params: ReviewResumeParams = { file, handleChooseDifferent: () => pickAgain.current(), flow };
      navigation.navigate('ReviewResume', params);
    } else {
      refs.reviewConfirmationSheetRef.current?.present(file);
    }
  }, [refs, navigation, flow]);
  useEffect(() => {
    pickAgain.current = () => void handleResumePick();
  }, [handleResumePick]);

  const profileDownloadRun = documentDownload.runAsync;
  const handleDownloadResume = useCallback(async () => {
    const result = await profileDownloadRun();
    const stored = useBoundStore.getState().profile?.resumeDocument;
    if (!result.success || !stored) {
      refs.downloadResumeErrorSheetRef.current?.present();
      return;
    }
    await shareDocument({ fileName: stored.name || 'resume', fileUri: result.fileUri, mimeType: result.contentType });
  }, [refs, profileDownloadRun]);

  const renderRun = renderDownload.runAsync;
  const handleDownloadProfile = useCallback(async () => {
    const result = await renderRun();
    if (!result.success) {
      refs.downloadResumeErrorSheetRef.current?.present();
      return;
    }
    await shareDocument({ fileName: 'resume', fileUri: result.fileUri, mimeType: result.contentType });
  }, [refs, renderRun]);

  const handleRemoveResume = useCallback(() => refs.deleteResumeConfirmationSheetRef.current?.present(), [refs]);

  const removeRun = remove.runAsync;
  const deleteResume = useCallback(async () => {
    try {
      await removeRun();
    } catch (error) {
      // The sheet stays open and the profile unchanged, so the user can try again.
      console.error('[Resume] Deleting the document failed:', error);
      return;
    }
    refs.deleteResumeConfirmationSheetRef.current?.dismiss();
    const { profile, setProfile } = useBoundStore.getState();
    if (profile) {
      const { resumeDocument: _gone, ...rest } = profile;
      setProfile(rest);
    }
  }, [refs, removeRun]);

  return useMemo(
    () => ({
      uploadResumeLoading: upload.loading,
      parseResumeLoading: parse.loading,
      updateResumeLoading: update.loading,
      deleteResumeLoading: remove.loading,
      profileRenderResumeLoading: renderDownload.loading,
      profileResumeDocumentLoading: documentDownload.loading,
      uploadProgress,
      uploadProgressVisible,
      refs,
      handleResumePick,
      uploadResume,
      parseResume,
      cancelUpload,
      updateResumeData,
      mergeResumeWithProfile,
      handleDownloadResume,
      handleDownloadProfile,
      handleRemoveResume,
      deleteResume,
    }),
    [
      refs,
      upload.loading,
      parse.loading,
      update.loading,
      remove.loading,
      renderDownload.loading,
      documentDownload.loading,
      uploadProgress,
      uploadProgressVisible,
      handleResumePick,
      uploadResume,
      parseResume,
      cancelUpload,
      updateResumeData,
      handleDownloadResume,
      handleDownloadProfile,
      handleRemoveResume,
      deleteResume,
    ],
  );
}

export type ResumeWorkflow = ReturnType<typeof useResume>;
