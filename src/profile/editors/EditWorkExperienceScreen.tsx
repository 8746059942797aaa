import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import type { RootStackParamList } from '@/navigation/routeParams';
import type { WorkExperience } from '@/profile/api/profileAPI';
import { useUpdateHeadlineAPI, useWorkExperienceAPI } from '@/profile/api/profileRequestHooks';
import { useGetJobTypesAPI } from '@/profile/api/taxonomyAPI';
import { useCompanySuggestions, useJobTitleSuggestions } from '@/profile/taxonomy/suggestionHooks';

import { EditWorkExperienceForm, type EditWorkExperienceFormProps } from './EditWorkExperienceForm';
import { useEntryEditor, type EntryEditorKind } from './entryEditor';
import { EntryEditorFrame } from './EntryEditorFrame';
import {
  initialWorkExperienceValues,
  mapEditWorkExperienceFormToWorkExperience,
  preselectedJobType,
  type EditWorkExperienceFormValues,
} from './workExperienceBody';

const WORK_EXPERIENCE_EDITOR: EntryEditorKind<{
  route: 'EditWorkExperience';
  values: EditWorkExperienceFormValues;
  stored: WorkExperience;
  body: WorkExperience;
  field: 'companyName' | 'jobTitle';
  lists: EditWorkExperienceFormProps['suggestions'];
}> = {
  route: 'EditWorkExperience',
  entryIdOf: (params) => params?.workExperienceId,
  storedEntries: (profile) => profile.experiences,
  screenNames: { add: AMPLITUDE_SCREEN_NAMES.ADD_WORK_EXPERIENCE, edit: AMPLITUDE_SCREEN_NAMES.EDIT_WORK_EXPERIENCE },
  vocabularyFailure: '[EditWorkExperience] Job types failed:',
  initialValues: initialWorkExperienceValues,
  isRegionSupported: (stored) => !!stored?.company?.location?.regionLocationId,
  useVocabulary: () => useGetJobTypesAPI().getJobTypes,
  openingChoice: (options, stored, isNewEntry) => {
    const preselected = preselectedJobType(options, stored?.jobTypeId, isNewEntry);
    return preselected && { jobType: preselected };
  },
  useSuggestions: (control) => {
    const company = useCompanySuggestions({ control });
    const jobTitle = useJobTitleSuggestions({ control });
    return {
      lists: {
        companyNameSuggestions: company.companyNameSuggestions,
        companyNameInputRef: company.companyNameInputRef,
        jobTitleSuggestions: jobTitle.jobTitleSuggestions,
        jobTitleInputRef: jobTitle.jobTitleInputRef,
      },
      fields: {
        companyName: { clear: company.clearCompanyNameSuggestions, inputRef: company.companyNameInputRef },
        jobTitle: { clear: jobTitle.clearJobTitleSuggestions, inputRef: jobTitle.jobTitleInputRef },
      },
    };
  },
  useRequests: () => {
    const { addWorkExperience, updateWorkExperience } = useWorkExperienceAPI();
    return { add: addWorkExperience, update: updateWorkExperience };
  },
  toBody: (form, id) => mapEditWorkExperienceFormToWorkExperience({ form, id }),
};

/** Adds a past or present job, or changes the one whose id the route names. */
export function EditWorkExperienceScreen({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<RootStackParamList, 'EditWorkExperience'>;
  route: RouteProp<RootStackParamList, 'EditWorkExperience'>;
}) {
  // Not part of the form: the choice neither enables Save nor is checked.
  const [shouldUpdateHeadline, setShouldUpdateHeadline] = useState(false);
  const { updateHeadline } = useUpdateHeadlineAPI();
  const editor = useEntryEditor(WORK_EXPERIENCE_EDITOR, {
    navigation,
    route,
    afterSave: async (body) => {
      if (!shouldUpdateHeadline) return;
      // The entry is saved either way; a headline that did not change keeps its old text.
      await updateHeadline(body.jobTitle ?? '').catch((error: unknown) =>
        console.error('[EditWorkExperience] Headline update failed:', error),
      );
    },
  });
  return (
    <EntryEditorFrame testID="edit-work-experience-screen" loaderTestID="edit-work-experience-loader" {...editor.frame}>
      <EditWorkExperienceForm
        control={editor.control}
        errors={editor.errors}
        clearErrors={editor.clearErrors}
        clearSuggestions={editor.clearSuggestions}
        jobTypes={editor.vocabulary}
        monthOptions={editor.monthOptions}
        yearOptions={editor.yearOptions}
        isRegionSupported={editor.isRegionSupported}
        isRegionSupportedLoading={editor.isRegionSupportedLoading}
        isHeadlineToggleHidden={!!editor.entryId}
        shouldUpdateHeadline={shouldUpdateHeadline}
        isCurrentPosition={editor.isCurrent}
        suggestions={editor.suggestions}
        onCountryInputPress={editor.onCountryInputPress}
        onRegionInputPress={editor.onRegionInputPress}
        onCityInputPress={editor.onCityInputPress}
        onUpdateHeadlineValueChange={setShouldUpdateHeadline}
        onSelectCompanyNameSuggestion={(suggestion) => editor.pickSuggestion('companyName', suggestion.companyName)}
        onSelectJobTitleSuggestion={(suggestion) => editor.pickSuggestion('jobTitle', suggestion.jobTitle)}
      />
    </EntryEditorFrame>
  );
}
