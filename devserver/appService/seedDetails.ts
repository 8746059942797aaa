// The parts of a seeded job that only its full view shows: skills, benefits and the company's own words.
// Drawn from the job id, not from the seed's random stream, so that every other seeded value stays as it was.
import type { components } from '../../src/core/api/schema';
import type { Occupation } from './seedOccupations';
import type { Language } from './seedTables';

/**
 * Taken from the API schema's types, so a change to the job's shape there shows up as a type error
 * in the code that fills the fields below. It exists only at compile time and loads nothing when
 * the server runs.
 */
type JobDetail = components['schemas']['JobDetail'];

/**
 * A job receives the first entries of its list and never a random pick, so the opening three
 * appear in every detailed job of that occupation; put the most typical ones there. Most lists
 * hold five or six names. Software has twelve, the highest count a job can ask for, so it alone
 * can show a long list. The names are English whatever the language of the posting.
 */
const SKILLS: Record<Occupation, string[]> = {
  care: ['Patient care', 'First aid', 'Medication administration', 'Empathy', 'Record keeping', 'Hygiene standards'],
  retail: ['Customer service', 'Cash handling', 'Merchandising', 'Stock control', 'Point of sale', 'Upselling'],
  driving: ['Route planning', 'Vehicle inspection', 'Safe driving', 'Navigation systems', 'Load securing'],
  warehouse: ['Forklift operation', 'Picking and packing', 'Inventory', 'Scanning', 'Health and safety'],
  hospitality: ['Food safety', 'Table service', 'Bar service', 'Guest relations', 'Food preparation'],
  teaching: ['Lesson planning', 'Classroom management', 'Assessment', 'Curriculum design', 'Mentoring'],
  office: ['Microsoft Excel', 'Scheduling', 'Bookkeeping', 'Correspondence', 'Data entry', 'Reception'],
  software: [
    'TypeScript',
    'React',
    'Node.js',
    'SQL',
    'Git',
    'Testing',
    'Cloud services',
    'REST APIs',
    'Code review',
    'Agile methods',
    'Accessibility',
    'Performance tuning',
  ],
  trades: ['Electrical wiring', 'Plumbing', 'Blueprint reading', 'Power tools', 'Maintenance', 'Welding'],
};

/**
 * Each language lists the same five benefits in the same order, and a job takes the first two to
 * five of them. Five entries are therefore the least a list needs: a shorter one would raise no
 * error, since slice simply returns fewer.
 */
const BENEFITS: Record<Language, string[]> = {
  en: ['Paid holidays', 'Health insurance', 'Pension plan', 'Flexible hours', 'Training budget'],
  fr: ['Congés payés', 'Mutuelle santé', 'Plan de retraite', 'Horaires flexibles', 'Budget formation'],
  nl: ['Betaalde vakantie', 'Zorgverzekering', 'Pensioenregeling', 'Flexibele werktijden', 'Opleidingsbudget'],
  de: ['Bezahlter Urlaub', 'Krankenversicherung', 'Betriebsrente', 'Flexible Arbeitszeiten', 'Weiterbildungsbudget'],
  it: ['Ferie retribuite', 'Assicurazione sanitaria', 'Piano pensionistico', 'Orari flessibili', 'Budget formazione'],
  es: ['Vacaciones pagadas', 'Seguro médico', 'Plan de pensiones', 'Horario flexible', 'Presupuesto de formación'],
  sv: ['Betald semester', 'Sjukförsäkring', 'Tjänstepension', 'Flexibla arbetstider', 'Utbildningsbudget'],
};

/**
 * Functions rather than strings with placeholders, so that each language can put the name and the
 * founding date where its grammar wants them and the compiler checks that both are passed. The
 * result is HTML and the company name goes in unchanged, so it has to be escaped before the call.
 */
