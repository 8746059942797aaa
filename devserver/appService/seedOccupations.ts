// The common occupations of the job markets, titled and described as local postings are.
import type { Language } from './seedTables';

/**
 * The one list of occupations, from which the type below is derived. OCCUPATION_WEIGHTS pairs with
 * it by position: care comes first and has 18 of 100, so its share of 450 jobs is 81, while
 * software, eighth in line, has 7. Moving a name without moving its weight gives both occupations
 * the wrong share, and no type error tells you. The const assertion keeps the literal names;
 * without it they would widen to string and the derived type would accept any text.
 */
export const OCCUPATIONS = [
  'care',
  'retail',
  'driving',
  'warehouse',
  'hospitality',
  'teaching',
  'office',
  'software',
  'trades',
] as const;
/**
 * The union of the names above, so a new occupation is added in the list and nowhere else. The
 * compiler then asks for its texts in all seven languages and for its entry in SKILLS, because
 * those tables must hold every key. It doesn't ask for a weight, as OCCUPATION_WEIGHTS is a plain
 * array of numbers, so that one has to be added by hand at the same position.
 */
export type Occupation = (typeof OCCUPATIONS)[number];

/** Share of the postings each occupation has, in the order above. */
export const OCCUPATION_WEIGHTS = [18, 14, 12, 12, 12, 8, 10, 7, 7];

/**
 * What a posting can say about one occupation in one language. The titles are alternatives to
 * choose from, while the single duty goes with whichever is chosen, so it has to fit all of them:
 * the sentence for retail must suit a cashier as well as a store manager. Being unexported, the
 * type reaches other modules only through the table below.
 */
interface OccupationText {
  /**
   * Three for each occupation in every language, though the type doesn't demand that number, or
   * even one, so an emptied list would compile and leave nothing to pick. Positions don't match
   * across languages: the second hospitality title is Barista in English but Serveur en
   * restauration in French. Don't use an index from one language to find the translation in
   * another. A title doesn't reveal its language either, since Barista appears in all seven.
   */
  titles: string[];
  /** One sentence about the work itself, to stand beside the general ones. */
  duty: string;
}

/**
 * Looked up by language first and occupation second, giving 7 * 9 = 63 entries. Both levels are
 * checked, so leaving out a language or an occupation is a type error and no lookup with typed
 * keys can come back empty. Each language keeps one form of address, formal in French and German
 * and informal in Dutch, Italian, Spanish and Swedish; the general sentences in SENTENCES follow
 * the same choice, so a new duty should too. French and Italian use the typographic apostrophe,
 * which needs no escaping in these quotes but isn't matched by a search for the straight one.
 */
