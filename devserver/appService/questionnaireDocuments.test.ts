import { platformSpecificAPIKey } from '@/core/api/client';
import { routeFetchToDevserver } from '@/testing/devserverFetch';

import {
  documentsOfApplication,
  keepDocumentsOfApplication,
  QUESTIONNAIRE_DOCUMENT_HANDLERS,
} from './questionnaireDocuments';
import type { SubjectState } from './state';

const V3 = '/profiles-native-apps-app-service/v3';
const devserver = routeFetchToDevserver();

function upload(name: string, type: string, bytes: Buffer) {
  const boundary = 'zelvano-test-boundary';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="document"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`;
  return devserver.send(`${V3}/me/questionnaire-document?apikey=${platformSpecificAPIKey}`, {
    method: 'POST',
    body: new Uint8Array(Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)])),
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}`, Authorization: 'Bearer ada' },
  });
}

describe('questionnaire documents', () => {
  it('stores an accepted file under a new id and refuses other types and files over 5 MB', async () => {
    const stored = await upload('cert.png', 'image/png', Buffer.from('png'));
    expect(stored.status).toBe(200);
    expect(await stored.json()).toEqual({ id: expect.any(String), name: 'cert.png', mimeType: 'image/png' });
    expect((await upload('page.html', 'text/html', Buffer.from('<p>'))).status).toBe(415);
    expect((await upload('big.pdf', 'application/pdf', Buffer.alloc(6_000_000))).status).toBe(413);
  });

  it('keeps with an application the uploads its answers name, and only those', async () => {
    const state = {} as SubjectState;
    const res = { json: jest.fn(), status: jest.fn() };
    const context = { state: { subject: () => state }, subjectOf: async () => 'ada' };
    const send = (name: string) =>
      QUESTIONNAIRE_DOCUMENT_HANDLERS.addQuestionnaireDocument!(
        { files: [{ fieldname: 'document', originalname: name, mimetype: 'application/pdf', size: 3 }] } as never,
        res as never,
        context as never,
      );
    await send('a.pdf');
    await send('b.pdf');
    const [first, second] = res.json.mock.calls.map(([body]) => (body as { id: string }).id);
    keepDocumentsOfApplication(state, 'apply-1', [second!, 'yes', 'unknown']);
    expect(documentsOfApplication(state, 'apply-1').map((document) => document.id)).toEqual([second]);
    expect(documentsOfApplication(state, 'apply-2')).toEqual([]);
    expect(first).not.toBe(second);
  });
});
