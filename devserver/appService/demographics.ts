// The equal-opportunity answers, labelled in the seven languages of the seed, and their updates.
import type { Request } from 'express';

import { errorBody, type Handler, type HandlerContext } from './handlerTypes';
import type { SubjectState } from './state';
import type { Language } from './seedTables';

/**
 * A record over the whole Language type makes the compiler demand a label in every language for
 * each entry.
 */
type Labels = Record<Language, string>;

/**
 * Pairs of id and labels, answered in this order. The same ids are what the update accepts and
 * what a profile stores, so renaming one here makes updates with the old id fail with 400.
 */
const DISABILITIES: [string, Labels][] = [
  [
    'disability-yes',
    {
      en: 'Yes, I have a disability',
      de: 'Ja, ich habe eine Behinderung',
      fr: 'Oui, j’ai un handicap',
      it: 'Sì, ho una disabilità',
      es: 'Sí, tengo una discapacidad',
      nl: 'Ja, ik heb een beperking',
      sv: 'Ja, jag har en funktionsnedsättning',
    },
  ],
  [
    'disability-no',
    {
      en: 'No, I do not have a disability',
      de: 'Nein, ich habe keine Behinderung',
      fr: 'Non, je n’ai pas de handicap',
      it: 'No, non ho disabilità',
      es: 'No, no tengo una discapacidad',
      nl: 'Nee, ik heb geen beperking',
      sv: 'Nej, jag har ingen funktionsnedsättning',
    },
  ],
  [
    'disability-decline',
    {
      en: 'I do not wish to answer',
      de: 'Keine Angabe',
      fr: 'Je ne souhaite pas répondre',
      it: 'Preferisco non rispondere',
      es: 'Prefiero no responder',
      nl: 'Zeg ik liever niet',
      sv: 'Jag vill inte svara',
    },
  ],
];

/**
 * Declining is an answer like the others: it has an id, passes the check and is stored, which
 * differs from a profile that holds no answer yet.
 */
const VETERAN_STATUSES: [string, Labels][] = [
  [
    'veteran-protected',
    {
      en: 'I am a protected veteran',
      de: 'Ich bin ein geschützter Veteran',
      fr: 'Je suis un ancien combattant protégé',
      it: 'Sono un veterano protetto',
      es: 'Soy un veterano protegido',
      nl: 'Ik ben een beschermde veteraan',
      sv: 'Jag är en skyddad veteran',
    },
  ],
  [
    'veteran-not-protected',
    {
      en: 'I am not a protected veteran',
      de: 'Ich bin kein geschützter Veteran',
      fr: 'Je ne suis pas un ancien combattant protégé',
      it: 'Non sono un veterano protetto',
      es: 'No soy un veterano protegido',
      nl: 'Ik ben geen beschermde veteraan',
      sv: 'Jag är inte en skyddad veteran',
    },
  ],
  [
    'veteran-decline',
    {
      en: 'I do not wish to answer',
      de: 'Keine Angabe',
      fr: 'Je ne souhaite pas répondre',
      it: 'Preferisco non rispondere',
      es: 'Prefiero no responder',
      nl: 'Zeg ik liever niet',
      sv: 'Jag vill inte svara',
    },
  ],
];

/**
 * Each id starts with the name of its list, so the ids of the four lists do not overlap and an
 * answer sent to the wrong update is refused.
 */
const GENDERS: [string, Labels][] = [
  ['gender-female', { en: 'Female', de: 'Weiblich', fr: 'Femme', it: 'Donna', es: 'Mujer', nl: 'Vrouw', sv: 'Kvinna' }],
  ['gender-male', { en: 'Male', de: 'Männlich', fr: 'Homme', it: 'Uomo', es: 'Hombre', nl: 'Man', sv: 'Man' }],
  [
    'gender-decline',
    {
      en: 'I do not wish to answer',
      de: 'Keine Angabe',
      fr: 'Je ne souhaite pas répondre',
      it: 'Preferisco non rispondere',
      es: 'Prefiero no responder',
      nl: 'Zeg ik liever niet',
      sv: 'Jag vill inte svara',
    },
  ],
];

/**
 * The id stays the same in every language and only the label changes, so an answer given in one
 * language is found again after a switch to another.
 */
