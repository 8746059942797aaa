/*
 * Pins the Spanish, French, Italian, Dutch and Swedish catalogues. The files are read at module
 * load, because the test tables take their language names from them, while the catalogues for the
 * translator arrive asynchronously in beforeAll. The key groups expand into one growing list per
 * language, which is checked against the fixture of settled texts. Later tests compare single
 * wordings, texts that cite other texts, words shared with English, translator results and
 * placeholders.
 */
import en from './en.json';
import { loadEveryCatalogue, type LoadedCatalogues } from '@/i18n';
import type { CatalogueKey } from '@/i18n/catalogue';
import { createTranslator } from '@/i18n/lookup';
import { SETTLED_LANGUAGE_TEXTS, type SettledLanguage } from '@/i18n/settledLanguages.fixture';
import { readCatalogueFile } from '@/testing/catalogueFiles';

type Entry = string | Readonly<Record<string, string>>;

/**
 * The order is kept as it stands in the English file, since a test below compares the key order of
 * each language with it. Sort a copy, never this array.
 */
const ENGLISH_KEYS = Object.keys(en);

/**
 * Stays empty until beforeAll has run. The tables given to it.each are built earlier, so a
 * translator has to be created inside a test body and not in a table row.
 */
let everyCatalogue: LoadedCatalogues = {};
beforeAll(async () => {
  everyCatalogue = await loadEveryCatalogue();
});

/**
 * Read while the module loads, not in beforeAll, since Object.keys of this record supplies the
 * rows of several tables. The Record type over SettledLanguage makes the compiler ask for an entry
 * here when a language is added to that type.
 */
const CATALOGUES: Record<SettledLanguage, Record<string, Entry>> = {
  es: readCatalogueFile('es'),
  fr: readCatalogueFile('fr'),
  it: readCatalogueFile('it'),
  nl: readCatalogueFile('nl'),
  sv: readCatalogueFile('sv'),
};

/**
 * Maps the first segment of a key to the rest of it. The rest may hold dots of its own: common
 * with "action.remove" stands for "common.action.remove".
 */
type KeyGroups = Record<string, readonly string[]>;

