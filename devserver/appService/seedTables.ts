// Small per-language tables for the seed jobs: faker's own titles and cities are English or invented.

export type Language = 'en' | 'fr' | 'nl' | 'de' | 'it' | 'es' | 'sv';

export interface City {
  locality: string;
  region: string;
  postalCode: string;
  latitude: number;
  longitude: number;
}

export interface CountrySeed {
  languages: Language[];
  currency: string;
  cities: City[];
}

function city(locality: string, region: string, postalCode: string, latitude: number, longitude: number): City {
  return { locality, region, postalCode, latitude, longitude };
}

export const COUNTRIES: Record<string, CountrySeed> = {
  US: {
    languages: ['en'],
    currency: 'USD',
    cities: [
      city('New York', 'NY', '10001', 40.7128, -74.006),
      city('Boston', 'MA', '02108', 42.3601, -71.0589),
      city('Austin', 'TX', '73301', 30.2672, -97.7431),
      city('Chicago', 'IL', '60601', 41.8781, -87.6298),
      city('Cambridge', 'MA', '02139', 42.3736, -71.1097),
    ],
  },
  CA: {
    languages: ['en', 'fr'],
    currency: 'CAD',
    cities: [
      city('Toronto', 'ON', 'M5H 2N2', 43.6532, -79.3832),
      city('Montréal', 'QC', 'H2Y 1C6', 45.5017, -73.5673),
      city('Vancouver', 'BC', 'V6B 1A1', 49.2827, -123.1207),
      city('Québec', 'QC', 'G1R 4P5', 46.8139, -71.208),
    ],
  },
  GB: {
    languages: ['en'],
    currency: 'GBP',
    cities: [
      city('London', 'England', 'EC1A 1BB', 51.5072, -0.1276),
      city('Manchester', 'England', 'M1 1AE', 53.4808, -2.2426),
      city('Edinburgh', 'Scotland', 'EH1 1YZ', 55.9533, -3.1883),
      city('Croydon', 'England', 'CR0 1NX', 51.3762, -0.0982),
    ],
  },
  IE: {
    languages: ['en'],
    currency: 'EUR',
    cities: [
      city('Dublin', 'Leinster', 'D01', 53.3498, -6.2603),
      city('Cork', 'Munster', 'T12', 51.8985, -8.4756),
      city('Galway', 'Connacht', 'H91', 53.2707, -9.0568),
    ],
  },
  BE: {
    languages: ['nl', 'fr'],
    currency: 'EUR',
    cities: [
      city('Brussel', 'Brussels Hoofdstedelijk Gewest', '1000', 50.8503, 4.3517),
      city('Antwerpen', 'Vlaanderen', '2000', 51.2194, 4.4025),
      city('Gent', 'Vlaanderen', '9000', 51.0543, 3.7174),
      city('Liège', 'Wallonie', '4000', 50.6326, 5.5797),
    ],
  },
  NL: {
    languages: ['nl'],
    currency: 'EUR',
    cities: [
      city('Amsterdam', 'Noord-Holland', '1012', 52.3676, 4.9041),
      city('Rotterdam', 'Zuid-Holland', '3011', 51.9244, 4.4777),
      city('Utrecht', 'Utrecht', '3511', 52.0907, 5.1214),
      city('Den Haag', 'Zuid-Holland', '2511', 52.0705, 4.3007),
    ],
  },
  LU: {
    languages: ['fr', 'de'],
    currency: 'EUR',
    cities: [
      city('Luxembourg', 'Luxembourg', '1009', 49.6116, 6.1319),
      city('Esch-sur-Alzette', 'Esch-sur-Alzette', '4001', 49.4958, 5.9806),
      city('Differdange', 'Esch-sur-Alzette', '4501', 49.5242, 5.8914),
    ],
  },
  FR: {
    languages: ['fr'],
    currency: 'EUR',
    cities: [
      city('Paris', 'Île-de-France', '75001', 48.8566, 2.3522),
      city('Lyon', 'Auvergne-Rhône-Alpes', '69001', 45.764, 4.8357),
      city('Marseille', "Provence-Alpes-Côte d'Azur", '13001', 43.2965, 5.3698),
      city('Toulouse', 'Occitanie', '31000', 43.6047, 1.4442),
    ],
  },
  CH: {
    languages: ['de', 'fr'],
    currency: 'CHF',
    cities: [
      city('Zürich', 'Zürich', '8001', 47.3769, 8.5417),
      city('Genève', 'Genève', '1201', 46.2044, 6.1432),
      city('Basel', 'Basel-Stadt', '4001', 47.5596, 7.5886),
      city('Bern', 'Bern', '3011', 46.948, 7.4474),
    ],
  },
  DE: {
    languages: ['de'],
    currency: 'EUR',
    cities: [
      city('Berlin', 'Berlin', '10115', 52.52, 13.405),
      city('München', 'Bayern', '80331', 48.1351, 11.582),
      city('Hamburg', 'Hamburg', '20095', 53.5511, 9.9937),
      city('Köln', 'Nordrhein-Westfalen', '50667', 50.9375, 6.9603),
    ],
  },
  AT: {
    languages: ['de'],
    currency: 'EUR',
    cities: [
      city('Wien', 'Wien', '1010', 48.2082, 16.3738),
      city('Graz', 'Steiermark', '8010', 47.0707, 15.4395),
      city('Salzburg', 'Salzburg', '5020', 47.8095, 13.055),
      city('Linz', 'Oberösterreich', '4020', 48.3069, 14.2858),
    ],
  },
  IT: {
    languages: ['it'],
    currency: 'EUR',
    cities: [
      city('Milano', 'Lombardia', '20121', 45.4642, 9.19),
      city('Roma', 'Lazio', '00184', 41.9028, 12.4964),
      city('Torino', 'Piemonte', '10121', 45.0703, 7.6869),
      city('Bologna', 'Emilia-Romagna', '40121', 44.4949, 11.3426),
    ],
  },
  ES: {
    languages: ['es'],
    currency: 'EUR',
    cities: [
      city('Madrid', 'Comunidad de Madrid', '28001', 40.4168, -3.7038),
      city('Barcelona', 'Cataluña', '08001', 41.3874, 2.1686),
      city('Valencia', 'Comunidad Valenciana', '46001', 39.4699, -0.3763),
      city('Sevilla', 'Andalucía', '41001', 37.3891, -5.9845),
    ],
  },
  SE: {
    languages: ['sv'],
    currency: 'SEK',
    cities: [
      city('Stockholm', 'Stockholms län', '111 20', 59.3293, 18.0686),
      city('Göteborg', 'Västra Götalands län', '411 03', 57.7089, 11.9746),
      city('Malmö', 'Skåne län', '211 20', 55.605, 13.0038),
      city('Uppsala', 'Uppsala län', '753 10', 59.8586, 17.6389),
    ],
  },
};

