import type { Education } from '@/profile/api/profileAPI';
import type { SelectOption } from '@/ui/SelectOption';

import { dateOptionFor, type DateOption } from './entryDates';
import { heldOption, initialLocation, locationBody, type EntryFormBase } from './entryForm';

export interface EditEducationFormValues extends EntryFormBase {
  degreeType?: SelectOption;
  degreeName?: string;
  schoolName?: string;
}

/**
 * The form as it opens. Stored values that no option offers (a level withdrawn, a year long past) are
 * held as they are, so a save that leaves their fields alone sends them back instead of dropping them.
 */
export function initialEducationValues(
  stored: Education | undefined,
  deviceCountryCode: string,
  monthOptions: readonly DateOption[],
  yearOptions: readonly DateOption[],
): EditEducationFormValues {
  return {
    degreeType: heldOption([], stored?.educationLevelId, stored?.educationLevel),
    degreeName: stored?.degreeName,
    schoolName: stored?.school?.name,
    ...initialLocation(stored?.school?.location, deviceCountryCode),
    description: stored?.summary,
    current: stored?.current ?? false,
    startMonth: dateOptionFor(monthOptions, stored?.startMonth),
    startYear: dateOptionFor(yearOptions, stored?.startYear),
    endMonth: dateOptionFor(monthOptions, stored?.completionMonth),
    endYear: dateOptionFor(yearOptions, stored?.completionYear),
  };
}

/** The entry as sent: texts as typed, no completion while ongoing, the id only when editing. */
export function mapEditEducationFormToEducation({
  form,
  id,
}: {
  form: EditEducationFormValues;
  id?: string;
}): Education {
  const ended = !form.current;
  return {
    ...(id && { id }),
    ...(ended && form.endMonth && { completionMonth: form.endMonth.value }),
    ...(ended && form.endYear && { completionYear: form.endYear.value }),
    current: form.current,
    ...(form.degreeName !== undefined && { degreeName: form.degreeName }),
    educationLevel: form.degreeType?.label ?? '',
    educationLevelId: form.degreeType ? String(form.degreeType.value) : '',
    school: { name: form.schoolName ?? '', location: locationBody(form) },
    ...(form.startMonth && { startMonth: form.startMonth.value }),
    ...(form.startYear && { startYear: form.startYear.value }),
    ...(form.description !== undefined && { summary: form.description }),
  };
}
