// The opt-in kinds with their labels in the app's seven languages: the texts of the e-mail and privacy
// switches of the communication preferences.
import type { Handler } from './handlerTypes';
import type { Language } from './seedTables';

/**
 * Pairs in an array, because the answer follows this order: an object with such number-like keys
 * would list them ascending, '1003' before '1009'. The `Record` type makes a label missing in one
 * language a compile error.
 */
const OPT_IN_LABELS: readonly (readonly [string, Record<Language, string>])[] = [
  [
    '1009',
    {
      en: 'Send me emails with job opportunities.',
      de: 'Schicken Sie mir E-Mails mit Stellenangeboten.',
      fr: "Envoyez-moi des e-mails avec des offres d'emploi.",
      it: 'Inviatemi e-mail con offerte di lavoro.',
      es: 'Enviadme correos con ofertas de empleo.',
      nl: 'Stuur me e-mails met vacatures.',
      sv: 'Skicka mig e-post med lediga jobb.',
    },
  ],
  [
    '1003',
    {
      en: 'Send me emails with career advice.',
      de: 'Schicken Sie mir E-Mails mit Karrieretipps.',
      fr: 'Envoyez-moi des e-mails avec des conseils de carrière.',
      it: 'Inviatemi e-mail con consigli per la carriera.',
      es: 'Enviadme correos con consejos profesionales.',
      nl: 'Stuur me e-mails met loopbaanadvies.',
      sv: 'Skicka mig e-post med karriärråd.',
    },
  ],
  [
    '1005',
    {
      en: "Send me emails about Zelvano's services.",
      de: 'Schicken Sie mir E-Mails über die Dienste von Zelvano.',
      fr: 'Envoyez-moi des e-mails sur les services de Zelvano.',
      it: 'Inviatemi e-mail sui servizi di Zelvano.',
      es: 'Enviadme correos sobre los servicios de Zelvano.',
      nl: 'Stuur me e-mails over de diensten van Zelvano.',
      sv: 'Skicka mig e-post om Zelvanos tjänster.',
    },
  ],
  [
    '1013',
    {
      en: 'Send me an email when I get a new message.',
      de: 'Schicken Sie mir eine E-Mail, wenn ich eine neue Nachricht erhalte.',
      fr: 'Envoyez-moi un e-mail lorsque je reçois un nouveau message.',
      it: 'Inviatemi una e-mail quando ricevo un nuovo messaggio.',
      es: 'Enviadme un correo cuando reciba un mensaje nuevo.',
      nl: 'Stuur me een e-mail als ik een nieuw bericht krijg.',
      sv: 'Skicka mig e-post när jag får ett nytt meddelande.',
    },
  ],
  [
    '1012',
    {
      en: 'Do not sell or share my personal information',
      de: 'Meine persönlichen Daten nicht verkaufen oder weitergeben',
      fr: 'Ne pas vendre ni partager mes informations personnelles',
      it: 'Non vendere né condividere i miei dati personali',
      es: 'No vender ni compartir mi información personal',
      nl: 'Mijn persoonlijke gegevens niet verkopen of delen',
      sv: 'Sälj eller dela inte mina personuppgifter',
    },
  ],
  [
    '1007',
    {
      en: 'Allow recruiters to text me.',
      de: 'Personalvermittler dürfen mir SMS schicken.',
      fr: "Autoriser les recruteurs à m'envoyer des SMS.",
      it: 'Consenti ai recruiter di inviarmi SMS.',
      es: 'Permitir que los reclutadores me envíen SMS.',
      nl: 'Recruiters mogen me sms’en.',
      sv: 'Låt rekryterare skicka sms till mig.',
    },
  ],
];

/**
 * Picks the label language from the part of the tag before the first hyphen: 'fr-CA' gives 'fr',
 * while 'pt-BR' falls back to 'en'. The comparison is case-sensitive, so 'FR' gives 'en' too.
 */
function languageOf(languageTag: unknown): Language {
  // A tag that is missing or not a single string becomes '', which matches no language and so ends
  // in English.
  const code = typeof languageTag === 'string' ? (languageTag.split('-')[0] ?? '') : '';
  // The `Language` type does not exist at run time, so the codes are read from the first entry's
  // keys. Any entry would do, since all must have the same ones.
  const languages = Object.keys(OPT_IN_LABELS[0]?.[1] ?? {}) as Language[];
  return languages.find((language) => language === code) ?? 'en';
}

export const OPT_IN_TAXONOMY_HANDLERS: Record<string, Handler> = {
  // Reads neither subject nor state, so the answer depends on the language tag alone. It returns
  // no promise, which the router's `await` accepts as well.
  getOptins(req, res) {
    const language = languageOf(req.query.languageTag);
    // The language is one of the table's own keys by now, so each lookup finds a text. For 'nl-BE'
    // the first item is `{ id: '1009', label: 'Stuur me e-mails met vacatures.' }`.
    res.json(OPT_IN_LABELS.map(([id, labels]) => ({ id, label: labels[language] })));
  },
};
