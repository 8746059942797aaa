import { blobToBase64 } from './base64';

type Outcome = { result: string } | { error: Error };

/** Stands in for the platform's file reader, which Jest's environment lacks. */
function installReader(outcome: Outcome) {
  const read = jest.fn();
  function FakeFileReader() {
    const reader = {
      result: null as string | null,
      error: null as Error | null,
      onload: null as (() => void) | null,
      onerror: null as (() => void) | null,
      readAsDataURL(blob: Blob) {
        read(blob);
        queueMicrotask(() => {
          if ('result' in outcome) {
            reader.result = outcome.result;
            reader.onload?.();
          } else {
            reader.error = outcome.error;
            reader.onerror?.();
          }
        });
      },
    };
    return reader;
  }
  Object.assign(globalThis, { FileReader: FakeFileReader });
  return read;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'FileReader');
});

describe('blobToBase64', () => {
  it("resolves with the reader's data URL of the blob", async () => {
    const read = installReader({ result: 'data:image/png;base64,aGk=' });
    const blob = new Blob(['hi'], { type: 'image/png' });
    await expect(blobToBase64(blob)).resolves.toBe('data:image/png;base64,aGk=');
    expect(read).toHaveBeenCalledWith(blob);
  });

  it("rejects with the reader's error", async () => {
    const error = new Error('NotReadableError');
    installReader({ error });
    await expect(blobToBase64(new Blob(['hi']))).rejects.toBe(error);
  });
});
