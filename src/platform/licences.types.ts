/** The platform's own screen that lists the open-source licences of the app. */
export interface Licences {
  /** Opens it with the title given; throws when the platform cannot. */
  openLicenceList(title: string): void;
}
