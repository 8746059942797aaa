// Each country's ten largest cities, largest first, with the languages their postings are written in.
import type { Language } from './languages';

/**
 * One place that seeded jobs can be set in. The address parts and the coordinates describe the
 * same spot and sit side by side, so moving a city means changing all of them together. The
 * optional language list overrides the country's: Montréal carries only French although Canada
 * lists English and French, while New York carries none and takes the list of the US.
 */
export interface City {
  /**
   * Spelled as local people write it, accents included: München, Genève, Roma. Some names hold
   * spaces, dots or a slash, such as St. Gallen and Biel/Bienne, so encode the name before it goes
   * into a path or a query.
   */
  locality: string;
  /**
   * The form differs by country. The US and Canada use two-letter codes such as NY and ON, while
   * the others use full names such as Bayern or Skåne län. Cities of one region must repeat its
   * spelling exactly, as Zürich and Winterthur do with the region Zürich, or grouping by region
   * would split them.
   */
  region: string;
  /**
   * Kept as text because a number would lose part of it: Leipzig's 04109 and Nice's 06000 start
   * with a zero, Toronto's M5H 2N2 has letters, and Stockholm's 111 20 has a space. The length
   * varies too, from Dublin's three characters upward, so one pattern can't check them all.
   */
  postalCode: string;
  /**
   * Decimal degrees, north positive. The values in the table run from 28.1235 for Las Palmas de
   * Gran Canaria to 59.8586 for Uppsala.
   */
  latitude: number;
  /**
   * Decimal degrees, east positive and west negative. The sign matters most near the zero
   * meridian: London is at -0.1276 and Valencia at -0.3763, and a lost minus there moves the city
   * only slightly, which is easy to overlook. In the US, the same slip would put the city on the
   * other side of the world.
   */
  longitude: number;
  /** Languages of local postings; the country's when absent. */
  languages?: Language[];
}

/**
 * What seeding needs to know about one country. The job count is a total for the whole country, to
 * be spread over its cities, not a count for each city. Languages and currency hold for the whole
 * country, but only the languages can be overridden by a city.
 */
export interface CountrySeed {
  /**
   * The fallback for cities without a list of their own. All ten cities of Luxembourg rely on it
   * and so count as French and German. In Canada, Belgium and Switzerland every city has its own
   * list, so a change here doesn't alter what those cities say. The list need not cover every city
   * either: Lugano is Italian, though Switzerland names only German and French here.
   */
  languages: Language[];
  /**
   * Three-letter ISO 4217 code. It doesn't identify a country, since nine of the entries share
   * EUR, so look a country up by its key and not by its currency.
   */
  currency: string;
  /** Jobs seeded in the country. */
  jobs: number;
  /**
   * The order carries meaning: CITY_WEIGHTS pairs with this list by position, its first weight
   * belonging to the first city. The weights add up to 100, so as shares of 450 jobs they come to
   * 162 for the first city and 18 for the tenth. Keep ten entries here for the ten weights. The
   * compiler checks neither the length nor the order, so sorting the list by name would move the
   * largest share to another city without an error.
   */
  cities: City[];
}

/**
 * Lets each city fit on one row of the table. The price is that arguments are told apart by
 * position alone: the three leading strings and the two numbers can be swapped without a type
 * error. Latitude comes before longitude, the reverse of GeoJSON's order, so take care when
 * copying coordinates from such a source.
 */
function city(
  locality: string,
  region: string,
  postalCode: string,
  latitude: number,
  longitude: number,
  languages?: Language[],
): City {
  // The languages key is present even when the argument was left out, and then holds undefined.
  // Test the value, not the presence of the key. Spreading a city over an object of defaults would
  // likewise replace a default language list with undefined, whereas a fallback written with ??
  // works as intended.
  return { locality, region, postalCode, latitude, longitude, languages };
}

/**
 * Keyed by two-letter country code, with GB for the United Kingdom. Because the key type is plain
 * string, the compiler accepts any code, yet a lookup of one that isn't listed gives undefined at
 * run time, so check codes that come from outside. The counts add up to 6,750 jobs: 900 for the US
 * and 450 for each of the 13 others. Iteration follows the order written here, and the objects are
 * shared by all importers, so copy an entry before changing it.
 */
