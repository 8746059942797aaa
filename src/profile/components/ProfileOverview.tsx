// The profile's parts as the profile screen and the application's review show them, each with the way
// into its editor. The editors are routes of the signed-in stack, so either screen reaches them.
import { useNavigation } from '@react-navigation/native';

import type { UserProfile } from '@/core/models';

import { ContactInfoCard } from './ContactInfoCard';
import { EducationSection, WorkExperienceSection } from './EntrySections';
import { LocationCard } from './LocationCard';
import { SkillsSection, SummarySection } from './ProfileSections';

/** The contact and location cards; `isPhoneNumberRequired` is set where an application needs the number. */
export function ContactAndLocationCards({
  profile,
  isPhoneNumberRequired,
}: {
  profile: UserProfile;
  isPhoneNumberRequired?: boolean;
}) {
  const navigation = useNavigation();
  const { user, contactInfo, address } = profile;
  return (
    <>
      <ContactInfoCard
        name={`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
        pronouns={contactInfo?.pronoun}
        email={contactInfo?.email}
        phoneNumber={contactInfo?.primaryPhoneNumber?.phoneNumber ?? ''}
        phoneNumberRequired={isPhoneNumberRequired}
        onEditPress={() =>
          isPhoneNumberRequired === undefined
            ? navigation.navigate('EditContactInfo')
            : navigation.navigate('EditContactInfo', { isPhoneNumberRequired })
        }
      />
      <LocationCard
        addressLine1={address?.addressLine1}
        city={address?.city}
        country={address?.country}
        postalCode={address?.postalCode}
        region={address?.region}
        onEditPress={() => navigation.navigate('EditLocation')}
      />
    </>
  );
}

/** The summary, skills, work experience and education; `educationRequired` marks a missing education. */
export function ProfileDetailSections({
  profile,
  educationRequired,
}: {
  profile: UserProfile;
  educationRequired?: boolean;
}) {
  const navigation = useNavigation();
  return (
    <>
      <SummarySection summary={profile.summary} onEditSummary={() => navigation.navigate('EditSummary')} />
      <SkillsSection
        skills={profile.skills?.map((skill) => skill.name)}
        onEditSkills={() => navigation.navigate('EditSkills')}
      />
      <WorkExperienceSection workExperiences={profile.experiences ?? []} />
      <EducationSection educations={profile.educations ?? []} required={educationRequired} />
    </>
  );
}