export const OCCUPATION_TEXTS: Record<Language, Record<Occupation, OccupationText>> = {
  en: {
    care: {
      titles: ['Registered Nurse', 'Care Assistant', 'Home Health Aide'],
      duty: 'You will care for patients and support them and their families every day.',
    },
    retail: {
      titles: ['Retail Sales Associate', 'Cashier', 'Store Manager'],
      duty: 'You will help customers, run the till and keep the shop floor tidy.',
    },
    driving: {
      titles: ['Delivery Driver', 'Truck Driver', 'Courier'],
      duty: 'You will deliver parcels safely and on time along your route.',
    },
    warehouse: {
      titles: ['Warehouse Associate', 'Forklift Operator', 'Order Picker'],
      duty: 'You will pick, pack and ship orders in our warehouse.',
    },
    hospitality: {
      titles: ['Line Cook', 'Barista', 'Server'],
      duty: 'You will prepare food and drinks and welcome our guests.',
    },
    teaching: {
      titles: ['Elementary School Teacher', 'Teaching Assistant', 'Music Teacher'],
      duty: 'You will plan lessons and help every pupil learn.',
    },
    office: {
      titles: ['Administrative Assistant', 'Customer Service Representative', 'Accountant'],
      duty: 'You will answer calls, keep records and support the team.',
    },
    software: {
      titles: ['Software Engineer', 'Frontend Developer', 'Data Analyst'],
      duty: 'You will build and test software with a product team.',
    },
    trades: {
      titles: ['Electrician', 'Plumber', 'Carpenter'],
      duty: 'You will install and repair systems at customer sites.',
    },
  },
  fr: {
    care: {
      titles: ['Infirmier diplômé d’État', 'Aide-soignant', 'Auxiliaire de vie'],
      duty: 'Vous prendrez soin des patients avec l’équipe infirmière et accompagnerez leurs familles au quotidien.',
    },
    retail: {
      titles: ['Vendeur en magasin', 'Hôte de caisse', 'Responsable de magasin'],
      duty: 'Vous conseillerez les clients, tiendrez la caisse et la mise en rayon.',
    },
    driving: {
      titles: ['Chauffeur livreur', 'Chauffeur poids lourd', 'Coursier'],
      duty: 'Vous livrerez les colis en toute sécurité et à l’heure sur votre tournée.',
    },
    warehouse: {
      titles: ['Préparateur de commandes', 'Cariste', 'Magasinier'],
      duty: 'Vous préparerez, emballerez et expédierez les commandes de l’entrepôt.',
    },
    hospitality: {
      titles: ['Commis de cuisine', 'Serveur en restauration', 'Barista'],
      duty: 'Vous préparerez les plats et les boissons et accueillerez nos clients.',
    },
    teaching: {
      titles: ['Professeur des écoles', 'Assistant d’éducation', 'Professeur de musique'],
      duty: 'Vous préparerez les cours et aiderez chaque élève à progresser.',
    },
    office: {
      titles: ['Assistant administratif', 'Conseiller clientèle', 'Comptable'],
      duty: 'Vous répondrez aux appels, tiendrez les dossiers et soutiendrez l’équipe.',
    },
    software: {
      titles: ['Développeur logiciel', 'Développeur front-end', 'Analyste de données'],
      duty: 'Vous concevrez et testerez des logiciels au sein d’une équipe produit.',
    },
    trades: {
      titles: ['Électricien', 'Plombier', 'Menuisier'],
      duty: 'Vous installerez et réparerez les équipements chez nos clients.',
    },
  },
  nl: {
    care: {
      titles: ['Verpleegkundige', 'Verzorgende IG', 'Thuiszorgmedewerker'],
      duty: 'Je zorgt voor patiënten en ondersteunt hen en hun familie elke dag.',
    },
    retail: {
      titles: ['Verkoopmedewerker', 'Kassamedewerker', 'Filiaalmanager'],
      duty: 'Je helpt klanten, zit achter de kassa en houdt de winkel op orde.',
    },
    driving: {
      titles: ['Bezorger', 'Vrachtwagenchauffeur', 'Koerier'],
      duty: 'Je bezorgt pakketten veilig en op tijd op je vaste route.',
    },
    warehouse: {
      titles: ['Magazijnmedewerker', 'Heftruckchauffeur', 'Orderpicker'],
      duty: 'Je verzamelt, verpakt en verzendt bestellingen in ons magazijn.',
    },
    hospitality: {
      titles: ['Kok', 'Medewerker bediening', 'Barista'],
      duty: 'Je bereidt eten en drinken en ontvangt onze gasten.',
    },
    teaching: {
      titles: ['Leerkracht basisonderwijs', 'Onderwijsassistent', 'Muziekdocent'],
      duty: 'Je bereidt lessen voor en helpt elke leerling verder.',
    },
    office: {
      titles: ['Administratief medewerker', 'Klantenservicemedewerker', 'Boekhouder'],
      duty: 'Je beantwoordt telefoontjes, houdt dossiers bij en ondersteunt het team.',
    },
    software: {
      titles: ['Software-ontwikkelaar', 'Front-end developer', 'Data-analist'],
      duty: 'Je bouwt en test software samen met een productteam.',
    },
    trades: {
      titles: ['Elektricien', 'Loodgieter', 'Timmerman'],
      duty: 'Je installeert en repareert installaties bij klanten.',
    },
  },
  de: {
    care: {
      titles: ['Pflegefachkraft', 'Altenpfleger', 'Pflegehelfer'],
      duty: 'Sie pflegen und begleiten Patientinnen und Patienten im Alltag.',
    },
    retail: {
      titles: ['Verkäufer im Einzelhandel', 'Kassierer', 'Filialleiter'],
      duty: 'Sie beraten Kundschaft, kassieren und pflegen die Verkaufsfläche.',
    },
    driving: {
      titles: ['Auslieferungsfahrer', 'Berufskraftfahrer', 'Kurierfahrer'],
      duty: 'Sie stellen Pakete sicher und pünktlich auf Ihrer Tour zu.',
    },
    warehouse: {
      titles: ['Lagermitarbeiter', 'Staplerfahrer', 'Kommissionierer'],
      duty: 'Sie kommissionieren, verpacken und versenden Bestellungen im Lager.',
    },
    hospitality: {
      titles: ['Koch', 'Servicekraft Gastronomie', 'Barista'],
      duty: 'Sie bereiten Speisen und Getränke zu und empfangen unsere Gäste.',
    },
    teaching: {
      titles: ['Grundschullehrer', 'Erzieher', 'Musiklehrer'],
      duty: 'Sie planen den Unterricht und fördern jedes Kind.',
    },
    office: {
      titles: ['Kaufmann für Büromanagement', 'Kundenberater', 'Buchhalter'],
      duty: 'Sie nehmen Anrufe an, pflegen Akten und unterstützen das Team.',
    },
    software: {
      titles: ['Softwareentwickler', 'Frontend-Entwickler', 'Datenanalyst'],
      duty: 'Sie entwickeln und testen Software in einem Produktteam.',
    },
    trades: {
      titles: ['Elektriker', 'Anlagenmechaniker SHK', 'Tischler'],
      duty: 'Sie installieren und warten Anlagen bei unseren Kunden.',
    },
  },
  it: {
    care: {
      titles: ['Infermiere', 'Operatore socio-sanitario', 'Assistente domiciliare'],
      duty: 'Ti prenderai cura dei pazienti e sosterrai le loro famiglie ogni giorno.',
    },
    retail: {
      titles: ['Addetto alle vendite', 'Cassiere', 'Responsabile di negozio'],
      duty: 'Consiglierai i clienti, gestirai la cassa e l’esposizione.',
    },
    driving: {
      titles: ['Autista consegne', 'Autista patente C', 'Corriere'],
      duty: 'Consegnerai i pacchi in sicurezza e puntualmente lungo il tuo giro.',
    },
    warehouse: {
      titles: ['Magazziniere', 'Carrellista', 'Addetto al picking'],
      duty: 'Preleverai, imballerai e spedirai gli ordini del magazzino.',
    },
    hospitality: {
      titles: ['Cuoco', 'Cameriere', 'Barista'],
      duty: 'Preparerai piatti e bevande e accoglierai i nostri ospiti.',
    },
    teaching: {
      titles: ['Insegnante di scuola primaria', 'Educatore', 'Insegnante di musica'],
      duty: 'Preparerai le lezioni e aiuterai ogni alunno a crescere.',
    },
    office: {
      titles: ['Impiegato amministrativo', 'Operatore servizio clienti', 'Contabile'],
      duty: 'Risponderai alle chiamate, gestirai le pratiche e supporterai il team.',
    },
    software: {
      titles: ['Sviluppatore software', 'Sviluppatore front-end', 'Analista dati'],
      duty: 'Svilupperai e testerai software in un team di prodotto.',
    },
    trades: {
      titles: ['Elettricista', 'Idraulico', 'Falegname'],
      duty: 'Installerai e riparerai impianti presso i clienti.',
    },
  },
  es: {
    care: {
      titles: ['Enfermero', 'Auxiliar de enfermería', 'Cuidador de personas mayores'],
      duty: 'Cuidarás de los pacientes y acompañarás a sus familias cada día.',
    },
    retail: {
      titles: ['Dependiente', 'Cajero', 'Encargado de tienda'],
      duty: 'Atenderás a los clientes, llevarás la caja y repondrás la tienda.',
    },
    driving: {
      titles: ['Repartidor', 'Conductor de camión', 'Mensajero'],
      duty: 'Entregarás los paquetes de forma segura y puntual en tu ruta.',
    },
    warehouse: {
      titles: ['Mozo de almacén', 'Carretillero', 'Preparador de pedidos'],
      duty: 'Prepararás, embalarás y enviarás los pedidos del almacén.',
    },
    hospitality: {
      titles: ['Cocinero', 'Camarero', 'Barista'],
      duty: 'Prepararás comidas y bebidas y recibirás a nuestros clientes.',
    },
    teaching: {
      titles: ['Maestro de educación primaria', 'Auxiliar educativo', 'Profesor de música'],
      duty: 'Prepararás las clases y ayudarás a cada alumno a aprender.',
    },
    office: {
      titles: ['Administrativo', 'Agente de atención al cliente', 'Contable'],
      duty: 'Atenderás llamadas, llevarás los archivos y apoyarás al equipo.',
    },
    software: {
      titles: ['Desarrollador de software', 'Desarrollador front-end', 'Analista de datos'],
      duty: 'Desarrollarás y probarás software en un equipo de producto.',
    },
    trades: {
      titles: ['Electricista', 'Fontanero', 'Carpintero'],
      duty: 'Instalarás y repararás instalaciones en casa de los clientes.',
    },
  },
  sv: {
    care: {
      titles: ['Sjuksköterska', 'Undersköterska', 'Personlig assistent'],
      duty: 'Du vårdar patienter och stöttar dem och deras anhöriga varje dag.',
    },
    retail: {
      titles: ['Butikssäljare', 'Kassapersonal', 'Butikschef'],
      duty: 'Du hjälper kunder, sköter kassan och håller butiken i ordning.',
    },
    driving: {
      titles: ['Budbilsförare', 'Lastbilschaufför', 'Cykelbud'],
      duty: 'Du levererar paket säkert och i tid längs din rutt.',
    },
    warehouse: {
      titles: ['Lagerarbetare', 'Truckförare', 'Plockare'],
      duty: 'Du plockar, packar och skickar beställningar på vårt lager.',
    },
    hospitality: { titles: ['Kock', 'Servitör', 'Barista'], duty: 'Du lagar mat och dryck och tar emot våra gäster.' },
    teaching: {
      titles: ['Grundskollärare', 'Elevassistent', 'Musiklärare'],
      duty: 'Du planerar lektioner och hjälper varje elev att lära sig.',
    },
    office: {
      titles: ['Administratör', 'Kundtjänstmedarbetare', 'Redovisningsekonom'],
      duty: 'Du svarar i telefon, sköter register och stöttar teamet.',
    },
    software: {
      titles: ['Mjukvaruutvecklare', 'Frontendutvecklare', 'Dataanalytiker'],
      duty: 'Du bygger och testar mjukvara i ett produktteam.',
    },
    trades: {
      titles: ['Elektriker', 'Rörmokare', 'Snickare'],
      duty: 'Du installerar och reparerar anläggningar hos kunder.',
    },
  },
};
