// Reads a résumé file into a profile-shaped record by plain rules: text first, then names, contact
// details, experiences, educations and skills found line by line.
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import { extractRawText } from 'mammoth';

import type { components } from '../../src/core/api/schema';

type Schemas = components['schemas'];
type UserProfile = Schemas['UserProfile'];
type WorkExperience = Schemas['WorkExperience'];
type Education = Schemas['Education'];

/**
 * The upload handlers test a file's type against this set before they extract text. A type added
 * here also needs a case in `extractResumeText`, or its bytes are read as UTF-8 text.
 */
export const RESUME_TYPES: ReadonlySet<string> = new Set([
  'application/pdf',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/msword',
  'application/rtf',
  'text/rtf',
  'text/plain',
]);

export const RESUME_SIZE_LIMIT = 5 * 1024 * 1024;

/**
 * Rebuilds lines from the text pieces of each page, since the parser works line by line. A page's
 * end also ends a line, so text never runs on from one page into the next.
 */
async function pdfText(bytes: Buffer): Promise<string> {
  // An ES module (the build for Node without a browser's globals): loaded when the first PDF arrives.
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  // The bytes are copied into a plain Uint8Array: pdf.js does not accept a Node Buffer, and it may
  // take over the memory it is given, while the upload handler still stores the original buffer
  // afterwards.
  const document = await getDocument({
    data: new Uint8Array(bytes),
    useSystemFonts: false,
    isEvalSupported: false,
    verbosity: 0,
  }).promise;
  const lines: string[] = [];
  // pdf.js counts pages from 1, so the last page is `numPages` itself.
  for (let number = 1; number <= document.numPages; number += 1) {
    const content = await (await document.getPage(number)).getTextContent();
    let line = '';
    for (const item of content.items) {
      // Marked-content items carry no text and have no `str`.
      if (!('str' in item)) continue;
      line += item.str;
      if (item.hasEOL) {
        lines.push(line);
        line = '';
      }
    }
    // The last line of a page may come without an end-of-line mark and would be lost without this.
    if (line) lines.push(line);
  }
  await document.destroy();
  return lines.join('\n');
}

async function docxText(bytes: Buffer): Promise<string> {
  return (await extractRawText({ buffer: bytes })).value;
}

/**
 * The order matters: paragraph marks become line breaks first, as the second replacement would
 * delete them along with the other control words. `{\rtf1 Ada\par Nurse}` gives "Ada" and "Nurse"
 * on two lines. Groups that begin with `\*` go together with their content.
 */
function rtfText(bytes: Buffer): string {
  return bytes
    .toString('latin1')
    .replace(/\\par[d]?/g, '\n')
    .replace(/\{\\\*[^{}]*\}|\\[a-z]+-?\d* ?|[{}]/gi, '')
    .trim();
}

// Word 97 files keep their text as runs of printable characters between binary records.
function legacyWordText(bytes: Buffer): string {
  // Runs shorter than four characters are dropped, since binary records yield such scraps by
  // chance. Without any run `match` gives null, and the result is an empty text.
  return (bytes.toString('latin1').match(/[\x20-\x7e\xc0-\xff\r\n\t]{4,}/g) ?? []).join('\n');
}

/** The text of a file of one of the résumé types; rejects when the file cannot be read as its type. */
export async function extractResumeText(bytes: Buffer, mimeType: string): Promise<string> {
  switch (mimeType) {
    case 'application/pdf':
      return pdfText(bytes);
    case 'application/vnd.openxmlformats-officedocument.wordprocessingml.document':
      return docxText(bytes);
    case 'application/rtf':
    case 'text/rtf':
      return rtfText(bytes);
    case 'application/msword':
      return legacyWordText(bytes);
    default:
      return bytes.toString('utf8');
  }
}

/**
 * The first pattern that matches decides. A pattern closed with `$` wants the whole line, so
 * "Profile" is a heading but "Profile manager" is not.
 */
const SECTIONS: readonly [Section, RegExp][] = [
  ['experience', /^(work |professional )?experience|^employment( history)?$/i],
  ['education', /^education/i],
  ['skills', /^(skills|competences|compétences|kenntnisse)\b/i],
  ['summary', /^(summary|profile|about me)$/i],
];

/**
 * "header" has no pattern: it is the state before the first heading and is not entered again.
 */
type Section = 'header' | 'experience' | 'education' | 'skills' | 'summary';