export const COUNTRIES: Record<string, CountrySeed> = {
  US: {
    languages: ['en'],
    currency: 'USD',
    jobs: 900,
    cities: [
      city('New York', 'NY', '10001', 40.7128, -74.006),
      city('Los Angeles', 'CA', '90012', 34.0522, -118.2437),
      city('Chicago', 'IL', '60601', 41.8781, -87.6298),
      city('Houston', 'TX', '77002', 29.7604, -95.3698),
      city('Phoenix', 'AZ', '85003', 33.4484, -112.074),
      city('Philadelphia', 'PA', '19107', 39.9526, -75.1652),
      city('San Antonio', 'TX', '78205', 29.4241, -98.4936),
      city('San Diego', 'CA', '92101', 32.7157, -117.1611),
      city('Dallas', 'TX', '75201', 32.7767, -96.797),
      city('Jacksonville', 'FL', '32202', 30.3322, -81.6557),
    ],
  },
  CA: {
    languages: ['en', 'fr'],
    currency: 'CAD',
    jobs: 450,
    cities: [
      city('Toronto', 'ON', 'M5H 2N2', 43.6532, -79.3832, ['en']),
      city('Montréal', 'QC', 'H2Y 1C6', 45.5017, -73.5673, ['fr']),
      city('Calgary', 'AB', 'T2P 2M5', 51.0447, -114.0719, ['en']),
      city('Ottawa', 'ON', 'K1P 1J1', 45.4215, -75.6972, ['en', 'fr']),
      city('Edmonton', 'AB', 'T5J 0N3', 53.5461, -113.4938, ['en']),
      city('Winnipeg', 'MB', 'R3C 4T3', 49.8951, -97.1384, ['en']),
      city('Mississauga', 'ON', 'L5B 3C9', 43.589, -79.6441, ['en']),
      city('Vancouver', 'BC', 'V6B 1A1', 49.2827, -123.1207, ['en']),
      city('Brampton', 'ON', 'L6Y 4R2', 43.7315, -79.7624, ['en']),
      city('Hamilton', 'ON', 'L8P 4R5', 43.2557, -79.8711, ['en']),
    ],
  },
  GB: {
    languages: ['en'],
    currency: 'GBP',
    jobs: 450,
    cities: [
      city('London', 'England', 'EC1A 1BB', 51.5072, -0.1276),
      city('Birmingham', 'England', 'B1 1AA', 52.4862, -1.8904),
      city('Glasgow', 'Scotland', 'G1 1XQ', 55.8642, -4.2518),
      city('Liverpool', 'England', 'L1 8JQ', 53.4084, -2.9916),
      city('Bristol', 'England', 'BS1 4DJ', 51.4545, -2.5879),
      city('Manchester', 'England', 'M1 1AE', 53.4808, -2.2426),
      city('Sheffield', 'England', 'S1 2HH', 53.3811, -1.4701),
      city('Leeds', 'England', 'LS1 1UR', 53.8008, -1.5491),
      city('Edinburgh', 'Scotland', 'EH1 1YZ', 55.9533, -3.1883),
      city('Leicester', 'England', 'LE1 5YA', 52.6369, -1.1398),
    ],
  },
  IE: {
    languages: ['en'],
    currency: 'EUR',
    jobs: 450,
    cities: [
      city('Dublin', 'Leinster', 'D01', 53.3498, -6.2603),
      city('Cork', 'Munster', 'T12', 51.8985, -8.4756),
      city('Limerick', 'Munster', 'V94', 52.6638, -8.6267),
      city('Galway', 'Connacht', 'H91', 53.2707, -9.0568),
      city('Waterford', 'Munster', 'X91', 52.2593, -7.1101),
      city('Drogheda', 'Leinster', 'A92', 53.7179, -6.3561),
      city('Swords', 'Leinster', 'K67', 53.4597, -6.2181),
      city('Dundalk', 'Leinster', 'A91', 54.009, -6.4049),
      city('Bray', 'Leinster', 'A98', 53.2028, -6.0983),
      city('Navan', 'Leinster', 'C15', 53.6528, -6.6814),
    ],
  },
  BE: {
    languages: ['nl', 'fr'],
    currency: 'EUR',
    jobs: 450,
    cities: [
      city('Antwerpen', 'Vlaanderen', '2000', 51.2194, 4.4025, ['nl']),
      city('Gent', 'Vlaanderen', '9000', 51.0543, 3.7174, ['nl']),
      city('Charleroi', 'Wallonie', '6000', 50.4108, 4.4446, ['fr']),
      city('Liège', 'Wallonie', '4000', 50.6326, 5.5797, ['fr']),
      city('Brussel', 'Brussels Hoofdstedelijk Gewest', '1000', 50.8503, 4.3517, ['fr', 'nl']),
      city('Schaerbeek', 'Brussels Hoofdstedelijk Gewest', '1030', 50.8676, 4.3737, ['fr', 'nl']),
      city('Anderlecht', 'Brussels Hoofdstedelijk Gewest', '1070', 50.8365, 4.3082, ['fr', 'nl']),
      city('Brugge', 'Vlaanderen', '8000', 51.2093, 3.2247, ['nl']),
      city('Namur', 'Wallonie', '5000', 50.4674, 4.872, ['fr']),
      city('Leuven', 'Vlaanderen', '3000', 50.8798, 4.7005, ['nl']),
    ],
  },
  NL: {
    languages: ['nl'],
    currency: 'EUR',
    jobs: 450,
    cities: [
      city('Amsterdam', 'Noord-Holland', '1012', 52.3676, 4.9041),
      city('Rotterdam', 'Zuid-Holland', '3011', 51.9244, 4.4777),
      city('Den Haag', 'Zuid-Holland', '2511', 52.0705, 4.3007),
      city('Utrecht', 'Utrecht', '3511', 52.0907, 5.1214),
      city('Eindhoven', 'Noord-Brabant', '5611', 51.4416, 5.4697),
      city('Groningen', 'Groningen', '9711', 53.2194, 6.5665),
      city('Tilburg', 'Noord-Brabant', '5038', 51.5555, 5.0913),
      city('Almere', 'Flevoland', '1315', 52.3508, 5.2647),
      city('Breda', 'Noord-Brabant', '4811', 51.5719, 4.7683),
      city('Nijmegen', 'Gelderland', '6511', 51.8126, 5.8372),
    ],
  },
  LU: {
    languages: ['fr', 'de'],
    currency: 'EUR',
    jobs: 450,
    cities: [
      city('Luxembourg', 'Luxembourg', '1009', 49.6116, 6.1319),
      city('Esch-sur-Alzette', 'Esch-sur-Alzette', '4001', 49.4958, 5.9806),
      city('Differdange', 'Esch-sur-Alzette', '4501', 49.5242, 5.8914),
      city('Dudelange', 'Esch-sur-Alzette', '3401', 49.4806, 6.0875),
      city('Ettelbruck', 'Diekirch', '9001', 49.8475, 6.1042),
      city('Diekirch', 'Diekirch', '9201', 49.8672, 6.1558),
      city('Wiltz', 'Wiltz', '9501', 49.9661, 5.9325),
      city('Echternach', 'Echternach', '6401', 49.8114, 6.4217),
      city('Rumelange', 'Esch-sur-Alzette', '3701', 49.4597, 6.0306),
      city('Grevenmacher', 'Grevenmacher', '6701', 49.6803, 6.4403),
    ],
  },
  FR: {
    languages: ['fr'],
    currency: 'EUR',
    jobs: 450,
    cities: [
      city('Paris', 'Île-de-France', '75001', 48.8566, 2.3522),
      city('Marseille', "Provence-Alpes-Côte d'Azur", '13001', 43.2965, 5.3698),
      city('Lyon', 'Auvergne-Rhône-Alpes', '69001', 45.764, 4.8357),
      city('Toulouse', 'Occitanie', '31000', 43.6047, 1.4442),
      city('Nice', "Provence-Alpes-Côte d'Azur", '06000', 43.7102, 7.262),
      city('Nantes', 'Pays de la Loire', '44000', 47.2184, -1.5536),
      city('Montpellier', 'Occitanie', '34000', 43.6108, 3.8767),
      city('Strasbourg', 'Grand Est', '67000', 48.5734, 7.7521),
      city('Bordeaux', 'Nouvelle-Aquitaine', '33000', 44.8378, -0.5792),
      city('Lille', 'Hauts-de-France', '59000', 50.6292, 3.0573),
    ],
  },
  CH: {
    languages: ['de', 'fr'],
    currency: 'CHF',
    jobs: 450,
    cities: [
      city('Zürich', 'Zürich', '8001', 47.3769, 8.5417, ['de']),
      city('Genève', 'Genève', '1201', 46.2044, 6.1432, ['fr']),
      city('Basel', 'Basel-Stadt', '4001', 47.5596, 7.5886, ['de']),
      city('Lausanne', 'Vaud', '1003', 46.5197, 6.6323, ['fr']),
      city('Bern', 'Bern', '3011', 46.948, 7.4474, ['de']),
      city('Winterthur', 'Zürich', '8400', 47.4988, 8.7237, ['de']),
      city('Luzern', 'Luzern', '6003', 47.0502, 8.3093, ['de']),
      city('St. Gallen', 'St. Gallen', '9000', 47.4245, 9.3767, ['de']),
      city('Lugano', 'Ticino', '6900', 46.0037, 8.9511, ['it']),
      city('Biel/Bienne', 'Bern', '2502', 47.1368, 7.2468, ['de', 'fr']),
    ],
  },
  DE: {
    languages: ['de'],
    currency: 'EUR',
    jobs: 450,
    cities: [
      city('Berlin', 'Berlin', '10115', 52.52, 13.405),
      city('Hamburg', 'Hamburg', '20095', 53.5511, 9.9937),
      city('München', 'Bayern', '80331', 48.1351, 11.582),
      city('Köln', 'Nordrhein-Westfalen', '50667', 50.9375, 6.9603),
      city('Frankfurt am Main', 'Hessen', '60311', 50.1109, 8.6821),
      city('Stuttgart', 'Baden-Württemberg', '70173', 48.7758, 9.1829),
      city('Düsseldorf', 'Nordrhein-Westfalen', '40213', 51.2277, 6.7735),
      city('Leipzig', 'Sachsen', '04109', 51.3397, 12.3731),
      city('Dortmund', 'Nordrhein-Westfalen', '44135', 51.5136, 7.4653),
      city('Essen', 'Nordrhein-Westfalen', '45127', 51.4556, 7.0116),
    ],
  },
  AT: {
    languages: ['de'],
    currency: 'EUR',
    jobs: 450,
    cities: [
      city('Wien', 'Wien', '1010', 48.2082, 16.3738),
      city('Graz', 'Steiermark', '8010', 47.0707, 15.4395),
      city('Linz', 'Oberösterreich', '4020', 48.3069, 14.2858),
      city('Salzburg', 'Salzburg', '5020', 47.8095, 13.055),
      city('Innsbruck', 'Tirol', '6020', 47.2692, 11.4041),
      city('Klagenfurt', 'Kärnten', '9020', 46.6247, 14.3053),
      city('Villach', 'Kärnten', '9500', 46.6103, 13.8558),
      city('Wels', 'Oberösterreich', '4600', 48.1575, 14.0289),
      city('St. Pölten', 'Niederösterreich', '3100', 48.2047, 15.6256),
      city('Dornbirn', 'Vorarlberg', '6850', 47.4125, 9.7417),
    ],
  },
  IT: {
    languages: ['it'],
    currency: 'EUR',
    jobs: 450,
    cities: [
      city('Roma', 'Lazio', '00184', 41.9028, 12.4964),
      city('Milano', 'Lombardia', '20121', 45.4642, 9.19),
      city('Napoli', 'Campania', '80133', 40.8518, 14.2681),
      city('Torino', 'Piemonte', '10121', 45.0703, 7.6869),
      city('Palermo', 'Sicilia', '90133', 38.1157, 13.3615),
      city('Genova', 'Liguria', '16121', 44.4056, 8.9463),
      city('Bologna', 'Emilia-Romagna', '40121', 44.4949, 11.3426),
      city('Firenze', 'Toscana', '50122', 43.7696, 11.2558),
      city('Bari', 'Puglia', '70121', 41.1171, 16.8719),
      city('Catania', 'Sicilia', '95121', 37.5079, 15.083),
    ],
  },
  ES: {
    languages: ['es'],
    currency: 'EUR',
    jobs: 450,
    cities: [
      city('Madrid', 'Comunidad de Madrid', '28001', 40.4168, -3.7038),
      city('Barcelona', 'Cataluña', '08001', 41.3874, 2.1686),
      city('Valencia', 'Comunidad Valenciana', '46001', 39.4699, -0.3763),
      city('Sevilla', 'Andalucía', '41001', 37.3891, -5.9845),
      city('Zaragoza', 'Aragón', '50001', 41.6488, -0.8891),
      city('Málaga', 'Andalucía', '29001', 36.7213, -4.4214),
      city('Murcia', 'Región de Murcia', '30001', 37.9922, -1.1307),
      city('Palma', 'Illes Balears', '07001', 39.5696, 2.6502),
      city('Las Palmas de Gran Canaria', 'Canarias', '35001', 28.1235, -15.4363),
      city('Bilbao', 'País Vasco', '48001', 43.263, -2.935),
    ],
  },
  SE: {
    languages: ['sv'],
    currency: 'SEK',
    jobs: 450,
    cities: [
      city('Stockholm', 'Stockholms län', '111 20', 59.3293, 18.0686),
      city('Göteborg', 'Västra Götalands län', '411 03', 57.7089, 11.9746),
      city('Malmö', 'Skåne län', '211 20', 55.605, 13.0038),
      city('Uppsala', 'Uppsala län', '753 10', 59.8586, 17.6389),
      city('Västerås', 'Västmanlands län', '722 10', 59.6099, 16.5448),
      city('Örebro', 'Örebro län', '702 10', 59.2753, 15.2134),
      city('Linköping', 'Östergötlands län', '582 24', 58.4108, 15.6214),
      city('Helsingborg', 'Skåne län', '252 20', 56.0465, 12.6945),
      city('Jönköping', 'Jönköpings län', '553 20', 57.7826, 14.1618),
      city('Norrköping', 'Östergötlands län', '602 24', 58.5877, 16.1924),
    ],
  },
};

/** How many of a country's jobs each city gets, largest city first. */
export const CITY_WEIGHTS = [36, 14, 10, 9, 7, 6, 5, 5, 4, 4];
