import type { PickedFile } from '@/platform/documentFiles.types';

import { documentCountHint, getErrorMessageFromFailures, pickAndUploadDocuments } from './documentUpload';
import type { DocumentQuestion } from './questionnaireModel';

const question = (fields: Partial<DocumentQuestion> = {}): DocumentQuestion => ({
  id: 'd',
  type: 'document',
  question: 'Files',
  required: false,
  maxFileCount: 1,
  ...fields,
});
const pdf = (name: string, size = 1000): PickedFile => ({
  uri: `file:///${name}`,
  name,
  mimeType: 'application/pdf',
  size,
});
const held = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `h${index}`, name: `h${index}.pdf` }));

function run(q: DocumentQuestion, picked: PickedFile[], already = held(0), fail: string[] = []) {
  const upload = jest.fn(async ({ document }: { document: { name?: string } }) => {
    if (fail.includes(document.name ?? '')) throw new Error('offline');
    return { id: `id-${document.name}` };
  });
  const pick = jest.fn(async () => picked);
  return { result: pickAndUploadDocuments({ question: q, held: already, pick, upload }), upload, pick };
}

describe('pickAndUploadDocuments', () => {
  it('takes only the files that still fit: 3 allowed, 2 held, 4 picked uploads the first', async () => {
    const { result, upload, pick } = run(
      question({ maxFileCount: 3 }),
      ['a', 'b', 'c', 'd'].map((n) => pdf(n)),
      held(2),
    );
    expect(await result).toEqual({ answer: [...held(2), { id: 'id-a', name: 'a' }] });
    expect(upload).toHaveBeenCalledTimes(1);
    expect(pick).toHaveBeenCalledWith(expect.any(Array), true);
  });

  it('tells a too-large file alone, and among several uploads the valid one', async () => {
    expect(await run(question(), [pdf('big', 6_000_000)]).result).toEqual({
      answer: [],
      error: 'This file is too large to be uploaded',
    });
    expect(await run(question({ maxFileCount: 2 }), [pdf('big', 6_000_000), pdf('ok')]).result).toEqual({
      answer: [{ id: 'id-ok', name: 'ok' }],
      error: 'One or more files are too large to be uploaded',
    });
  });

  it('refuses a file without type, never counts a file without size as too large, and keeps going after a failed upload', async () => {
    const untyped = { uri: 'file:///x', name: 'x' };
    const unsized = { ...pdf('s'), size: undefined };
    expect(
      await run(question({ maxFileCount: 5 }), [untyped, unsized, pdf('lost'), pdf('big', 9e6)], held(0), ['lost'])
        .result,
    ).toEqual({
      answer: [{ id: 'id-s', name: 's' }],
      error: [
        'The type of one or more files is not supported',
        'One or more files are too large to be uploaded',
        'Uploading one or more files failed',
      ].join('\n'),
    });
  });

  it('takes every picked file when the maximum is 0', async () => {
    const { result, pick } = run(
      question({ maxFileCount: 0 }),
      ['a', 'b', 'c'].map((n) => pdf(n)),
      held(4),
    );
    expect((await result)?.answer).toHaveLength(7);
    expect(pick).toHaveBeenCalledWith(expect.any(Array), true);
  });

  it('still tells the files checked before the pick failed, and changes no answer', async () => {
    const broken = new Error('picker lost the file');
    const unreadable = {
      uri: 'file:///lost',
      get mimeType(): string {
        throw broken;
      },
    };
    expect(await run(question({ maxFileCount: 3 }), [pdf('big', 9e6), unreadable]).result).toEqual({
      failure: broken,
      error: 'One or more files are too large to be uploaded',
    });
    const failing = jest.fn(async () => Promise.reject(broken));
    expect(
      await pickAndUploadDocuments({ question: question(), held: held(1), pick: failing, upload: jest.fn() }),
    ).toEqual({ failure: broken });
  });

  it('changes nothing when the picker is cancelled', async () => {
    expect(await run(question(), []).result).toBeUndefined();
  });
});

describe('document messages', () => {
  it.each<[Partial<DocumentQuestion>, string | undefined]>([
    [{}, undefined],
    [{ minFileCount: 2, maxFileCount: 2 }, 'You should upload 2 files'],
    [{ maxFileCount: 5 }, 'You can upload up to 5 files.'],
    [{ minFileCount: 1, maxFileCount: 3 }, 'You can upload between 1 and 3 files'],
    [{ maxFileCount: 0 }, undefined],
  ])('count hint of %j', (fields, hint) => {
    expect(documentCountHint(question(fields))).toBe(hint);
  });

  it('gives one line per failure, twice for two too-large files', () => {
    expect(getErrorMessageFromFailures({ failures: ['too_large', 'too_large'], multiple: true })).toBe(
      'One or more files are too large to be uploaded\nOne or more files are too large to be uploaded',
    );
  });
});
