/*
 * Pins the German catalogue: which keys it holds, where it matches English, how it addresses the
 * reader, and how its texts read once labels, counts and relative times are put in. The catalogue
 * is read once at module load and shared by the tests, which only look things up in it. The text
 * and plural helpers throw when an entry has the wrong shape, so a test fails with the key's name
 * instead of comparing undefined.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import relativeTime from 'dayjs/plugin/relativeTime';

import { readCatalogueFile } from '@/testing/catalogueFiles';

import en from './en.json';

// The plugin adds the from method used below, so it must be registered before the relative times
// are built.
dayjs.extend(relativeTime);

type Entry = string | { one: string; other: string };
const german: Record<string, Entry> = readCatalogueFile('de');
const english: Record<string, Entry> = en;

// German shows English for the conversation error.
const LACKING = ['inbox.conversation.error.title', 'inbox.conversation.error.subtitle'];

const SAME_AS_ENGLISH = [
  'common.input.optional',
  'common.alert.okay',
  'error.ok',
  'diversity.title',
  'diversity.veteran',
  'job_alerts.title',
  'job_alerts.add.button_title',
  'search.filters.distance.km',
];

const FORMAL = [
  'upload.resume.no.content.error',
  'profile_incomplete_question.header',
  'profile_incomplete_info.subtitle',
  'profile_incomplete_info.work_experience.body',
  'profile_incomplete_info.basic_info.body_with_phone_number',
  'profile_incomplete_info.basic_info.body_without_phone_number',
  'work_auth_question.header',
  'work_auth_question.question',
  'notifications.saved_jobs.subtitle',
  'apply_confirmation_error.service_not_available.description',
  'notification_info.apply.onsite.content',
];

/**
 * Case matters here: capital "Sie" is the formal address, while lower-case "sie" means she or
 * they.
 */
const FORMAL_WORDS = /\b(Sie|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres)\b/;
/**
 * Case is ignored here so that "Du" or "Dein" at the start of a sentence is found too.
 */
const INFORMAL_WORDS = /\b(du|dich|dir|dein|deine|deinen|deinem|deiner|deines)\b/i;

function text(key: string): string {
  const entry = german[key];
  if (typeof entry !== 'string') throw new Error(`${key} is not a plain text`);
  return entry;
}

function forms(entry: Entry): string[] {
  return typeof entry === 'string' ? [entry] : [entry.one, entry.other];
}

/**
 * Only a count of 1 takes the one form; 0 and the rest take other. For last_days and 2, the other
 * form gives "Letzte 2 Tage".
 */
function plural(key: string, count: number): string {
  const entry = german[key];
  if (typeof entry !== 'object') throw new Error(`${key} is not a plural entry`);
  return (count === 1 ? entry.one : entry.other).replace('{{count}}', String(count));
}

describe('German catalogue', () => {
  it('holds the keys the app looks up, less those German lacks', () => {
    const keys = Object.keys(german);
    // 578, the three texts of an ended session and of a refused guest hand-over, and a reply not sent.
    expect(keys).toHaveLength(582);
    expect(keys.filter((key) => LACKING.includes(key))).toEqual([]);
    // Neither side is sorted, so the shared keys must also stand in the English order.
    expect(keys.filter((key) => key in english)).toEqual(Object.keys(english).filter((key) => !LACKING.includes(key)));
  });

  it('repeats the English wording only where German uses the same word', () => {
    // Serialising compares texts and plural entries alike, by content instead of by object
    // identity.
    const same = Object.keys(german).filter((key) => JSON.stringify(german[key]) === JSON.stringify(english[key]));
    expect(same.sort()).toEqual(SAME_AS_ENGLISH.filter((key) => key in english).sort());
  });

  it('addresses the user formally only in the texts that always did', () => {
    const formalOutside = Object.entries(german).filter(
      ([key, entry]) => !FORMAL.includes(key) && forms(entry).some((t) => FORMAL_WORDS.test(t)),
    );
    expect(formalOutside).toEqual([]);
    // Collects listed keys that break the rule: the entry is missing, one of its forms has no
    // formal word, or a form mixes in an informal one.
    const mixed = FORMAL.filter((key) => {
      const entry = german[key];
      return entry === undefined || forms(entry).some((t) => !FORMAL_WORDS.test(t) || INFORMAL_WORDS.test(t));
    });
    expect(mixed).toEqual([]);
  });

  it.each([
    ['resume_upload.more.step3.description', 'resume_upload.file_selection'],
    ['apply.cancel.message_my_jobs', 'my_jobs.title'],
    ['field_required_end_year', 'edit_experience.current_job_checkbox'],
    ['job_card.mark_applied', 'my_jobs.category.applied'],
    ['job_card.mark_applied', 'job_list.applied'],
  ])('%s cites the label of %s exactly', (citing, cited) => {
    // The cited label must stand between German quotation marks, so rewording a button without the
    // text that names it fails here.
    expect(text(citing)).toContain(`„${text(cited)}“`);
  });

  it('reads the date-posted options in order', () => {
    const options = [
      text('filters.date_posted.all'),
      text('filters.date_posted.today'),
      text('filters.date_posted.yesterday'),
      plural('filters.date_posted.last_days', 2),
      plural('filters.date_posted.last_weeks', 1),
      plural('filters.date_posted.last_weeks', 2),
      plural('filters.date_posted.last_months', 1),
      plural('filters.date_posted.last_months', 2),
    ];
    expect(options).toEqual([
      'Alle',
      'Heute',
      'Gestern',
      'Letzte 2 Tage',
      'Letzte Woche',
      'Letzte 2 Wochen',
      'Letzter Monat',
      'Letzte 2 Monate',
    ]);
  });

  describe('with the German relative times of the date library', () => {
    // A fixed instant keeps the results independent of the day on which the tests run.
    const now = dayjs('2026-06-15T12:00:00Z');
    // The locale is set on this one value, and from takes its wording from there, so the global
    // dayjs locale stays untouched.
    const ago = (amount: number, unit: dayjs.ManipulateType) => now.subtract(amount, unit).locale('de');

    // The document's age arrives with its own "vor", so the text must not add another.
    it.each([
      [2, 'day', 'Zuletzt aktualisiert vor 2 Tagen'],
      [1, 'day', 'Zuletzt aktualisiert vor einem Tag'],
      [3, 'month', 'Zuletzt aktualisiert vor 3 Monaten'],
    ] as const)('last updated %i %s ago', (amount, unit, expected) => {
      // Without a second argument, from adds the direction and the dative: two days give "vor 2
      // Tagen".
      const relative = ago(amount, unit).from(now);
      expect(text('manage_documents.last_updated').replace('%@', relative)).toBe(expected);
    });

    // The applied label gets the bare duration, in the nominative.
    it.each([
      [2, 'day', 'Bewerbung ist 2 Tage her'],
      [1, 'day', 'Bewerbung ist ein Tag her'],
      [1, 'hour', 'Bewerbung ist eine Stunde her'],
    ] as const)('applied %i %s ago', (amount, unit, expected) => {
      // Passing true drops "vor" and switches to the nominative, so two days give "2 Tage".
      const relative = ago(amount, unit).from(now, true);
      expect(text('applied_jobs.applied_label').replace('{{timeFromNow}}', relative)).toBe(expected);
    });
  });
});
