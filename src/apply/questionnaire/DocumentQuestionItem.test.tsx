import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { documentFiles } from '@/platform/documentFiles';
import type { PickedFile } from '@/platform/documentFiles.types';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DocumentQuestionItem } from './DocumentQuestionItem';
import type { UploadedDocument } from './knockoutAnswers';
import type { QuestionnaireDocument, QuestionnaireDocumentRecord } from './questionnaireDocumentAPI';
import type { DocumentQuestion } from './questionnaireModel';
import type { FocusTarget } from './questionParts';

const mockUpload = jest.fn<Promise<QuestionnaireDocumentRecord>, [{ document: QuestionnaireDocument }]>();
jest.mock('./questionnaireDocumentAPI', () => ({
  useQuestionnaireDocumentAPI: () => ({ loading: false, addQuestionnaireDocument: mockUpload }),
}));

const question = (fields: Partial<DocumentQuestion> = {}): DocumentQuestion => ({
  id: 'd',
  type: 'document',
  question: 'Your certificates',
  required: true,
  maxFileCount: 1,
  ...fields,
});
const file = (name: string, mimeType: string | null = 'application/pdf'): PickedFile => ({
  uri: `file:///cache/${name}`,
  name,
  mimeType: mimeType ?? undefined,
  size: 1000,
});

/** The item as the questionnaire holds it: the answer and the question's error in state. */
function Question({ of, held = [] }: { of: DocumentQuestion; held?: UploadedDocument[] }) {
  const [answer, setAnswer] = useState(held);
  const [error, setError] = useState('');
  const focusRef = useRef<FocusTarget>(null);
  return (
    <>
      <DocumentQuestionItem
        question={of}
        answer={answer}
        onChange={(next) => {
          setAnswer(next);
          setError('');
        }}
        error={error}
        setError={setError}
        focusRef={focusRef}
      />
      <Text testID="questionError">{error}</Text>
    </>
  );
}

function later<T>() {
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle: (value: T) => act(async () => settle(value)) };
}

const uploadButton = () => screen.getByTestId('question-d-upload');
const files = () => screen.queryAllByTestId('question-d-file').map((field) => field.props.value as string);
const loader = () => screen.queryByTestId('FullScreenLoader');
const press = (element: ReturnType<typeof screen.getByTestId>) => act(async () => fireEvent.press(element));

let pick: jest.SpyInstance;
beforeEach(() => {
  pick = jest.spyOn(documentFiles, 'pickDocuments');
  mockUpload.mockReset().mockImplementation(async ({ document }) => ({ id: `id-${document.name}` }));
});
afterEach(() => jest.restoreAllMocks());

describe('DocumentQuestionItem', () => {
  it('with room for one file: covers the screen while picking, uploads the file and is full until it is removed', async () => {
    const picked = later<PickedFile[]>();
    pick.mockReturnValue(picked.promise);
    renderWithProviders(<Question of={question()} />);
    expect(screen.queryByText(/You can upload/)).toBeNull();

    await press(uploadButton());
    expect(pick).toHaveBeenCalledWith(expect.arrayContaining(['application/pdf', 'image/png']), false);
    expect(uploadButton()).toBeDisabled();
    expect(loader()).toBeOnTheScreen();

    await picked.settle([file('licence.pdf')]);
    expect(mockUpload).toHaveBeenCalledWith({ document: file('licence.pdf') });
    expect(files()).toEqual(['licence.pdf']);
    expect(loader()).toBeNull();
    expect(uploadButton()).toBeDisabled();

    await press(screen.getByLabelText('Delete'));
    expect(files()).toEqual([]);
    expect(uploadButton()).toBeEnabled();
    expect(mockUpload).toHaveBeenCalledTimes(1);
  });

  it('with room for several: uploads what passes, tells what failed, and takes files until full', async () => {
    pick.mockResolvedValue([file('a.png', 'image/png'), file('b.png', 'image/png'), file('notes', null)]);
    mockUpload.mockImplementation(async ({ document }) => {
      if (document.name === 'b.png') throw new TypeError('Network request failed');
      return { id: `id-${document.name}` };
    });
    renderWithProviders(<Question of={question({ maxFileCount: 4 })} held={[{ id: 'h1', name: 'held.pdf' }]} />);
    expect(screen.getByText('You can upload up to 4 files.')).toBeOnTheScreen();

    await press(uploadButton());
    expect(pick).toHaveBeenCalledWith(expect.any(Array), true);
    expect(files()).toEqual(['held.pdf', 'a.png']);
    expect(screen.getByTestId('questionError')).toHaveTextContent(
      'The type of one or more files is not supported\nUploading one or more files failed',
    );
    expect(loader()).toBeNull();
    expect(uploadButton()).toBeEnabled();

    pick.mockResolvedValue([file('c.pdf'), file('d.pdf'), file('e.pdf')]);
    await press(uploadButton());
    expect(files()).toEqual(['held.pdf', 'a.png', 'c.pdf', 'd.pdf']);
    expect(uploadButton()).toBeDisabled();
    // The service keeps a removed file; the answer no longer names it.
    await press(screen.getAllByLabelText('Delete')[1]!);
    expect(files()).toEqual(['held.pdf', 'c.pdf', 'd.pdf']);
    expect(uploadButton()).toBeEnabled();
  });

  it.each([
    ['is cancelled', () => Promise.resolve([])],
    ['fails', () => Promise.reject(new Error('The picker is gone'))],
  ])('changes nothing when the picker %s, and takes a new press', async (outcome, picking) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    pick.mockImplementation(picking);
    renderWithProviders(<Question of={question()} held={[]} />);
    await press(uploadButton());
    expect(files()).toEqual([]);
    expect(screen.getByTestId('questionError')).toHaveTextContent('');
    expect(loader()).toBeNull();
    expect(uploadButton()).toBeEnabled();
    expect(log).toHaveBeenCalledTimes(outcome === 'fails' ? 1 : 0);
    if (outcome === 'fails') expect(log).toHaveBeenCalledWith('Error picking documents', expect.any(Error));
    await press(uploadButton());
    expect(pick).toHaveBeenCalledTimes(2);
  });

  it('names the supported file types in its information sheet', async () => {
    renderWithProviders(<Question of={question()} />);
    await press(screen.getByTestId('question-d-info'));
    expect(
      await screen.findByText(
        'The following file types are supported:\n.doc, .docx, .gif, .jfif, .jif, .jpe, .jpeg, .jpg, .pdf, .png, .rtf, .tiff, .tif, .txt',
      ),
    ).toBeOnTheScreen();
  });
});