const ABOUT_COMPANY: Record<Language, (company: string, founded: string) => string> = {
  en: (company, founded) => `<p>${company} has been hiring since ${founded} and employs people in many cities.</p>`,
  fr: (company, founded) =>
    `<p>${company} recrute depuis ${founded} et emploie des personnes dans de nombreuses villes.</p>`,
  nl: (company, founded) => `<p>${company} werft sinds ${founded} en heeft mensen in dienst in veel steden.</p>`,
  de: (company, founded) => `<p>${company} stellt seit ${founded} ein und beschäftigt Menschen in vielen Städten.</p>`,
  it: (company, founded) => `<p>${company} assume dal ${founded} e impiega persone in molte città.</p>`,
  es: (company, founded) => `<p>${company} contrata desde ${founded} y emplea a personas en muchas ciudades.</p>`,
  sv: (company, founded) => `<p>${company} har anställt sedan ${founded} och har medarbetare i många städer.</p>`,
};

/**
 * Makes text fit to stand between HTML tags: A&B <X> becomes A&amp;B &lt;X&gt;. Quotes stay as
 * they are, so the result is meant for element content and not for attribute values.
 */
function escaped(text: string): string {
  // The ampersand has to go first. Replaced last, it would also hit the ampersands of the new
  // entities, and < would end up as &amp;lt;.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Turns an id into a whole number from 0 to 1,000,002 that depends on nothing but its characters,
 * so a job shows the same details after each restart. Different ids may share a number, which does
 * no harm here because it only picks amounts and is not used as a key. An empty id gives 0.
 */
function idNumber(jobId: string): number {
  let sum = 0;
  // Multiplying before adding makes the order of characters count: ab gives 97 * 31 + 98 = 3105,
  // while ba gives 98 * 31 + 97 = 3135. Taking the remainder at each step keeps the sum below
  // about 31.1 million, far inside the range of exact integers, however long the id is.
  for (const char of jobId) sum = (sum * 31 + char.charCodeAt(0)) % 1_000_003;
  return sum;
}

/** Adds the full view's parts to `job`; about two jobs in three get skills, benefits and a company text. */
export function addJobViewDetails(job: JobDetail, occupation: Occupation, language: Language): void {
  // Jobs without an id all fall back to the same text, so they share one number and with it the
  // same choices below.
  const jobId = job.jobId ?? '';
  // Drives all the choices below through different remainders: by 3 whether there are details, by
  // 10 how many skills, by 4 how many benefits. As 10 and 4 are both even, the last two are
  // linked: an odd number asks for an even count of skills and gives an odd count of benefits.
  const number = idNumber(jobId);
  // Leaves before anything is written, so a skipped job stays exactly as it came in and the client
  // also gets to show jobs without these parts. The number 3105 has remainder 0 and goes on; 3107
  // has remainder 2 and stops here.
  if (number % 3 === 2) return;
  const skills = SKILLS[occupation];
  // Asks for 3 to 12 skills and caps that at the length of the list. With 3105 the request is 3 +
  // 5 = 8: a software job gets eight, a care job only its six.
  const skillCount = Math.min(skills.length, 3 + (number % 10));
  // The slice starts at 0, so the index is also the position in the full list, and care-0 means
  // Patient care in every job. Reordering a list in SKILLS thus changes which skill an id stands
  // for. Slicing also copies, which leaves the shared table untouched.
  job.qualifiedSkills = skills.slice(0, skillCount).map((name, index) => ({
    id: `${occupation}-${index}`,
    name,
    skillLevel: '',
    skillLevelId: '',
  }));
  const benefits = BENEFITS[language];
  // Replaces the whole object, so anything the job already held under this key is dropped. The
  // count runs from 2 to 5; 3105 leaves 1 when divided by 4 and so gives three benefits.
  job.brandingExt = {
    companyBannerUrl: '',
    companyBenefits: benefits.slice(0, 2 + (number % 4)).map((name) => ({ iconClass: '', name })),
  };
  // Still the job's own object and not a copy, which is why setting the description below changes
  // the job. Where the posting or the organization is absent, the job keeps the skills and
  // benefits set above and just gets no company text.
  const organization = job.jobPosting?.hiringOrganization;
  // Skips an empty name as well as a missing one, since the sentence is built around it. The check
  // also narrows the type to a string for the call below.
  if (organization?.name) {
    // Overwrites any description already there. The name is escaped only for this HTML; the
    // organization's own name field keeps its plain form.
    organization.description = ABOUT_COMPANY[language](escaped(organization.name), organization.foundingDate ?? '');
  }
}