// The keys whose wording each language settles, grouped by first segment; each language settles the previous
// one's keys and more.
const FR_GROUPS: KeyGroups = {
  accessibility: ['of', 'off', 'on'],
  advice: ['title'],
  apply_question: ['header', 'submit'],
  autocomplete: ['accessibility.announcement.resultsCount'],
  common: ['action.remove', 'alert.cancel', 'input.optional', 'validation.rule.required.message'],
  disability: ['how_to_know_answer', 'how_to_know_question', 'title', 'why_asking_answer', 'why_asking_question'],
  diversity: ['disability', 'ethnicity', 'gender', 'intro', 'next_button', 'save_and_finish', 'title', 'veteran'],
  diversity_question: ['cancel', 'header', 'question', 'submit', 'title'],
  edit_education: [
    'current_education_checkbox',
    'degree_name',
    'degree_type',
    'description',
    'start_month',
    'start_year',
  ],
  edit_experience: [
    'company_name',
    'current',
    'current_job_checkbox',
    'delete_button.accessibility_label',
    'description',
    'end_date_before_start_date.error',
    'end_month',
    'end_year',
    'future_end_date.error',
    'future_start_date.error',
    'job_title',
    'location',
    'start_month',
    'start_year',
  ],
  edit_profile: ['add_button', 'education', 'skills', 'summary', 'title'],
  error: ['ok'],
  ethnicity: [
    'american_indian.body',
    'american_indian.title',
    'asian.body',
    'asian.title',
    'black.body',
    'black.title',
    'hawaiian.body',
    'hawaiian.title',
    'hispanic_or_latino.body',
    'hispanic_or_latino.title',
    'more_races.body',
    'more_races.title',
    'title',
    'white.body',
    'white.title',
  ],
  gender: ['title'],
  general: ['delete', 'error', 'findTheRightFit.noFormatting', 'login', 'notifications', 'save', 'therewasaproblem'],
  job_card: ['remote'],
  job_list: ['applied'],
  job_search: ['recent_searches'],
  my_profile: ['title'],
  need_location_alert: ['message', 'title'],
  notification_info: ['feed.notify.content'],
  notifications: ['new.recommendations.title', 'recommendations.footer', 'recommendations.header', 'we.have.been.busy'],
  onboard: ['preferredJobLocation.inputTextField.label'],
  personal_data: [
    'email_address',
    'first_name',
    'last_name',
    'phone_number',
    'postal_code',
    'street_address',
    'subtitle.prefilled',
    'title.prefilled',
  ],
  profile: [
    'account_settings.acknowledgements',
    'account_settings.communication_preferences',
    'account_settings.delete_account',
    'account_settings.delete_account.message',
    'account_settings.help',
    'account_settings.privacy',
    'account_settings.rate',
    'account_settings.sign_out',
    'account_settings.sign_out.message',
    'account_settings.terms',
  ],
  profile_incomplete_info: [
    'additional_info',
    'basic_info.title',
    'education.title',
    'header',
    'subtitle',
    'work_experience.body',
    'work_experience.title',
  ],
  profile_incomplete_question: ['header', 'what_is_missing'],
  resume_review: ['navigation.title'],
  resume_upload: [
    'file_selection',
    'more',
    'more.step1.description',
    'more.step1.title',
    'more.step2.description',
    'more.step2.title',
    'more.step3.description',
    'more.step3.title',
    'subtitle',
    'title',
  ],
  resume_upload_question: ['resume_upload', 'subtitle', 'title'],
  search: ['location_field.placeholder'],
  search_filter: ['date.title', 'job_type.option.remote', 'reset'],
  settings: ['work.authorization.settings'],
  sms_opt_in: [
    'agree',
    'close_confirmation_alert.message',
    'close_confirmation_alert.title',
    'country_selection',
    'not_agree',
    'note',
    'phone_number',
    'submit',
    'subtitle',
    'title',
  ],
  upload: ['resume.no.content.error'],
  veteran: [
    'active_duty_veteran.body',
    'active_duty_veteran.title',
    'armed_forces_service_medal_veteran.body',
    'armed_forces_service_medal_veteran.title',
    'categories',
    'disabled_veteran.body',
    'disabled_veteran.title',
    'how_info_will_be_used_answer',
    'how_info_will_be_used_question',
    'recently_separated_veteran.body',
    'recently_separated_veteran.title',
    'title',
    'why_asking_answer',
    'why_asking_question',
  ],
  web_apply: ['error.message', 'error.title'],
  work_auth_question: ['cancel', 'header', 'question', 'submit'],
  work_auth_settings: ['add_country.placeholder', 'allowed_countries_header', 'header', 'intro', 'title'],
};
/**
 * Holds only what Spanish settles beyond French: two groups of three keys, which take the list
 * from 172 to 178.
 */
const ES_ADDS: KeyGroups = {
  communication_opt_in: ['email_notifications.title', 'push_notifications.title', 'sms_notifications.title'],
  manage_documents: ['my_profile', 'my_resume', 'subtitle'],
};
/**
 * Builds on the Spanish list with 2, 7 and 3 keys, so 178 becomes 190. The group manage_documents
 * also occurs among the Spanish additions; the tails here must be new ones, since a repeated key
 * would be counted twice.
 */
const IT_ADDS: KeyGroups = {
  application_settings: ['footer.button', 'title'],
  apply_source_question: [
    'document',
    'document.view',
    'header',
    'profile',
    'profile.incomplete',
    'profile.view',
    'question',
  ],
  manage_documents: ['delete', 'replace', 'upload'],
};
/**
 * Adds four keys to the Italian list, so 190 becomes 194. The groups common and error exist in the
 * French groups too, which is harmless because the groups are expanded separately and not merged
 * as objects.
 */
const NL_ADDS: KeyGroups = {
  common: ['alert.okay'],
  error: ['title', 'unknown'],
  jobDetails: ['attribute.salary'],
};
/**
 * One key more than Dutch, which makes 195.
 */
const SV_ADDS: KeyGroups = {
  jobDetails: ['company.website'],
};

/**
 * Joins head and tail with a dot and flattens the groups into one list, in the order written.
 * Duplicates are not removed, so a key entered twice raises the length and fails the size check
 * below.
 */
