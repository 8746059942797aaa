/*
 * Checks the résumé parser and the résumé operations against one sample résumé. The same lines are
 * fed to the parser as plain text, as a DOCX sent in a multipart request and as a PDF read in a
 * child process, and each way must give the same expected record. The document and update tests go
 * through the devserver's HTTP interface as the bearer "ada" and read the profile back with a
 * separate GET, so they check what was stored and not only what was answered. That expected record
 * also serves as the body of the profile update.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import JSZip from 'jszip';

import { platformSpecificAPIKey } from '@/core/api/client';
import { routeFetchToDevserver } from '@/testing/devserverFetch';

import { profileFromText } from './resumeParser';

const V3 = '/profiles-native-apps-app-service/v3';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
/**
 * The lines vary on purpose: one job uses "at" and the other a comma, one range a hyphen and the
 * other an en dash in brackets, and the skills mix commas with a semicolon. The name has to stand
 * above the first heading, because the parser looks for it only there.
 */
const RESUME_LINES = [
  'Ada Moreau',
  'ada@example.org | +1 617 555 0100',
  'Summary',
  'Nurse with ten years on wards.',
  'Experience',
  'Head Nurse at City Hospital, 2019 - present',
  'Nurse, Mercy Clinic (2012 – 2019)',
  'Education',
  'BSc Nursing, Boston College, 2008 - 2012',
  'Skills',
  'Triage, Patient care; Phlebotomy',
];

const devserver = routeFetchToDevserver();

/**
 * Builds a body with a single file part by hand. The pieces are joined as buffers and not as
 * strings, because decoding the ZIP bytes of a DOCX to text would change them.
 */
function multipart(field: string, name: string, type: string, bytes: Buffer) {
  // The boundary must not occur in the file's bytes, or the part would end early. In the body it
  // gets two leading dashes, and the closing one two trailing dashes as well.
  const boundary = 'zelvano-test-boundary';
  // The empty line after Content-Type ends the part's headers; without it the file's first bytes
  // would be read as headers.
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`;
  // These headers replace the defaults of `send`, so the Authorization header has to be repeated
  // here.
  return {
    body: Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}`, Authorization: 'Bearer ada' },
  };
}

/**
 * Given headers replace the default ones as a whole: a caller that passes its own must include
 * Authorization to stay signed in. The key is appended after a "?", so `operation` must be a path
 * without a query.
 */
function send(method: string, operation: string, init: { body?: Buffer; headers?: Record<string, string> } = {}) {
  return devserver.send(`${V3}${operation}?apikey=${platformSpecificAPIKey}`, {
    method,
    body: init.body && new Uint8Array(init.body),
    headers: init.headers ?? { Authorization: 'Bearer ada' },
  });
}

/**
 * Any JSON value can be the body, also a bare one: `true` is sent as the four characters "true",
 * which the flag operations below use.
 */
function sendJson(method: string, operation: string, body: unknown) {
  return send(method, operation, {
    body: Buffer.from(JSON.stringify(body)),
    headers: { Authorization: 'Bearer ada', 'Content-Type': 'application/json' },
  });
}

/**
 * Writes the smallest package that opens as a Word document: the content types, the relationship
 * that leads to the main part, and the main part with one paragraph for each line.
 */
async function docx(lines: string[]): Promise<Buffer> {
  const zip = new JSZip();
  zip.file(
    '[Content_Types].xml',
    '<?xml version="1.0"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
      '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
      '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
  );
  // A reader finds the text through this relationship, so its target has to match the path of the
  // document part written below.
  zip.file(
    '_rels/.rels',
    '<?xml version="1.0"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
      '<Relationship Id="r1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
  );
  // The text goes into the XML unescaped, so a line with "&" or "<" would make the document
  // malformed.
  const paragraphs = lines.map((line) => `<w:p><w:r><w:t xml:space="preserve">${line}</w:t></w:r></w:p>`).join('');
  zip.file(
    'word/document.xml',
    `<?xml version="1.0"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${paragraphs}</w:body></w:document>`,
  );
  return zip.generateAsync({ type: 'nodebuffer' });
}

/**
 * Compared with `toMatchObject`: extra fields such as `startMonth` or `educationLevelId` are
 * accepted, but the lists must have exactly these lengths. The running job has no `endYear`, only
 * `current: true`.
 */
