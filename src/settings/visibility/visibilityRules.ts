import {
  HIDE_NAME_AND_CONTACT_INFO_ID,
  NOT_VISIBLE_TO_EMPLOYERS_ID,
  VISIBLE_TO_EMPLOYERS_ID,
} from '@/profile/vocabularies';

/** A US profile that employers see may tell them that the user is a diversity candidate. */
export function isDiversityFlagSupported(selectedId: string | undefined, countryCode: string | undefined): boolean {
  return (selectedId === VISIBLE_TO_EMPLOYERS_ID || selectedId === HIDE_NAME_AND_CONTACT_INFO_ID) && countryCode === 'US';
}

/** While the user asked not to have their data sold or shared, only "not visible" may be chosen. */
export function isChoiceDisabled(id: string, doNotSellOrShare: boolean): boolean {
  return doNotSellOrShare && id !== NOT_VISIBLE_TO_EMPLOYERS_ID;
}

/** Whether a tap on a card sends an update: not for the card already chosen, nor for a locked one. */
export function shouldUpdateVisibility(id: string, selectedId: string | undefined, doNotSellOrShare: boolean): boolean {
  return !isChoiceDisabled(id, doNotSellOrShare) && id !== selectedId;
}
