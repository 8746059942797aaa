// The languages the seed's texts are written in; the tables of every seed module are keyed by them.
export type Language = 'en' | 'fr' | 'nl' | 'de' | 'it' | 'es' | 'sv';
