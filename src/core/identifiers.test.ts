import { generateHexUUID, generateUUID } from './identifiers';

describe('identifiers', () => {
  it('makes distinct version-4 UUIDs in canonical lower-case form', () => {
    const first = generateUUID();
    const second = generateUUID();
    expect(first).not.toBe(second);
    for (const uuid of [first, second]) {
      expect(uuid).toHaveLength(36);
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });

  it('makes a hex id of 16 lower-case digits, keeping leading zeros', () => {
    const crypto = jest.requireMock<{ getRandomBytes: jest.Mock }>('expo-crypto');
    crypto.getRandomBytes.mockReturnValueOnce(new Uint8Array([0, 1, 10, 15, 16, 171, 205, 255]));
    expect(generateHexUUID()).toBe('00010a0f10abcdff');
    expect(generateHexUUID()).toMatch(/^[0-9a-f]{16}$/);
  });
});