export const TITLES: Record<Language, string[]> = {
  en: [
    'Registered Nurse',
    'Software Engineer',
    'Warehouse Associate',
    'Customer Service Representative',
    'Truck Driver',
    'Accountant',
    'Sales Manager',
    'Music Teacher',
    'Full Time Barista',
    'Data Analyst',
  ],
  fr: [
    'Infirmier diplômé',
    'Développeur logiciel',
    'Préparateur de commandes',
    'Conseiller clientèle',
    'Chauffeur poids lourd',
    'Comptable',
    'Responsable commercial',
    'Professeur de musique',
    'Serveur en restauration',
    'Analyste de données',
  ],
  nl: [
    'Verpleegkundige',
    'Software-ontwikkelaar',
    'Magazijnmedewerker',
    'Klantenservicemedewerker',
    'Vrachtwagenchauffeur',
    'Boekhouder',
    'Verkoopmanager',
    'Muziekdocent',
    'Barista',
    'Data-analist',
  ],
  de: [
    'Pflegefachkraft',
    'Softwareentwickler',
    'Lagermitarbeiter',
    'Kundenberater',
    'Berufskraftfahrer',
    'Buchhalter',
    'Vertriebsleiter',
    'Musiklehrer',
    'Servicekraft Gastronomie',
    'Datenanalyst',
  ],
  it: [
    'Infermiere',
    'Sviluppatore software',
    'Magazziniere',
    'Operatore servizio clienti',
    'Autista patente C',
    'Contabile',
    'Responsabile vendite',
    'Insegnante di musica',
    'Cameriere',
    'Analista dati',
  ],
  es: [
    'Enfermero',
    'Desarrollador de software',
    'Mozo de almacén',
    'Agente de atención al cliente',
    'Conductor de camión',
    'Contable',
    'Director comercial',
    'Profesor de música',
    'Camarero',
    'Analista de datos',
  ],
  sv: [
    'Sjuksköterska',
    'Mjukvaruutvecklare',
    'Lagerarbetare',
    'Kundtjänstmedarbetare',
    'Lastbilschaufför',
    'Redovisningsekonom',
    'Försäljningschef',
    'Musiklärare',
    'Servitör',
    'Dataanalytiker',
  ],
};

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

export const SALARY_UNIT_LABELS: Record<Language, { YEAR: string; HOUR: string }> = {
  en: { YEAR: 'Per Year', HOUR: 'Per Hour' },
  fr: { YEAR: 'Par an', HOUR: 'De l’heure' },
  nl: { YEAR: 'Per jaar', HOUR: 'Per uur' },
  de: { YEAR: 'Pro Jahr', HOUR: 'Pro Stunde' },
  it: { YEAR: 'All’anno', HOUR: 'All’ora' },
  es: { YEAR: 'Al año', HOUR: 'Por hora' },
  sv: { YEAR: 'Per år', HOUR: 'Per timme' },
};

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
