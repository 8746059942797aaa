const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 of the text's characters taken one byte each; every character must be below 256. */
export function textToBase64(text: string): string {
  const codes = Array.from(text, (character) => {
    const code = character.charCodeAt(0);
    if (character.length > 1 || code > 255) throw new RangeError('textToBase64 takes single-byte characters only');
    return code;
  });
  let result = '';
  for (let index = 0; index < codes.length; index += 3) {
    const [a = 0, b = 0, c = 0] = codes.slice(index, index + 3);
    const group = (a << 16) | (b << 8) | c;
    const remaining = codes.length - index;
    result += ALPHABET[(group >> 18) & 63];
    result += ALPHABET[(group >> 12) & 63];
    result += remaining > 1 ? ALPHABET[(group >> 6) & 63] : '=';
    result += remaining > 2 ? ALPHABET[group & 63] : '=';
  }
  return result;
}

/** Reads a blob as a data URL with its media type; rejects with the reader's error. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
