// Small per-language tables for the seed jobs: faker's own titles and cities are English or invented.
import type { Language } from './languages';

export { COUNTRIES, type City, type CountrySeed } from './seedCities';
export type { Language } from './languages';

/**
 * Sentences that fit any occupation, so they must not mention a particular kind of work; that is
 * left to the duty in OCCUPATION_TEXTS. Each language has five, on the same themes in the same
 * order: the team, colleagues, benefits, experience and the call to apply. Every entry is complete
 * with its closing punctuation, so several can be joined with just a space. The texts follow the
 * language of the posting and not the country, so a French posting reads alike in Montréal and in
 * Paris.
 */
export const SENTENCES: Record<Language, string[]> = {
  en: [
    'Join a friendly team that values growth and learning.',
    'You will work closely with colleagues across the business.',
    'We offer flexible hours and a competitive benefits package.',
    'Experience is welcome but not required; training is provided.',
    'Apply today and start your next chapter with us.',
  ],
  fr: [
    'Rejoignez une équipe bienveillante qui valorise la progression.',
    'Vous travaillerez en étroite collaboration avec nos équipes.',
    'Nous offrons des horaires flexibles et des avantages attractifs.',
    'Une première expérience est appréciée, une formation est assurée.',
    'Postulez dès aujourd’hui et écrivez la suite avec nous.',
  ],
  nl: [
    'Word lid van een vriendelijk team dat groei belangrijk vindt.',
    'Je werkt nauw samen met collega’s uit de hele organisatie.',
    'Wij bieden flexibele werktijden en goede arbeidsvoorwaarden.',
    'Ervaring is welkom maar niet vereist; je krijgt een opleiding.',
    'Solliciteer vandaag nog en begin bij ons.',
  ],
  de: [
    'Werden Sie Teil eines freundlichen Teams, das Weiterentwicklung schätzt.',
    'Sie arbeiten eng mit Kolleginnen und Kollegen aller Bereiche zusammen.',
    'Wir bieten flexible Arbeitszeiten und attraktive Zusatzleistungen.',
    'Berufserfahrung ist willkommen, aber keine Voraussetzung.',
    'Bewerben Sie sich noch heute bei uns.',
  ],
  it: [
    'Entra in un team accogliente che valorizza la crescita.',
    'Lavorerai a stretto contatto con colleghi di tutta l’azienda.',
    'Offriamo orari flessibili e un pacchetto di benefit competitivo.',
    'L’esperienza è gradita ma non necessaria; è prevista formazione.',
    'Candidati oggi e inizia con noi.',
  ],
  es: [
    'Únete a un equipo cercano que valora el crecimiento.',
    'Trabajarás en estrecha colaboración con compañeros de toda la empresa.',
    'Ofrecemos horario flexible y un paquete de beneficios competitivo.',
    'Se valora la experiencia, pero no es imprescindible; te formamos.',
    'Inscríbete hoy y empieza con nosotros.',
  ],
  sv: [
    'Bli en del av ett vänligt team som värdesätter utveckling.',
    'Du arbetar nära kollegor i hela verksamheten.',
    'Vi erbjuder flexibla arbetstider och bra förmåner.',
    'Erfarenhet är meriterande men inget krav; vi utbildar dig.',
    'Ansök redan idag och börja hos oss.',
  ],
};

/**
 * From the code of an employment type to the wording shown for it. Only the language level is
 * checked: the inner key is a plain string, so a code outside these five compiles and yields
 * undefined, and a code forgotten in one language goes unnoticed too. Add a new code to all seven
 * rows. Compare jobs by code and not by label, as labels repeat across languages: Stage is the
 * word in both French and Dutch, Contract in both English and Dutch.
 */