const EXPECTED = {
  user: { firstName: 'Ada', lastName: 'Moreau' },
  contactInfo: { email: 'ada@example.org', primaryPhoneNumber: { phoneNumber: '+16175550100' } },
  summary: 'Nurse with ten years on wards.',
  experiences: [
    { jobTitle: 'Head Nurse', company: { name: 'City Hospital' }, startYear: 2019, current: true },
    { jobTitle: 'Nurse', company: { name: 'Mercy Clinic' }, startYear: 2012, endYear: 2019, current: false },
  ],
  educations: [
    { degreeName: 'BSc Nursing', school: { name: 'Boston College' }, startYear: 2008, completionYear: 2012 },
  ],
  skills: [{ name: 'Triage' }, { name: 'Patient care' }, { name: 'Phlebotomy' }],
};

describe('résumé parsing', () => {
  // No country is passed: the sample number starts with +1, so it can be read without one.
  it('finds names, contact details, summary, experiences, educations and skills by plain rules', () => {
    expect(profileFromText(RESUME_LINES.join('\n'))).toMatchObject(EXPECTED);
  });

  // A number with its own calling code wins over the country given: "+43 664 1234567" stays
  // Austrian although "US" is passed. The German number loses its leading 0, so "030 1234567"
  // becomes +49301234567.
  it.each([
    ['+1 617 555 0100', undefined, '+16175550100'],
    ['(617) 555-0100', 'US', '+16175550100'],
    ['030 1234567', 'DE', '+49301234567'],
    ['+43 664 1234567', 'US', '+436641234567'],
    // Without a country a national number is nobody's: no number rather than one in another form.
    ['(617) 555-0100', undefined, undefined],
  ] as const)('reads the phone number %s (a number of %p) as %p', (printed, country, phoneNumber) => {
    const { contactInfo } = profileFromText(['Ada Moreau', `Phone: ${printed}`].join('\n'), country);
    expect(contactInfo?.primaryPhoneNumber?.phoneNumber).toBe(phoneNumber);
  });

  // The last case guards against a loose match: "Management" begins like the abbreviation "MA",
  // but the pattern wants a word end after those letters, so no level is given.
  it.each([
    ['BSc Nursing, Boston College', 'education-level-4'],
    ['Master of Public Health, Yale', 'education-level-5'],
    ['PhD Biology, MIT', 'education-level-6'],
    ['Associate Degree in Nursing, Bunker Hill', 'education-level-3'],
    ['Management Studies, City College', undefined],
  ])('reads the level of the degree "%s" as %p', (line, educationLevelId) => {
    // Under the heading the one line becomes one education. The level is read from the part before
    // the comma, so the school's name has no say in it.
    const [education] = profileFromText(['Education', line].join('\n')).educations ?? [];
    expect(education?.educationLevelId).toBe(educationLevelId);
  });

  it('reads a DOCX file it is sent', async () => {
    const answer = await send(
      'POST',
      '/me/parse-resume',
      multipart('resumeFile', 'cv.docx', DOCX, await docx(RESUME_LINES)),
    );
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject(EXPECTED);
  });

  it('reads a PDF, also the profile it renders', () => {
    // The PDF library is an ES module that Jest cannot load, so it runs in a Node process of its own.
    const folder = mkdtempSync(path.join(tmpdir(), 'resume-'));
    // The script lies in the temporary folder, far from the sources, so it imports them by
    // absolute path. `JSON.stringify` turns the paths into valid string literals, also where they
    // contain backslashes.
    const script = path.join(folder, 'parse.ts');
    const here = __dirname;
    writeFileSync(
      script,
      `import { minimalPdf } from ${JSON.stringify(path.join(here, 'minimalPdf'))};
import { extractResumeText, profileFromText } from ${JSON.stringify(path.join(here, 'resumeParser'))};
extractResumeText(minimalPdf(${JSON.stringify(RESUME_LINES)}), 'application/pdf')
  .then((text) => process.stdout.write(JSON.stringify(profileFromText(text))));`,
    );
    // Standard output must hold the JSON and nothing else, or the parse below fails. A child that
    // exits with an error makes this call throw, which fails the test.
    const output = execFileSync(process.execPath, ['--import', 'tsx', script], { encoding: 'utf8' });
    expect(JSON.parse(output)).toMatchObject(EXPECTED);
  });
});