function expand(groups: KeyGroups): string[] {
  return Object.entries(groups).flatMap(([head, tails]) => tails.map((tail) => `${head}.${tail}`));
}

const FR_KEYS = expand(FR_GROUPS);
/**
 * Concatenates expanded lists instead of spreading the group objects into one. In a merged object,
 * a later group of the same name would replace the earlier one: the Italian manage_documents would
 * push out the three Spanish keys.
 */
const ES_KEYS = [...FR_KEYS, ...expand(ES_ADDS)];
const IT_KEYS = [...ES_KEYS, ...expand(IT_ADDS)];
const NL_KEYS = [...IT_KEYS, ...expand(NL_ADDS)];
const SV_KEYS = [...NL_KEYS, ...expand(SV_ADDS)];

/**
 * Each row gives the language, its expected keys and their number. The number is written by hand
 * on purpose of the check: a change to a group shifts the totals of the languages built on it, so
 * adding one key to the French groups means raising all five.
 */
const SETTLED_KEYS: [SettledLanguage, string[], number][] = [
  ['es', ES_KEYS, 178],
  ['fr', FR_KEYS, 172],
  ['it', IT_KEYS, 190],
  ['nl', NL_KEYS, 194],
  ['sv', SV_KEYS, 195],
];

const RESULTS_COUNT = 'autocomplete.accessibility.announcement.resultsCount';

/**
 * Accepts anything but a closing brace between the double braces, as well as the percent forms.
 * "{{0}} de {{1}}" gives "{{0}}" and "{{1}}". Sorting makes word order irrelevant, and a text
 * without placeholders gives an empty list, because match returns null there.
 */
function placeholders(value: string): string[] {
  return (value.match(/\{\{[^}]+\}\}|%[@dfs]/g) ?? []).sort();
}

/**
 * The tables pass languages as plain strings, so the cast adds undefined to the type and the check
 * below stays meaningful. An unknown language then fails with its name instead of with a property
 * access on undefined.
 */
function catalogue(lang: string): Record<string, Entry> {
  const found = CATALOGUES[lang as SettledLanguage] as Record<string, Entry> | undefined;
  if (!found) throw new Error(`no catalogue ${lang}`);
  return found;
}

/**
 * Throws for a plural entry and for a missing key alike. Tests that search within a text can
 * therefore rely on having a string, and a failure names the language and key.
 */
function text(lang: string, key: string): string {
  const entry = catalogue(lang)[key];
  if (typeof entry !== 'string') throw new Error(`${lang} ${key} is not a text`);
  return entry;
}

