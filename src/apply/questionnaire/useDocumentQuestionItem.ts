import { useCallback, useState } from 'react';

import { documentFiles } from '@/platform/documentFiles';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';

import { documentCountHint, hasNoFileLimit, pickAndUploadDocuments } from './documentUpload';
import type { UploadedDocument } from './knockoutAnswers';
import type { DocumentQuestion } from './questionnaireModel';
import { useQuestionnaireDocumentAPI } from './questionnaireDocumentAPI';

/** Picking, checking and uploading the files of one document question, and taking them out again. */
export function useDocumentQuestionItem({
  question,
  answer,
  onChange,
  setError,
}: {
  question: DocumentQuestion;
  answer: readonly UploadedDocument[];
  onChange: (answer: UploadedDocument[]) => void;
  setError: (message: string) => void;
}) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const { showLoader, hideLoader } = useFullScreenLoader();
  const { addQuestionnaireDocument } = useQuestionnaireDocumentAPI();

  const uploadDocuments = useCallback(async () => {
    setPickerOpen(true);
    showLoader();
    try {
      const result = await pickAndUploadDocuments({
        question,
        held: answer,
        pick: async (types, multiple) => {
          try {
            return await documentFiles.pickDocuments(types, multiple);
          } finally {
            setPickerOpen(false);
          }
        },
        upload: addQuestionnaireDocument,
      });
      hideLoader();
      if (!result) return;
      if ('failure' in result) {
        setPickerOpen(false);
        console.error('Error picking documents', result.failure);
      }
      if (result.answer) onChange(result.answer);
      if (result.error) setError(result.error);
    } catch (error) {
      hideLoader();
      setPickerOpen(false);
      console.error('Error picking documents', error);
    }
  }, [question, answer, showLoader, hideLoader, addQuestionnaireDocument, onChange, setError]);

  const removeDocumentWithId = (id: string) => () => onChange(answer.filter((document) => document.id !== id));

  const isUploadButtonDisabled = pickerOpen || (!hasNoFileLimit(question) && answer.length >= question.maxFileCount);

  return {
    uploadDocuments,
    removeDocumentWithId,
    documentCountHint: documentCountHint(question),
    isUploadButtonDisabled,
  };
}
