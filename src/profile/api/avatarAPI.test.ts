import { act, renderHook } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { useBoundStore } from '@/core/store/useBoundStore';
import { stubFetch } from '@/testing/fetchStub';

import { getProfileAvatarUsingGET, useAvatarAPI } from './avatarAPI';

// Jest's environment has no file reader: this one reads the blob's real bytes and type.
class BlobReader {
  result: string | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: Blob) {
    void blob.arrayBuffer().then((bytes) => {
      this.result = `data:${blob.type};base64,${Buffer.from(bytes).toString('base64')}`;
      this.onload?.();
    });
  }
}

beforeEach(() => Object.assign(globalThis, { FileReader: BlobReader }));

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'FileReader');
  jest.restoreAllMocks();
});

const PNG_BYTES = new Uint8Array([137, 80, 78, 71]);

describe('getProfileAvatarUsingGET', () => {
  it.each<[string, Response, string | undefined]>([
    [
      'a 404 with an error document',
      Response.json({ error: { code: '404', message: 'none', details: [] } }, { status: 404 }),
      undefined,
    ],
    ['a 500', new Response('down', { status: 500 }), undefined],
    [
      'an empty success',
      new Response(new Uint8Array(), { status: 200, headers: { 'content-type': 'image/png' } }),
      undefined,
    ],
    ['a picture without content type', new Response(PNG_BYTES, { status: 200 }), 'data:image/jpeg;base64,iVBORw=='],
    [
      'a picture with its type',
      new Response(PNG_BYTES, { status: 200, headers: { 'content-type': 'image/png' } }),
      'data:image/png;base64,iVBORw==',
    ],
  ])('%s', async (_case, answer, avatarUrl) => {
    stubFetch(() => answer);
    await expect(getProfileAvatarUsingGET(2)).resolves.toEqual(avatarUrl ? { avatarUrl } : {});
  });

  it('logs and gives no avatar when the request cannot be made', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    const result = await getProfileAvatarUsingGET(2);
    expect(result.avatarUrl).toBeUndefined();
    expect(result.error).toBeInstanceOf(TypeError);
    expect(log).toHaveBeenCalledWith('Avatar fetch error:', expect.any(TypeError));
  });
});

describe('useAvatarAPI', () => {
  it('asks with the pixel ratio fraction included and replaces the stored avatar', async () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    useBoundStore.getState().setAvatar('data:image/png;base64,old');
    const { requests } = stubFetch(() => ({ status: 404, body: { error: { code: '404', message: '', details: [] } } }));
    const { result } = renderHook(() => useAvatarAPI());
    await act(async () => {
      await result.current.getAvatar();
    });
    expect(requests[0]?.query.r).toBe('2.625');
    expect(useBoundStore.getState().avatar).toBeUndefined();
  });
});
