// Request hooks over the profile's wrappers: each screen gets its own run functions and flags.
import { useManual } from '@/core/api/useManual';

import {
  addEducationUsingPOST,
  addExperienceUsingPOST,
  createIdealJobLocationUsingPOST,
  createIdealJobTitleUsingPOST,
  createOptInUsingPOST,
  deleteEducationUsingDELETE,
  deleteExperienceUsingDELETE,
  deleteIdealJobLocationUsingDELETE,
  deleteIdealJobTitleUsingDELETE,
  deleteOptInUsingDELETE,
  updateAddressUsingPUT,
  updateContactInfoUsingPUT,
  updateDiversityFlagUsingPUT,
  updateEducationUsingPUT,
  updateExperienceUsingPUT,
  updateProfileHeadlineUsingPUT,
  updateSkillsUsingPUT,
  updateSummaryUsingPUT,
  updateVisibilityUsingPUT,
  updateWillingnessToWorkRemotelyUsingPUT,
} from './profileAPI';

export function useEducationAPI() {
  const add = useManual(addEducationUsingPOST);
  const update = useManual(updateEducationUsingPUT);
  const remove = useManual(deleteEducationUsingDELETE);
  return {
    addEducation: add.run,
    updateEducation: update.run,
    deleteEducation: remove.run,
    isAddingEducation: add.loading,
    isUpdatingEducation: update.loading,
    isDeletingEducation: remove.loading,
    addEducationError: add.error,
    updateEducationError: update.error,
    deleteEducationError: remove.error,
  };
}

export function useWorkExperienceAPI() {
  const add = useManual(addExperienceUsingPOST);
  const update = useManual(updateExperienceUsingPUT);
  const remove = useManual(deleteExperienceUsingDELETE);
  return {
    addWorkExperience: add.run,
    updateWorkExperience: update.run,
    deleteWorkExperience: remove.run,
    isAddingWorkExperience: add.loading,
    isUpdatingWorkExperience: update.loading,
    isDeletingWorkExperience: remove.loading,
    addWorkExperienceError: add.error,
    updateWorkExperienceError: update.error,
    deleteWorkExperienceError: remove.error,
  };
}

export function useJobPreferencesAPI() {
  const addTitle = useManual(createIdealJobTitleUsingPOST);
  const deleteTitle = useManual(deleteIdealJobTitleUsingDELETE);
  const addLocation = useManual(createIdealJobLocationUsingPOST);
  const deleteLocation = useManual(deleteIdealJobLocationUsingDELETE);
  const remote = useManual(updateWillingnessToWorkRemotelyUsingPUT);
  return {
    addJobTitle: addTitle.run,
    deleteIdealJobTitle: deleteTitle.run,
    addJobLocation: addLocation.run,
    deleteIdealJobLocation: deleteLocation.run,
    updateRemotePreference: remote.run,
    isAddingJobTitle: addTitle.loading,
    isdeletingIdealJobTitle: deleteTitle.loading,
    isAddingJobLocation: addLocation.loading,
    isdeletingIdealJobLocation: deleteLocation.loading,
    isUpdatingRemotePreference: remote.loading,
    addJobTitleError: addTitle.error,
    deleteIdealJobTitleError: deleteTitle.error,
    addJobLocationError: addLocation.error,
    deleteIdealJobLocationError: deleteLocation.error,
    updateRemotePreferenceError: remote.error,
  };
}

export function useOptInAPI() {
  const add = useManual(createOptInUsingPOST);
  const remove = useManual(deleteOptInUsingDELETE);
  return {
    addOptIn: add.run,
    deleteOptIn: remove.run,
    isAddingOptIn: add.loading,
    isDeletingOptIn: remove.loading,
    addOptInError: add.error,
    deleteOptInError: remove.error,
  };
}

export function useUpdateAddressAPI() {
  const { run, loading, error } = useManual(updateAddressUsingPUT);
  return { updateAddress: run, loading, error };
}

export function useUpdateContactInfoAPI() {
  const { run, loading, error } = useManual(updateContactInfoUsingPUT);
  return { updateContactInfo: run, loading, error };
}

export function useUpdateDiversityFlagAPI() {
  const { run, loading, error } = useManual(updateDiversityFlagUsingPUT);
  return { updateDiversityFlag: run, loading, error };
}

export function useUpdateHeadlineAPI() {
  const { run, loading, error } = useManual(updateProfileHeadlineUsingPUT);
  return { updateHeadline: run, loading, error };
}

export function useUpdateSkillsAPI() {
  const { run, loading, error } = useManual(updateSkillsUsingPUT);
  return { updateSkills: run, loading, error };
}

export function useUpdateSummaryAPI() {
  const { run, loading, error } = useManual(updateSummaryUsingPUT);
  return { updateSummary: run, loading, error };
}

export function useUpdateVisibilityAPI() {
  const { run, loading, error } = useManual(updateVisibilityUsingPUT);
  return { updateVisibility: run, loading, error };
}