describe('the résumé document', () => {
  it('is stored per user, served back with its type, named on the profile, and deleted', async () => {
    const bytes = Buffer.from(RESUME_LINES.join('\n'));
    const upload = await send('PUT', '/me/resume-document', multipart('document', 'cv.txt', 'text/plain', bytes));
    expect(upload.status).toBe(200);
    const profile = await (await send('GET', '/me')).json();
    expect(profile.resumeDocument).toMatchObject({ name: 'cv.txt', corrupted: false });
    const served = await send('GET', '/me/resume-document');
    // Only the start is compared, as a charset may follow the type.
    expect(served.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
    // The bytes are kept with the subject's own state, so another bearer gets the answer for "no
    // document" and not a refusal.
    expect((await send('GET', '/me/resume-document', { headers: { Authorization: 'Bearer other' } })).status).toBe(404);
    expect((await send('DELETE', '/me/resume-document')).status).toBe(204);
    expect((await send('GET', '/me/resume-document')).status).toBe(404);
  });

  // The sizes and types meet different checks: 6 × 1024 × 1024 bytes exceed the limit of 5 × 1024
  // × 1024, and the PNG is turned away by its type before its text is read. A blank file and a
  // broken DOCX both end as empty text and so share the 400.
  it.each([
    ['over 5 MB', 'big.txt', 'text/plain', Buffer.alloc(6 * 1024 * 1024, 'a'), 413],
    ['of a type outside the six', 'cv.png', 'image/png', Buffer.from('png'), 415],
    ['without text', 'blank.txt', 'text/plain', Buffer.from('  \n '), 400],
    ['that does not open as its type', 'cv.docx', DOCX, Buffer.from('not a zip'), 400],
  ])('a file %s is refused with %p', async (_case, name, type, bytes, status) => {
    // Both operations must refuse alike; they differ in method and in the name of the part they
    // look for.
    for (const [operation, field, method] of [
      ['/me/resume-document', 'document', 'PUT'],
      ['/me/parse-resume', 'resumeFile', 'POST'],
    ] as const) {
      const answer = await send(method, operation, multipart(field, name, type, bytes));
      expect(answer.status).toBe(status);
    }
    // A refused upload must leave no trace on the profile. This needs a profile without a document
    // at the start, which is why the test above ends by deleting its own.
    expect((await (await send('GET', '/me')).json()).resumeDocument).toBeUndefined();
  });

  it('stores the parts a parsed résumé carries and keeps the rest of the profile', async () => {
    // Starts from a filled profile, so that there is something for the update to overwrite by
    // mistake.
    await devserver.send('/__dev/profile', {
      method: 'PUT',
      headers: { Authorization: 'Bearer ada', 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'complete' }),
    });
    // Set to true because the update below sends false; if it took that value over, the comparison
    // at the end would show it.
    await sendJson('PUT', '/me/willingness-to-work-remotely', true);
    await sendJson('PUT', '/me/diversity-flag', true);
    await sendJson('POST', '/me/ideal-job-titles', { jobTitle: 'Ward manager' });
    const before = await (await send('GET', '/me')).json();
    // As the app sends it: the parsed record with the stored address and work authorisations. The other
    // parts try to change what a résumé does not carry; an empty list carries nothing either.
    const answer = await sendJson('PUT', '/me/resume', {
      ...EXPECTED,
      address: before.address,
      workAuthorizations: before.workAuthorizations,
      skills: [],
      id: 'forged',
      contactInfo: { email: 'x@example.org', primaryPhoneNumber: { phoneNumber: '+16175550100' } },
      optins: [],
      visibilityStatus: { visibilityStatusId: '16000' },
      headline: '',
      willingnessToWorkRemotely: false,
      demographics: { gender: { genderId: 'g-1' } },
    });
    expect(answer.status).toBe(200);
    // Read again with a GET, so that the check covers the stored profile and not just the answer
    // to the PUT.
    const stored = await (await send('GET', '/me')).json();
    const { contactInfo, experiences, educations, summary, user, ...rest } = stored;
    expect({ user, summary }).toEqual({ user: EXPECTED.user, summary: EXPECTED.summary });
    expect(contactInfo).toEqual({
      ...before.contactInfo,
      primaryPhoneNumber: { phoneNumber: '+16175550100' },
    });
    expect(experiences).toMatchObject(EXPECTED.experiences);
    expect(educations).toMatchObject(EXPECTED.educations);
    // The entries were sent without ids, so these ids must have been given on storing.
    expect([...experiences, ...educations].every((entry: { id?: string }) => !!entry.id)).toBe(true);
    // Takes out the same five parts as above, so that both remainders cover the same fields: among
    // them the id, the skills, the address and the work authorisations.
    const { contactInfo: _c, experiences: _x, educations: _e, summary: _s, user: _u, ...restBefore } = before;
    expect(rest).toEqual(restBefore);
    // The equality above would also hold if both sides lacked these fields, so their values are
    // checked by themselves.
    expect(rest).toMatchObject({ willingnessToWorkRemotely: true, diversityFlag: true, optins: [{ optinId: '1009' }] });
    const rendered = await send('GET', '/me/render-resume');
    expect(rendered.headers.get('content-type')).toMatch(/^application\/pdf/);
    expect(
      Buffer.from(await rendered.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });
});