describe('language catalogues', () => {
  it.each(Object.keys(CATALOGUES))('%s holds every English key, in the English order', (lang) => {
    // Array equality covers three things at once: no key is missing, none is added, and the
    // sequence is the English one. A new English key must go into the same place in all five
    // files.
    expect(Object.keys(catalogue(lang))).toEqual(ENGLISH_KEYS);
  });

  it.each(SETTLED_KEYS)('%s has settled exactly its listed keys', (lang, keys, size) => {
    // Checks the hand-written size first, so a slip in the groups shows up as a wrong count before
    // the long key lists are compared.
    expect(keys).toHaveLength(size);
    // Spreading keys before sorting matters because sort works in place and the array belongs to
    // the shared table. The mapped list on the other side is already a fresh array.
    expect(SETTLED_LANGUAGE_TEXTS[lang].map(([key]) => key).sort()).toEqual([...keys].sort());
  });

  // Uses the same rows as the test before it but needs only the language; the key list and size
  // are ignored.
  it.each(SETTLED_KEYS)('%s keeps every settled text as written', (lang) => {
    const settled = SETTLED_LANGUAGE_TEXTS[lang];
    // Picks the settled keys out of the catalogue, so unsettled texts can change freely. Plural
    // entries are compared form by form, since toEqual looks into the objects.
    const held = Object.fromEntries(settled.map(([key]) => [key, catalogue(lang)[key]]));
    expect(held).toEqual(Object.fromEntries(settled));
  });

  // These wordings are written out here and not taken from the fixture, so editing a catalogue and
  // the fixture together still fails until the row is changed too.
  it.each([
    ['es', 'accessibility.of', '{{0}} de {{1}}'],
    ['es', 'work_auth_question.question', '¿Puede optar a trabajar en {{0}}?'],
    [
      'es',
      'diversity_question.question',
      '{{0}} está recogiendo información voluntaria sobre la diversidad de los solicitantes. ¡Dedique unos minutos a responder!',
    ],
    [
      'es',
      'notification_info.feed.notify.content',
      'Activa las notificaciones para ver recomendaciones de empleos personalizadas, recibir recordatorios de tus empleos guardados y más.',
    ],
    ['es', 'common.input.optional', 'opcional'],
    ['es', 'edit_experience.current', 'Actual'],
    ['es', 'job_card.remote', 'Teletrabajo'],
    [
      'es',
      'need_location_alert.message',
      'Ve a Configuración > Privacidad > Servicios de localización > Zelvano > Mientras usas la aplicación',
    ],
    ['es', 'profile.account_settings.rate', '¡Valora a Zelvano!'],
    ['es', 'manage_documents.subtitle', 'Puedes solicitar empleos con tu perfil de Zelvano o con un currículum.'],
    ['es', 'manage_documents.my_profile', 'Mi perfil de Zelvano'],
    [
      'es',
      'sms_opt_in.note',
      'Nota: Puedes optar en cualquier momento por no recibir mensajes respondiendo STOP o cambiando la configuración en tu perfil de Zelvano. \n\nLos empleadores son los únicos responsables de su propio cumplimiento de la ley y de respetar tus opciones. \n\nPara mensajes de Zelvano: La frecuencia de mensajes puede variar. Responde STOP para cancelar los mensajes de texto o actualiza las preferencias de contacto de tu teléfono. Se pueden aplicar tarifas de mensajes y datos.',
    ],
    ['fr', 'accessibility.of', '{{0}} sur {{1}}'],
    ['fr', 'work_auth_question.question', 'Avez-vous le droit de travailler en {{0}} ?'],
    [
      'fr',
      'diversity_question.question',
      '{{0}} recueille volontairement des informations sur la diversité auprès des candidats. Prenez un moment pour répondre aux questions !',
    ],
    [
      'fr',
      'notification_info.feed.notify.content',
      "Autorisez les notifications push pour bénéficier de recommandations d'offres personnalisées, recevoir des rappels sur vos offres d'emplois enregistrées et plus encore.",
    ],
    ['fr', 'common.input.optional', 'facultatif'],
    ['fr', 'edit_experience.current', 'En cours'],
    ['fr', 'job_card.remote', 'Télétravail'],
    [
      'fr',
      'need_location_alert.message',
      "Accédez à Paramètres > Confidentialité > Services de localisation > Zelvano > Au cours de l'utilisation de l'application",
    ],
    ['fr', 'profile.account_settings.rate', 'Notez Zelvano !'],
    [
      'fr',
      'sms_opt_in.note',
      "Remarque: vous pouvez désactiver les messages à tout moment en répondant STOP ou en modifiant les paramètres de votre profil Zelvano. \n\n Les employeurs sont seuls responsables de leur propre respect de la loi et du respect de vos choix. \n\n Pour les messages de Zelvano : Msg Freq. peut varier. Répondez STOP pour annuler les SMS ou mettez à jour vos préférences de contact téléphonique. Des frais de messagerie et de données peuvent s'appliquer.",
    ],
    [
      'fr',
      'resume_upload.more.step3.description',
      "De retour ici, appuyez sur le bouton « Sélectionnez un fichier » et sélectionnez la méthode que vous avez choisie à l'étape 2.",
    ],
    ['it', 'accessibility.of', '{{0}} di {{1}}'],
    ['it', 'work_auth_question.question', 'Hai diritto a lavorare in {{0}}?'],
    [
      'it',
      'diversity_question.question',
      '{{0}} raccoglie informazioni volontarie sulla diversità dei candidati. Dedica qualche minuto a rispondere!',
    ],
    [
      'it',
      'notification_info.feed.notify.content',
      'Consenti le notifiche push per vedere consigli di lavoro personalizzati, ricevere promemoria sugli annunci salvati e non solo.',
    ],
    ['it', 'common.input.optional', 'facoltativo'],
    ['it', 'edit_experience.current', 'In corso'],
    ['it', 'job_card.remote', 'Da Remoto'],
    [
      'it',
      'need_location_alert.message',
      "Vai su Impostazioni > Privacy > Servizi di localizzazione > Zelvano > Durante l'utilizzo dell'app",
    ],
    ['it', 'profile.account_settings.rate', 'Valuta Zelvano!'],
    [
      'it',
      'manage_documents.subtitle',
      'Puoi candidarti agli annunci con il tuo profilo Zelvano o con un documento CV.',
    ],
    ['it', 'manage_documents.my_profile', 'Il mio profilo Zelvano'],
    ['it', 'apply_source_question.profile', 'Candidati con il profilo Zelvano'],
    [
      'it',
      'sms_opt_in.note',
      'Nota: puoi disattivare i messaggi di testo in qualsiasi momento rispondendo STOP o modificando le impostazioni sul tuo profilo Zelvano. \n\nLe aziende sono le sole responsabili del proprio rispetto della legge e attenzione alle tue scelte.\n\nPer i messaggi da Zelvano: la frequenza dei messaggi può variare. Rispondi STOP per disattivare i messaggi di testo o aggiorna le preferenze di contatto sul tuo telefono. Ai messaggi possono applicarsi tariffe SMS e dati.',
    ],
    ['nl', 'accessibility.of', '{{0}} van {{1}}'],
    ['nl', 'work_auth_question.question', 'Mag je werken in {{0}}?'],
    [
      'nl',
      'diversity_question.question',
      '{{0}} verzamelt van sollicitanten vrijwillig verstrekte informatie over diversiteit. Neem even de tijd om te antwoorden!',
    ],
    [
      'nl',
      'notification_info.feed.notify.content',
      'Sta pushberichten toe om gepersonaliseerde aanbevelingen voor vacatures te zien, herinneringen te krijgen over je bewaarde vacatures en meer.',
    ],
    [
      'nl',
      'need_location_alert.message',
      'Ga naar Instellingen > Privacy > Locatieservices > Zelvano > Tijdens het gebruik van de app',
    ],
    ['nl', 'profile.account_settings.rate', 'Beoordeel de Zelvano-app!'],
    [
      'nl',
      'manage_documents.subtitle',
      'Je kunt solliciteren op vacatures met je Zelvano-profiel of met een cv-document.',
    ],
    ['nl', 'manage_documents.my_profile', 'Mijn Zelvano-profiel'],
    ['nl', 'apply_source_question.profile', 'Solliciteren met mijn Zelvano-profiel'],
    ['sv', 'accessibility.of', '{{0}} av {{1}}'],
    ['sv', 'work_auth_question.question', 'Har du behörighet att arbeta i {{0}}?'],
    [
      'sv',
      'diversity_question.question',
      '{{0}} samlar in frivillig information om mångfald från ansökande. Lägg ett ögonblick på att svara!',
    ],
    [
      'sv',
      'notification_info.feed.notify.content',
      'Tillåt push-aviseringar för att se personliga jobbrekommendationer, få påminnelser om dina sparade jobb och mycket mer.',
    ],
    [
      'sv',
      'need_location_alert.message',
      'Gå till Inställningar > Sekretess > Platstjänster > Zelvano > Medan du använder appen',
    ],
    ['sv', 'profile.account_settings.rate', 'Betygsätt Zelvano!'],
    ['sv', 'manage_documents.subtitle', 'Du kan söka jobb med din Zelvanoprofil eller med ditt CV.'],
    ['sv', 'manage_documents.my_profile', 'Min Zelvanoprofil'],
    ['sv', 'apply_source_question.profile', 'Ansök med min Zelvanoprofil'],
    [
      'sv',
      'sms_opt_in.note',
      'Obs! Du kan välja bort meddelanden när som helst genom att svara STOPP eller ändra inställningarna i din Zelvanoprofil. \n\n Arbetsgivarna är ensamt ansvariga för sin egen efterlevnad av lagen och respekterar dina val. \n\n För meddelanden från Zelvano: Meddelandefrekvensen kan variera. Svara STOPP för att avbryta texter eller uppdatera dina telefonkontaktinställningar. Meddelande- och datapriser kan gälla.',
    ],
    ['es', 'general.save', 'Guardar'],
    ['es', 'general.login', 'Iniciar sesión'],
    ['es', 'advice.title', 'Consejos'],
    ['es', 'settings.work.authorization.settings', 'Ajustes de autorización de trabajo'],
    ['fr', 'general.save', 'Sauvegarder'],
    ['fr', 'personal_data.street_address', 'Rue'],
    ['fr', 'personal_data.email_address', 'Adresse e-mail'],
    ['fr', 'personal_data.postal_code', 'Code postal'],
    ['fr', 'search.location_field.placeholder', "Saisir l'emplacement"],
    ['fr', 'diversity_question.cancel', 'Plus tard'],
    ['it', 'general.save', 'Salva'],
    ['nl', 'general.save', 'Bewaar'],
    ['nl', 'job_card.remote', 'Werk vanuit huis'],
    ['nl', 'general.findTheRightFit.noFormatting', 'Ga voor beter'],
    ['nl', 'error.ok', 'OK'],
    ['nl', 'common.alert.okay', 'OK'],
    ['nl', 'error.title', 'Let op:'],
    ['nl', 'profile.account_settings.sign_out', 'Uitloggen'],
    ['nl', 'edit_profile.summary', 'Samenvatting'],
    ['nl', 'edit_profile.title', 'Profiel aanpassen'],
    ['nl', 'apply_question.submit', 'Verzend mijn sollicitatie'],
    ['nl', 'communication_opt_in.sms_notifications.title', 'Meldingen via SMS'],
    ['nl', 'onboard.preferredJobLocation.inputTextField.label', 'Gewenste locatie voor baan'],
    ['sv', 'general.save', 'Spara'],
    ['sv', 'job_card.remote', 'Arbeta hemifrån'],
    ['sv', 'general.findTheRightFit.noFormatting', 'Hitta ditt rätta jag'],
    ['sv', 'error.ok', 'OK'],
    ['sv', 'common.alert.okay', 'OK'],
    ['sv', 'diversity.veteran', 'Veteran'],
    ['sv', 'veteran.armed_forces_service_medal_veteran.title', 'Armed Forces Service Medal Veteran'],
    ['sv', 'veteran.active_duty_veteran.title', 'Active Duty Wartime- eller Campaign Badge-veteran'],
  ])('%s %s reads its fixed text', (lang, key, expected) => {
    // The comparison is exact and made before anything is filled in: "{{0}}" stays as it is, and
    // spaces around the paragraph breaks of the SMS notes count.
    expect(text(lang, key)).toBe(expected);
  });

  // None of the one forms here uses {{count}}: four write the digit 1 out, and the Dutch one
  // leaves the number away. The Dutch other form has no number either, which the placeholder test
  // further down allows for.
  it.each([
    ['es', 'Hay 1 resultado disponible.', 'Hay {{count}} resultados disponibles.'],
    ['fr', '1 résultat est disponible', '{{count}} resultats sont disponibles'],
    ['it', '1 risultato disponibile', '{{count}} risultati disponibili'],
    ['nl', 'resultaat beschikbaar', 'resultaten beschikbaar'],
    ['sv', '1 resultat är tillgängligt.', '{{count}} resultat är tillgängliga.'],
  ])('%s announces the result count with its own forms', (lang, one, other) => {
    // toEqual on the whole entry also rules out further forms, such as zero.
    expect(catalogue(lang)[RESULTS_COUNT]).toEqual({ one, other });
  });

  it.each([
    ['es', 'Selecciona un archivo', '"Selecciona un archivo"'],
    ['fr', 'Sélectionnez un fichier', '« Sélectionnez un fichier »'],
    ['it', 'Seleziona file', '"Seleziona file"'],
    ['nl', 'Selecteer een bestand', '"Selecteer een bestand"'],
    ['sv', 'Välj en fil', '"Välj en fil"'],
  ])('%s step 3 of the upload help names the button %s', (lang, button, cited) => {
    // The label itself is pinned first, then its quotation. Renaming the button therefore means
    // changing the label, the help text and both columns of the row.
    expect(text(lang, 'resume_upload.file_selection')).toBe(button);
    // The quotation marks belong to the searched string and differ by language: French uses
    // guillemets with inner spaces, the other four straight double quotes.
    expect(text(lang, 'resume_upload.more.step3.description')).toContain(cited);
  });

  it.each(Object.keys(CATALOGUES))('%s cites the labels and the link that other texts show', (lang) => {
    // Returns the two keys along with the result, so that a failed comparison says which pair no
    // longer matches. The cited text is searched without quotation marks, and case must agree.
    const cites = (key: string, cited: string) => ({ key, cited, cites: text(lang, key).includes(text(lang, cited)) });
    // The three pairs are compared in one assertion, so one run shows all that fail and not just
    // the first.
    expect([
      cites('apply.cancel.message_my_jobs', 'my_jobs.title'),
      cites('field_required_end_year', 'edit_experience.current_job_checkbox'),
      cites('communication_opt_in.personal_info.footer_text', 'communication_opt_in.personal_info.footer_link'),
    ]).toEqual([
      { key: 'apply.cancel.message_my_jobs', cited: 'my_jobs.title', cites: true },
      { key: 'field_required_end_year', cited: 'edit_experience.current_job_checkbox', cites: true },
      {
        key: 'communication_opt_in.personal_info.footer_text',
        cited: 'communication_opt_in.personal_info.footer_link',
        cites: true,
      },
    ]);
  });

  // Words that Dutch and Swedish write as English does.
  it.each([
    [
      'nl',
      [
        'common.alert.okay',
        'error.ok',
        'inbox.screen.title',
        'jobDetails.company.website',
        'menu.title',
        'search.filters.distance.km',
        'search.filters.title',
      ],
    ],
    [
      'sv',
      [
        'common.alert.okay',
        'diversity.veteran',
        'error.ok',
        'information',
        'search.filters.distance.km',
        'veteran.armed_forces_service_medal_veteran.title',
      ],
    ],
  ])('%s repeats the English wording only where the language uses the same words', (lang, same) => {
    // Widens the type of the imported JSON so that it can be read with any string key and compared
    // with the language entries.
    const english: Record<string, Entry> = en;
    // Serialising lets plural entries be compared by content. filter returns a new array, so the
    // sort below leaves the order of ENGLISH_KEYS alone.
    const repeated = ENGLISH_KEYS.filter(
      (key) => JSON.stringify(catalogue(lang)[key]) === JSON.stringify(english[key]),
    );
    // The match is exact in both directions: a text left in English has to be listed, and a listed
    // one that gets its own wording has to be removed.
    expect(repeated.sort()).toEqual([...same].sort());
  });

  // Reads texts through the translator with regional locales, as opposed to the raw files above.
  // The Belgian row for error.title expects "Opgepast" where the nl catalogue holds "Let op:", so
  // the regional wording must win. The rows with a count cover 0, 1 and 2: 1 takes the one form,
  // while 0 and 2 take other, as in "0 resultat är tillgängliga."
  it.each([
    ['nl-NL', 'general.save', undefined, 'Bewaar'],
    ['nl-NL', 'job_card.remote', undefined, 'Werk vanuit huis'],
    ['nl-NL', 'common.navigation.close', undefined, 'Sluiten'],
    ['nl-BE', 'common.navigation.close', undefined, 'Sluiten'],
    ['nl-BE', 'error.title', undefined, 'Opgepast'],
    ['nl-NL', 'filters.date_posted.last_weeks', 1, 'Afgelopen week'],
    ['nl-NL', 'filters.date_posted.last_weeks', 2, 'Afgelopen 2 weken'],
    ['nl-NL', 'autocomplete.accessibility.announcement.resultsCount', 0, 'resultaten beschikbaar'],
    ['sv-SE', 'general.save', undefined, 'Spara'],
    ['sv-SE', 'job_card.remote', undefined, 'Arbeta hemifrån'],
    ['sv-SE', 'common.navigation.close', undefined, 'Stäng'],
    ['sv-SE', 'filters.date_posted.last_months', 1, 'Senaste månaden'],
    ['sv-SE', 'filters.date_posted.last_months', 2, 'Senaste 2 månaderna'],
    ['sv-SE', 'autocomplete.accessibility.announcement.resultsCount', 0, '0 resultat är tillgängliga.'],
  ] as [string, CatalogueKey, number | undefined, string][])(
    '%s: %s (count %s) reads %j',
    (locale, key, count, expected) => {
      // Created here because everyCatalogue is filled only by the time a test body runs.
      const translate = createTranslator(locale, everyCatalogue);
      // Compares with undefined and not by truthiness, since a count of 0 is a real argument and
      // must reach the translator.
      expect(translate(key, count === undefined ? undefined : { count })).toBe(expected);
    },
  );

  it.each([
    ['nl', '2 van 5'],
    ['sv', '2 av 5'],
  ])('%s fills the step hint with the step and the number of steps', (lang, expected) => {
    // The numeric property names become the strings "0" and "1", which match the placeholders:
    // "{{0}} van {{1}}" turns into "2 van 5". The locale here is a bare language code without a
    // region.
    expect(createTranslator(lang, everyCatalogue)('accessibility.of', { 0: 2, 1: 5 })).toBe(expected);
  });

  it.each(Object.keys(CATALOGUES))('%s keeps the English placeholders and fills no text with nothing', (lang) => {
    const english: Record<string, Entry> = en;
    // Goes through the whole catalogue within one test, so the first entry that fails ends the run
    // for that language.
    for (const [key, entry] of Object.entries(catalogue(lang))) {
      const theirs = english[key];
      if (typeof entry === 'string') {
        // Besides reporting a mismatch, the throw narrows the type of the English entry for the
        // line after it. A missing English key ends up here too.
        if (typeof theirs !== 'string') throw new Error(`${key} is a plural entry in English`);
        // The key is put on both sides only so that a failure shows which entry it concerns.
        expect({ key, placeholders: placeholders(entry) }).toEqual({ key, placeholders: placeholders(theirs) });
        // Trimming makes a text of nothing but spaces or line breaks count as empty.
        expect(entry.trim()).not.toBe('');
      } else {
        if (typeof theirs !== 'object') throw new Error(`${key} is not a plural entry in English`);
        // Exactly these two forms are allowed, so the five language files cannot carry a zero
        // form.
        expect(Object.keys(entry).sort()).toEqual(['one', 'other']);
        // The Dutch count announcement is worded without its number.
        const numberless = lang === 'nl' && key === RESULTS_COUNT;
        // "Last day" reads without its number.
        const countlessOne = key === 'filters.date_posted.last_days';
        // The exempted forms are expected to have no placeholder at all, so putting the number
        // back in fails as well. An example is the one form of last_days, expected as an empty
        // list in all five languages, while its other form must still carry what English has.
        expect({ key, one: placeholders(entry.one ?? ''), other: placeholders(entry.other ?? '') }).toEqual({
          key,
          one: countlessOne ? [] : placeholders(theirs.one ?? ''),
          other: numberless ? [] : placeholders(theirs.other ?? ''),
        });
      }
    }
  });

  it('gives the Dutch SMS note three formal paragraphs naming Zelvano first and last', () => {
    // The note must hold exactly two blank-line breaks. A third would give four paragraphs and
    // shift the one that the checks on the last paragraph look at.
    const paragraphs = text('nl', 'sms_opt_in.note').split('\n\n');
    expect(paragraphs).toHaveLength(3);
    expect(paragraphs[0]).toContain('Zelvano');
    expect(paragraphs[2]).toContain('Zelvano');
    expect(paragraphs[2]).toContain('STOP');
    // The paragraphs are joined because "uw" may stand in any of them; a single occurrence is
    // enough.
    expect(paragraphs.join(' ')).toMatch(/\buw\b/);
    // The informal pronouns are searched without regard to case, so "Je" at the start of a
    // sentence is caught. The word boundaries keep longer words that merely contain these letters
    // from matching.
    expect(paragraphs.join(' ')).not.toMatch(/\b(je|jij|jouw)\b/i);
  });

  // A language code such as "en" inside the sentence reads as a word of it.
  it.each(Object.keys(CATALOGUES))('%s names the questionnaire language after a colon', (lang) => {
    // The message has to end with the placeholder, so nothing may follow it, not even a full stop.
    // The optional space before the colon suits French typography; after the colon exactly one
    // plain space is expected.
    expect(text(lang, 'knockout_questions.language_discrepancy.message')).toMatch(/\s?: \{\{language\}\}$/);
  });
});
