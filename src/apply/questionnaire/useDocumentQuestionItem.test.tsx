import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { documentFiles } from '@/platform/documentFiles';
import type { PickedFile } from '@/platform/documentFiles.types';
import { stubFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { UploadedDocument } from './knockoutAnswers';
import type { DocumentQuestion } from './questionnaireModel';
import { useDocumentQuestionItem } from './useDocumentQuestionItem';

const QUESTION: DocumentQuestion = { id: 'd', type: 'document', question: 'Files', required: false, maxFileCount: 3 };

function Item({ onChange, setError }: { onChange: (answer: UploadedDocument[]) => void; setError: (message: string) => void }) {
  const { uploadDocuments, isUploadButtonDisabled } = useDocumentQuestionItem({
    question: QUESTION,
    answer: [],
    onChange,
    setError,
  });
  return (
    <TouchableOpacity onPress={() => void uploadDocuments()} testID="upload">
      <Text>{isUploadButtonDisabled ? 'disabled' : 'enabled'}</Text>
    </TouchableOpacity>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('useDocumentQuestionItem', () => {
  it('shows the messages of the files checked before the picker failed, logs the failure and opens again', async () => {
    stubFetch(() => ({ body: { id: 'never' } }));
    const broken = new Error('picker lost the file');
    const unreadable = {
      uri: 'file:///lost',
      get mimeType(): string {
        throw broken;
      },
    } as PickedFile;
    jest.spyOn(documentFiles, 'pickDocuments').mockResolvedValue([{ uri: 'file:///x', name: 'x' }, unreadable]);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onChange = jest.fn();
    const setError = jest.fn();
    renderWithProviders(<Item onChange={onChange} setError={setError} />);

    await act(async () => {
      fireEvent.press(screen.getByTestId('upload'));
    });

    expect(setError).toHaveBeenCalledWith('The type of one or more files is not supported');
    expect(onChange).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Error picking documents', broken);
    expect(screen.getByText('enabled')).toBeTruthy();
  });
});