const ETHNICITIES: [string, Labels][] = [
  [
    'ethnicity-hispanic',
    {
      en: 'Hispanic or Latino',
      de: 'Hispanoamerikanisch oder Latino',
      fr: 'Hispanique ou latino',
      it: 'Ispanico o latino',
      es: 'Hispano o latino',
      nl: 'Hispanic of Latino',
      sv: 'Latinamerikansk',
    },
  ],
  ['ethnicity-white', { en: 'White', de: 'Weiß', fr: 'Blanc', it: 'Bianco', es: 'Blanco', nl: 'Wit', sv: 'Vit' }],
  [
    'ethnicity-black',
    {
      en: 'Black or African American',
      de: 'Schwarz oder Afroamerikanisch',
      fr: 'Noir ou afro-américain',
      it: 'Nero o afroamericano',
      es: 'Negro o afroamericano',
      nl: 'Zwart of Afro-Amerikaans',
      sv: 'Svart eller afroamerikansk',
    },
  ],
  [
    'ethnicity-asian',
    { en: 'Asian', de: 'Asiatisch', fr: 'Asiatique', it: 'Asiatico', es: 'Asiático', nl: 'Aziatisch', sv: 'Asiatisk' },
  ],
  [
    'ethnicity-pacific',
    {
      en: 'Native Hawaiian or Other Pacific Islander',
      de: 'Hawaiianisch oder pazifische Inseln',
      fr: 'Hawaïen ou insulaire du Pacifique',
      it: 'Hawaiano o isolano del Pacifico',
      es: 'Hawaiano o isleño del Pacífico',
      nl: 'Hawaïaans of eilandbewoner van de Stille Oceaan',
      sv: 'Hawaiiansk eller från Stillahavsöarna',
    },
  ],
  [
    'ethnicity-native',
    {
      en: 'American Indian or Alaska Native',
      de: 'Indigen amerikanisch oder alaskisch',
      fr: 'Amérindien ou autochtone d’Alaska',
      it: 'Nativo americano o dell’Alaska',
      es: 'Indígena americano o nativo de Alaska',
      nl: 'Inheems Amerikaans of Alaskaans',
      sv: 'Amerikansk urinvånare eller från Alaska',
    },
  ],
  [
    'ethnicity-two-or-more',
    {
      en: 'Two or More Races',
      de: 'Mehrere Herkünfte',
      fr: 'Plusieurs origines',
      it: 'Più origini',
      es: 'Dos o más razas',
      nl: 'Meerdere afkomsten',
      sv: 'Flera ursprung',
    },
  ],
  [
    'ethnicity-decline',
    {
      en: 'I do not wish to answer',
      de: 'Keine Angabe',
      fr: 'Je ne souhaite pas répondre',
      it: 'Preferisco non rispondere',
      es: 'Prefiero no responder',
      nl: 'Zeg ik liever niet',
      sv: 'Jag vill inte svara',
    },
  ],
];

/**
 * The Language type does not exist at run time, so its values are listed again here. The compiler
 * accepts a shorter list: a language left out would be answered in English although its labels
 * exist.
 */
const LANGUAGES: readonly Language[] = ['en', 'de', 'fr', 'it', 'es', 'nl', 'sv'];

/**
 * Picks the label language from the part before the first hyphen: "de-AT" gives "de", while
 * "pt-BR" is not among the seven and gives "en". A missing or repeated query value is not a string
 * and ends at "en" as well.
 */
function languageOf(tag: unknown): Language {
  const code = typeof tag === 'string' ? tag.split('-')[0] : '';
  return LANGUAGES.find((language) => language === code) ?? 'en';
}

/**
 * Builds the handler for one list. The language is read on each request, and no signed-in subject
 * is needed to read the options.
 */
function listHandler(options: [string, Labels][]): Handler {
  return (req, res) => {
    const language = languageOf(req.query.languageTag);
    res.json(options.map(([id, labels]) => ({ id, label: labels[language] })));
  };
}

/**
 * The keys under which a profile's demographics hold the answers.
 */
type Part = 'disability' | 'veteranStatus' | 'gender' | 'ethnicity';

/**
 * Passed in by the caller, so that this module need not know how a request leads to its subject's
 * state. If it rejects, the update ends before anything is written.
 */
type ProfileOf = (req: Request, context: HandlerContext) => Promise<SubjectState>;

/** Stores the answer under its part of the demographics; an id the list does not hold is refused. */
function updateHandler(part: Part, field: string, options: [string, Labels][], profileOf: ProfileOf): Handler {
  return async (req, res, context) => {
    // The cast checks nothing at run time. A body without the field gives an empty id, which no
    // list holds, so it is refused below like an unknown one.
    const id = (req.body as Record<string, string>)[field] ?? '';
    // The id is checked before the state is fetched, so a bad answer gets its 400 without touching
    // a profile.
    if (!options.some(([known]) => known === id)) {
      res.status(400).json(errorBody(400, `Unknown ${field}: ${id}`, []));
      return;
    }
    const state = await profileOf(req, context);
    // Builds a new profile and new demographics around the one changed part, so the other answers
    // survive: with a gender stored, an update of the disability leaves both. Spreading
    // demographics that are still undefined adds nothing, which covers the first answer.
    state.profile = { ...state.profile, demographics: { ...state.profile.demographics, [part]: { [field]: id } } };
    res.status(204).end();
  };
}

/** The four lists and their four updates, the updates writing the profile that `profileOf` gives. */
export function demographicsHandlers(profileOf: ProfileOf): Record<string, Handler> {
  // The keys are operation ids. Each update names the part of the profile, the field in both
  // request body and stored answer, and the list to check against. The field is a plain string, so
  // the compiler does not notice one that belongs to another part.
  return {
    getDisabilities: listHandler(DISABILITIES),
    getVeteranStatuses: listHandler(VETERAN_STATUSES),
    getGenders: listHandler(GENDERS),
    getEthnicities: listHandler(ETHNICITIES),
    updateDisability: updateHandler('disability', 'disabilityId', DISABILITIES, profileOf),
    updateVeteranStatus: updateHandler('veteranStatus', 'veteranStatusId', VETERAN_STATUSES, profileOf),
    updateGender: updateHandler('gender', 'genderId', GENDERS, profileOf),
    updateEthnicity: updateHandler('ethnicity', 'ethnicityId', ETHNICITIES, profileOf),
  };
}
