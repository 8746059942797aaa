import type { WorkExperience } from '@/profile/api/profileAPI';
import type { SelectOption } from '@/ui/SelectOption';

import { dateOptionFor, type DateOption } from './entryDates';
import { initialLocation, locationBody, type EntryFormBase } from './entryForm';

export interface EditWorkExperienceFormValues extends EntryFormBase {
  companyName?: string;
  jobTitle?: string;
  jobType?: SelectOption;
}

/** The form as it opens; the job type follows once the job types have loaded. */
export function initialWorkExperienceValues(
  stored: WorkExperience | undefined,
  deviceCountryCode: string,
  monthOptions: readonly DateOption[],
  yearOptions: readonly DateOption[],
): EditWorkExperienceFormValues {
  return {
    companyName: stored?.company?.name,
    jobTitle: stored?.jobTitle,
    ...initialLocation(stored?.company?.location, deviceCountryCode),
    jobType: undefined,
    current: stored?.current ?? false,
    startMonth: dateOptionFor(monthOptions, stored?.startMonth),
    startYear: dateOptionFor(yearOptions, stored?.startYear),
    endMonth: dateOptionFor(monthOptions, stored?.endMonth),
    endYear: dateOptionFor(yearOptions, stored?.endYear),
    description: stored?.summary,
  };
}

/**
 * The job type to preselect: the stored one; a new entry starts with the first type. An entry whose
 * stored type is no longer offered gets none, so the user chooses rather than saving a type unseen.
 */
export function preselectedJobType(
  options: readonly SelectOption[],
  storedJobTypeId: string | undefined,
  isNewEntry: boolean,
): SelectOption | undefined {
  const stored = storedJobTypeId ? options.find((option) => option.value === storedJobTypeId) : undefined;
  return stored ?? (isNewEntry ? options[0] : undefined);
}

/** The entry as sent: texts as typed, no end while current, the type by id only, the id only when editing. */
export function mapEditWorkExperienceFormToWorkExperience({
  form,
  id,
}: {
  form: EditWorkExperienceFormValues;
  id?: string;
}): WorkExperience {
  const ended = !form.current;
  return {
    ...(id && { id }),
    jobTitle: form.jobTitle ?? '',
    jobTypeId: form.jobType ? String(form.jobType.value) : '',
    company: { name: form.companyName ?? '', location: locationBody(form) },
    ...(ended && form.endMonth && { endMonth: form.endMonth.value }),
    ...(ended && form.endYear && { endYear: form.endYear.value }),
    current: form.current,
    ...(form.startMonth && { startMonth: form.startMonth.value }),
    ...(form.startYear && { startYear: form.startYear.value }),
    ...(form.description !== undefined && { summary: form.description }),
  };
}
