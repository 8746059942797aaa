import { useEffect, useMemo, useState } from 'react';

import { t, usePreferredLanguageTag } from '@/i18n';
import type { Education, WorkExperience } from '@/profile/api/profileAPI';
import { useGetEducationLevelsAPI, useGetJobTypesAPI } from '@/profile/api/taxonomyAPI';

import { isEducationDataComplete, isWorkExperienceDataComplete } from './entryChecks';
import { formatDateRange, formatLocation, monthOfYear } from './formatters';

export type EntryTag = { kind: 'date' | 'location' | 'jobType'; text: string };

/** What an education or work-experience card shows, derived from its entry. */
export interface EntryCardModel {
  title: string;
  subtitle: string;
  groupedTags: EntryTag[][];
  description?: string;
  error?: string;
  onEditPress: () => void;
  onRemovePress: () => void;
}

/**
 * The label of a vocabulary id, looked up again when the id, the entry's own label or the language
 * changes: the vocabulary's label, else the entry's own; none until the answer, and none after a failure.
 */
function useLookedUpLabel(
  lookup: (request: { languageTag: string }) => Promise<{ id: string; label: string }[]>,
  id: string | undefined,
  ownLabel: string | undefined,
): string | undefined {
  const languageTag = usePreferredLanguageTag();
  // The answer remembers what it was asked for, so a stale label never shows for a changed entry.
  const asked = `${id ?? ''}\n${ownLabel ?? ''}\n${languageTag}`;
  const [answer, setAnswer] = useState<{ asked: string; label?: string }>();
  useEffect(() => {
    let current = true;
    lookup({ languageTag })
      .then((items) => {
        if (current) setAnswer({ asked, label: items.find((item) => item.id === id)?.label ?? ownLabel });
      })
      .catch((error: unknown) => console.error('[Profile] Label lookup failed:', error));
    return () => {
      current = false;
    };
  }, [lookup, id, ownLabel, languageTag, asked]);
  return answer?.asked === asked ? answer.label : undefined;
}

function rows(...tagRows: EntryTag[][]): EntryTag[][] {
  return tagRows.map((row) => row.filter((tag) => tag.text !== '')).filter((row) => row.length > 0);
}

export function useEducationCard({
  education,
  onEditPress,
  onRemovePress,
}: {
  education: Education;
  onEditPress: () => void;
  onRemovePress: () => void;
}): EntryCardModel {
  const { getEducationLevels } = useGetEducationLevelsAPI();
  const label = useLookedUpLabel(getEducationLevels, education.educationLevelId, education.educationLevel);
  const derived = useMemo(() => {
    const { school, degreeName, startYear, startMonth, completionYear, completionMonth, current } = education;
    const dates =
      startYear || completionYear || current
        ? formatDateRange({
            start: monthOfYear(startYear, startMonth),
            end: monthOfYear(completionYear, completionMonth),
          })
        : '';
    const place = school?.location ? formatLocation(school.location) : '';
    return {
      title: school?.name ?? '',
      groupedTags: rows([{ kind: 'date', text: dates }], [{ kind: 'location', text: place }]),
      description: education.summary,
      error: isEducationDataComplete(education) ? undefined : t('my_profile.data_missing'),
      degreeName,
    };
  }, [education]);
  const { degreeName, ...rest } = derived;
  const subtitle = [degreeName, label && `(${label})`].filter(Boolean).join(' ');
  return { ...rest, subtitle, onEditPress, onRemovePress };
}

export function useWorkExperienceCard({
  workExperience,
  onEditPress,
  onRemovePress,
}: {
  workExperience: WorkExperience;
  onEditPress: () => void;
  onRemovePress: () => void;
}): EntryCardModel {
  const { getJobTypes } = useGetJobTypesAPI();
  const label = useLookedUpLabel(getJobTypes, workExperience.jobTypeId, workExperience.jobType);
  const derived = useMemo(() => {
    const { company, jobTitle, startYear, startMonth, endYear, endMonth, current } = workExperience;
    const dates =
      startYear || endYear || current
        ? formatDateRange({ start: monthOfYear(startYear, startMonth), end: monthOfYear(endYear, endMonth) })
        : '';
    return {
      title: jobTitle ?? '',
      subtitle: company?.name ?? '',
      dates,
      place: company?.location ? formatLocation(company.location) : '',
      description: workExperience.summary,
      error: isWorkExperienceDataComplete(workExperience) ? undefined : t('my_profile.data_missing'),
    };
  }, [workExperience]);
  const { dates, place, ...rest } = derived;
  const groupedTags = useMemo(
    () =>
      rows(
        [{ kind: 'date', text: dates }],
        [
          { kind: 'location', text: place },
          { kind: 'jobType', text: label ?? '' },
        ],
      ),
    [dates, place, label],
  );
  return { ...rest, groupedTags, onEditPress, onRemovePress };
}