const EMAIL = /[\w.+-]+@[\w-]+(\.[\w-]+)+/;
/**
 * Needs at least eight characters from the first digit to the last, and so also fits a range such
 * as "2012 - 2019"; the caller sorts those out.
 */
const PHONE = /\+?\d[\d ().-]{6,}\d/;
/**
 * Group 1 is the first year, group 2 the last year or a word for "still going on". Without the `g`
 * flag the pattern keeps no position between calls, so it can be shared by `test` and `exec`.
 */
const YEARS = /\(?\s*((?:19|20)\d{2})\s*[-–]\s*((?:19|20)\d{2}|present|current|now|heute|aujourd'hui)\s*\)?/i;
/**
 * Two to four words of letters, apostrophes and hyphens. Digits, "@" and commas rule a line out,
 * and so does a single word.
 */
const NAME = /^[\p{L}][\p{L}'’-]*(\s+[\p{L}][\p{L}'’-]*){1,3}$/u;

/**
 * Trailing colons and spaces are ignored, so "Skills:" counts. The limit of three words keeps
 * ordinary text out: "Experience with wound care" starts like a heading but has four words.
 */
function sectionOf(line: string): Section | undefined {
  const heading = line.replace(/[:\s]+$/, '');
  return SECTIONS.find(([, pattern]) => pattern.test(heading) && heading.split(/\s+/).length <= 3)?.[0];
}

interface Dated {
  rest: string;
  start?: number;
  end?: number;
  current: boolean;
}

/**
 * Cuts the range of years out of a line, then the separators left at its end. "Head Nurse at City
 * Hospital, 2019 - present" gives the rest "Head Nurse at City Hospital", start 2019, no end and
 * `current` true.
 */
function withYears(line: string): Dated {
  const match = YEARS.exec(line);
  if (!match) return { rest: line, current: false };
  const rest = line
    .replace(match[0], '')
    .replace(/[\s,|–-]+$/, '')
    .trim();
  // A word such as "present" becomes NaN here, and that is what marks the entry as current.
  const end = Number(match[2]);
  return { rest, start: Number(match[1]), end: Number.isNaN(end) ? undefined : end, current: Number.isNaN(end) };
}

// "Nurse at City Hospital", "Nurse, City Hospital", "Nurse | City Hospital", "Nurse – City Hospital".
function splitPair(text: string): [string, string] {
  // Words and dashes separate only with space on both sides, so "Co-op" stays whole; a comma needs
  // none. The first part stands alone and the others are joined again: "Nurse, City Hospital,
  // Boston" gives "Nurse" and "City Hospital, Boston".
  const parts = text.split(/\s+(?:at|@|bei|chez|\||–|-)\s+|,\s*/i);
  return [parts[0]?.trim() ?? '', parts.slice(1).join(', ').trim()];
}

/**
 * Makes one entry of one line. A line with nothing but years leaves no job title and gives no
 * entry. As only years are read, the months are filled in to span them whole: January to December.
 */
function experienceFrom(line: string): WorkExperience | undefined {
  const { rest, start, end, current } = withYears(line);
  const [jobTitle, company] = splitPair(rest);
  if (!jobTitle) return undefined;
  return {
    jobTitle,
    ...(company && { company: { name: company } }),
    ...(start && { startYear: start, startMonth: 1 }),
    ...(end && !current && { endYear: end, endMonth: 12 }),
    current,
  };
}

// The degree's level, as a parse service reads it from the degree's name (ids of the education-level lookup).
const EDUCATION_LEVELS: readonly [RegExp, string, string][] = [
  [/\b(ph\.?\s?d|doctor|doctorate|doktor|doctorat)/i, 'education-level-6', 'Doctorate'],
  [/\b(master|m\.?sc|mba|m\.?a\.?\b)/i, 'education-level-5', "Master's degree"],
  [/\b(bachelor|b\.?sc|b\.?a\.?\b|b\.?s\.?\b|licence)/i, 'education-level-4', "Bachelor's degree"],
  [/\b(associate|bts)\b/i, 'education-level-3', 'Associate degree'],
  [/\b(certificate|zertifikat|certificat)/i, 'education-level-2', 'Certificate'],
  [/\b(high school|abitur|baccalauréat)/i, 'education-level-1', 'High school'],
];

/**
 * The list runs from the highest level down and the first match wins, so a name that mentions two
 * levels gets the higher one. Without a match both fields are left out.
 */
function levelOf(degreeName: string): Pick<Education, 'educationLevel' | 'educationLevelId'> {
  const found = EDUCATION_LEVELS.find(([pattern]) => pattern.test(degreeName));
  return found ? { educationLevelId: found[1], educationLevel: found[2] } : {};
}

/**
 * Works like `experienceFrom`, but with September and June as the months: "BSc Nursing, Boston
 * College, 2008 - 2012" starts in 9/2008 and is completed in 6/2012. While it is still running, no
 * completion is set.
 */
function educationFrom(line: string): Education | undefined {
  const { rest, start, end, current } = withYears(line);
  const [degreeName, school] = splitPair(rest);
  if (!degreeName) return undefined;
  return {
    degreeName,
    ...levelOf(degreeName),
    ...(school && { school: { name: school } }),
    ...(start && { startYear: start, startMonth: 9 }),
    ...(end && !current && { completionYear: end, completionMonth: 6 }),
    current,
  };
}

/**
 * A printed number ("+1 617 555 0100", "(617) 555-0100") in the contract's E.164 form; a number without
 * its calling code is read as one of `country`. Nothing for what makes no possible number.
 */
function phoneNumberOf(printed: string, country: CountryCode | undefined): string | undefined {
  // Without a country, a number that lacks "+" and its calling code cannot be parsed and gives
  // undefined. `isPossible` looks at the length and not at whether the number is assigned.
  const parsed = parsePhoneNumberFromString(printed, country);
  return parsed?.isPossible() ? parsed.number : undefined;
}

/** What a résumé's text holds, in the profile's shape; `country` is where a national phone number belongs. */
export function profileFromText(text: string, country?: CountryCode): UserProfile {
  // Leading bullets are removed and blank lines dropped, so the rules below see text from the
  // first character on.
  const lines = text
    .split(/\r?\n/)
    .map((line) => line.replace(/^[•·*\s]+/, '').trim())
    .filter(Boolean);
  let section: Section = 'header';
  let name: string | undefined;
  let email: string | undefined;
  let phone: string | undefined;
  const experiences: WorkExperience[] = [];
  const educations: Education[] = [];
  const skills: string[] = [];
  const summary: string[] = [];
  // One pass over the lines: a heading switches the section and is not itself content, and each
  // following line is read by the rules of the section it stands in.
  for (const line of lines) {
    const heading = sectionOf(line);
    if (heading) {
      section = heading;
      continue;
    }
    // The first address found in any section is kept.
    email ??= EMAIL.exec(line)?.[0];
    const phoneMatch = PHONE.exec(line)?.[0];
    // Seven digits are required because the pattern also counts spaces and signs: "1 - 2 - 3" is
    // long enough but has three. The test for years keeps "2012 - 2019", with its eight digits,
    // from becoming the phone number.
    if (!phone && phoneMatch && phoneMatch.replace(/\D/g, '').length >= 7 && !YEARS.test(line)) phone = phoneMatch;
    if (section === 'header') {
      if (!name && NAME.test(line)) name = line;
    } else if (section === 'experience') {
      const entry = experienceFrom(line);
      if (entry) experiences.push(entry);
    } else if (section === 'education') {
      const entry = educationFrom(line);
      if (entry) educations.push(entry);
    } else if (section === 'skills') {
      skills.push(
        ...line
          .split(/[,;•·|]/)
          .map((skill) => skill.trim())
          .filter(Boolean),
      );
    } else {
      summary.push(line);
    }
  }
  // The first word is the first name and all the others form the last name: "Ada van Moreau" gives
  // "Ada" and "van Moreau". Without a name both stay unset.
  const [firstName, ...lastNames] = name?.split(/\s+/) ?? [];
  const phoneNumber = phone && phoneNumberOf(phone, country);
  // `user`, `contactInfo` and the three lists are present even when nothing was found; the update
  // handler takes an empty list to carry nothing. Repeated skills are merged only when spelled
  // exactly alike, and keep their first position.
  return {
    user: { ...(firstName && { firstName }), ...(lastNames.length && { lastName: lastNames.join(' ') }) },
    contactInfo: {
      ...(email && { email }),
      ...(phoneNumber && { primaryPhoneNumber: { phoneNumber } }),
    },
    ...(summary.length && { summary: summary.join(' ') }),
    skills: [...new Set(skills)].map((skill) => ({ name: skill })),
    experiences,
    educations,
  };
}
