import { isEducationDataComplete } from '@/profile/components/entryChecks';

import type { UserProfile } from './profileAPI';
import { isRegionSupportedUsingGET } from './taxonomyAPI';

/**
 * Whether applying with this profile needs more first: names, a full address (with a region where the
 * country has regions) and one complete education. Never rejects.
 */
export async function isProfileIncompleteForApply({ profile }: { profile: UserProfile }): Promise<boolean> {
  const { user, address, educations } = profile;
  if (!user?.firstName || !user.lastName || !address?.id) return true;
  if (!address.city || !address.country || !address.countryCode) return true;
  try {
    if ((await isRegionSupportedUsingGET({ countryCode: address.countryCode })) && !address.region) return true;
  } catch (error) {
    // Without an answer the region is not asked for.
    console.error('Error checking region requirement:', error);
  }
  return !(educations ?? []).some(isEducationDataComplete);
}