export const EMPLOYMENT_TYPE_LABELS: Record<Language, Record<string, string>> = {
  en: { FULL_TIME: 'Full-time', PART_TIME: 'Part-time', CONTRACT: 'Contract', TEMP: 'Temporary', INTERN: 'Internship' },
  fr: { FULL_TIME: 'Temps plein', PART_TIME: 'Temps partiel', CONTRACT: 'CDD', TEMP: 'Intérim', INTERN: 'Stage' },
  nl: { FULL_TIME: 'Voltijd', PART_TIME: 'Deeltijd', CONTRACT: 'Contract', TEMP: 'Tijdelijk', INTERN: 'Stage' },
  de: { FULL_TIME: 'Vollzeit', PART_TIME: 'Teilzeit', CONTRACT: 'Befristet', TEMP: 'Aushilfe', INTERN: 'Praktikum' },
  it: {
    FULL_TIME: 'Tempo pieno',
    PART_TIME: 'Part-time',
    CONTRACT: 'Contratto',
    TEMP: 'Temporaneo',
    INTERN: 'Tirocinio',
  },
  es: {
    FULL_TIME: 'Jornada completa',
    PART_TIME: 'Media jornada',
    CONTRACT: 'Contrato',
    TEMP: 'Temporal',
    INTERN: 'Prácticas',
  },
  sv: { FULL_TIME: 'Heltid', PART_TIME: 'Deltid', CONTRACT: 'Konsult', TEMP: 'Vikariat', INTERN: 'Praktik' },
};

/**
 * Stricter than the employment labels: the inner type names exactly YEAR and HOUR, so a row
 * lacking one of them, or a lookup of another unit such as MONTH, is a type error. A further unit
 * has to be added to the type first, and the compiler then points out each language that still
 * needs its label.
 */
export const SALARY_UNIT_LABELS: Record<Language, { YEAR: string; HOUR: string }> = {
  en: { YEAR: 'Per Year', HOUR: 'Per Hour' },
  fr: { YEAR: 'Par an', HOUR: 'De l’heure' },
  nl: { YEAR: 'Per jaar', HOUR: 'Per uur' },
  de: { YEAR: 'Pro Jahr', HOUR: 'Pro Stunde' },
  it: { YEAR: 'All’anno', HOUR: 'All’ora' },
  es: { YEAR: 'Al año', HOUR: 'Por hora' },
  sv: { YEAR: 'Per år', HOUR: 'Per timme' },
};

/**
 * The recruiter's side of a short chat, two messages in a fixed order. The first thanks the
 * applicant and asks about time for a talk; the second reads as a reply to a yes, so it makes
 * sense only after the first and with an answer in between. Don't shuffle them or pick one at
 * random as one could with SENTENCES. The type allows lists of any length, so code that reads the
 * second message relies on every language keeping both.
 */
export const RECRUITER_LINES: Record<Language, string[]> = {
  en: ['Hi! Thanks for applying. Are you free for a call this week?', 'Great, I will send an invite shortly.'],
  fr: [
    'Bonjour ! Merci pour votre candidature. Êtes-vous disponible cette semaine ?',
    'Parfait, je vous envoie une invitation.',
  ],
  nl: [
    'Hallo! Bedankt voor je sollicitatie. Heb je deze week tijd voor een gesprek?',
    'Top, ik stuur je zo een uitnodiging.',
  ],
  de: [
    'Hallo! Danke für Ihre Bewerbung. Haben Sie diese Woche Zeit für ein Gespräch?',
    'Prima, ich schicke Ihnen gleich eine Einladung.',
  ],
  it: [
    'Ciao! Grazie per la candidatura. Sei disponibile per una chiamata questa settimana?',
    'Perfetto, ti invio un invito a breve.',
  ],
  es: [
    '¡Hola! Gracias por tu candidatura. ¿Tienes tiempo para una llamada esta semana?',
    'Genial, te envío una invitación enseguida.',
  ],
  sv: ['Hej! Tack för din ansökan. Har du tid för ett samtal i veckan?', 'Toppen, jag skickar en inbjudan strax.'],
};
