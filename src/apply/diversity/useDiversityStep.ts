import { useCallback, useEffect, useState } from 'react';

import type { UserProfile } from '@/core/models';
import { usePreferredLanguageTag } from '@/i18n';

import { useDiversityAPI, type DemographicOption } from './diversityAPI';
import { DIVERSITY_QUESTIONNAIRE_STEPS, DIVERSITY_STEPS, type DiversityStepType } from './diversitySteps';

type Lists = Partial<Record<DiversityStepType, DemographicOption[]>>;
type Selections = Partial<Record<DiversityStepType, { id?: string; label?: string }>>;
/** Per step, once its list has been asked for: loaded, or failed (and can be asked for again). */
type ListState = 'loaded' | 'failed';

function initialSelections(demographics: UserProfile['demographics']): Selections {
  return Object.fromEntries(
    DIVERSITY_QUESTIONNAIRE_STEPS.map((step) => [step, DIVERSITY_STEPS[step].storedAnswer(demographics)]),
  );
}

/**
 * The four lists, asked together when the questionnaire opens and again when the language changes;
 * the four selections, first from the profile; and saving the active step's selection. An answer
 * already saved is not sent again, so a retry after a failed hand-over writes nothing twice.
 */
export function useDiversityStep(demographics: UserProfile['demographics']) {
  const languageTag = usePreferredLanguageTag();
  const api = useDiversityAPI();
  const [lists, setLists] = useState<Lists>({});
  const [states, setStates] = useState<Partial<Record<DiversityStepType, ListState>>>({});
  const [selections, setSelections] = useState<Selections>(() => initialSelections(demographics));
  const [saved, setSaved] = useState<Partial<Record<DiversityStepType, string>>>({});

  const { getDisabilities, getVeteranStatuses, getGenders, getEthnicities } = api;

  const load = useCallback(
    (steps: readonly DiversityStepType[]) => {
      const byStep = {
        disability: getDisabilities,
        veteran: getVeteranStatuses,
        gender: getGenders,
        ethnicity: getEthnicities,
      };
      // Every list is stored at once, when all have ended.
      return Promise.allSettled(steps.map((step) => byStep[step]({ languageTag }))).then((answers) => {
        setLists((before) => ({
          ...before,
          ...Object.fromEntries(
            steps.map((step, index) => {
              const answer = answers[index];
              return [step, answer?.status === 'fulfilled' ? answer.value : undefined];
            }),
          ),
        }));
        setStates((before) => ({
          ...before,
          ...Object.fromEntries(
            steps.map((step, index) => [step, answers[index]?.status === 'fulfilled' ? 'loaded' : 'failed']),
          ),
        }));
      });
    },
    [languageTag, getDisabilities, getVeteranStatuses, getGenders, getEthnicities],
  );

  useEffect(() => {
    void load(DIVERSITY_QUESTIONNAIRE_STEPS);
  }, [load]);

  const updates = {
    disability: (id: string) => api.updateDisability({ disabilityId: id }),
    veteran: (id: string) => api.updateVeteranStatus({ veteranStatusId: id }),
    gender: (id: string) => api.updateGender({ genderId: id }),
    ethnicity: (id: string) => api.updateEthnicity({ ethnicityId: id }),
  };

  const loading: Record<DiversityStepType, boolean> = {
    disability: api.isLoadingDisabilities,
    veteran: api.isLoadingVeteranStatuses,
    gender: api.isLoadingGenders,
    ethnicity: api.isLoadingEthnicities,
  };

  const getStepData = (step: DiversityStepType) => ({
    options: lists[step],
    selectedOption: selections[step],
    isLoadingOptions: loading[step],
    hasFailedOptions: states[step] === 'failed',
    retryOptions: () => load([step]),
    selectOptionAtIndex: (index: number) => {
      const option = lists[step]?.[index];
      if (option) setSelections((before) => ({ ...before, [step]: option }));
    },
    submitSelectedOption: async () => {
      const id = selections[step]?.id;
      if (!id || saved[step] === id) return;
      await updates[step](id);
      setSaved((before) => ({ ...before, [step]: id }));
    },
  });

  return { getStepData };
}
