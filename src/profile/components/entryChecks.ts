import type { Education, WorkExperience } from '@/profile/api/profileAPI';

/** A school name and an education level label; a level id without its label does not count. */
export function isEducationDataComplete(education: Education): boolean {
  return !!education.school?.name && !!education.educationLevel;
}

/** A company name, a job title, a start year, and an end year or the job still held. */
export function isWorkExperienceDataComplete(workExperience: WorkExperience): boolean {
  return (
    !!workExperience.company?.name &&
    !!workExperience.jobTitle &&
    !!workExperience.startYear &&
    (!!workExperience.endYear || !!workExperience.current)
  );
}
