import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import type { RootStackParamList } from '@/navigation/routeParams';
import type { Education } from '@/profile/api/profileAPI';
import { useEducationAPI } from '@/profile/api/profileRequestHooks';
import { useGetEducationLevelsAPI } from '@/profile/api/taxonomyAPI';
import { useDegreeNameSuggestions, useSchoolNameSuggestions } from '@/profile/taxonomy/suggestionHooks';

import { EditEducationForm, type EditEducationFormProps } from './EditEducationForm';
import { initialEducationValues, mapEditEducationFormToEducation, type EditEducationFormValues } from './educationBody';
import { useEntryEditor, type EntryEditorKind } from './entryEditor';
import { heldOption } from './entryForm';
import { EntryEditorFrame } from './EntryEditorFrame';

const EDUCATION_EDITOR: EntryEditorKind<{
  route: 'EditEducation';
  values: EditEducationFormValues;
  stored: Education;
  body: Education;
  field: 'degreeName' | 'schoolName';
  lists: EditEducationFormProps['suggestions'];
}> = {
  route: 'EditEducation',
  entryIdOf: (params) => params?.educationId,
  storedEntries: (profile) => profile.educations,
  screenNames: { add: AMPLITUDE_SCREEN_NAMES.ADD_EDUCATION, edit: AMPLITUDE_SCREEN_NAMES.EDIT_EDUCATION },
  vocabularyFailure: '[EditEducation] Education levels failed:',
  initialValues: initialEducationValues,
  isRegionSupported: (stored) => !!stored?.school?.location?.regionLocationId,
  useVocabulary: () => useGetEducationLevelsAPI().getEducationLevels,
  openingChoice: (options, stored) => {
    const held = heldOption(options, stored?.educationLevelId, stored?.educationLevel);
    return held && { degreeType: held };
  },
  useSuggestions: (control) => {
    const degree = useDegreeNameSuggestions({ control });
    const school = useSchoolNameSuggestions({ control });
    return {
      lists: {
        degreeNameSuggestions: degree.degreeNameSuggestions,
        degreeNameInputRef: degree.degreeNameInputRef,
        schoolSuggestions: school.schoolSuggestions,
        schoolNameInputRef: school.schoolNameInputRef,
      },
      fields: {
        degreeName: { clear: degree.clearDegreeNameSuggestions, inputRef: degree.degreeNameInputRef },
        schoolName: { clear: school.clearSchoolNameSuggestions, inputRef: school.schoolNameInputRef },
      },
    };
  },
  useRequests: () => {
    const { addEducation, updateEducation } = useEducationAPI();
    return { add: addEducation, update: updateEducation };
  },
  toBody: (form, id) => mapEditEducationFormToEducation({ form, id }),
};

/** Adds an education entry, or changes the one whose id the route names. */
export function EditEducationScreen({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<RootStackParamList, 'EditEducation'>;
  route: RouteProp<RootStackParamList, 'EditEducation'>;
}) {
  const editor = useEntryEditor(EDUCATION_EDITOR, { navigation, route });
  return (
    <EntryEditorFrame testID="edit-education-screen" loaderTestID="edit-education-loader" {...editor.frame}>
      <EditEducationForm
        control={editor.control}
        errors={editor.errors}
        clearErrors={editor.clearErrors}
        clearSuggestions={editor.clearSuggestions}
        degreeTypes={editor.vocabulary}
        monthOptions={editor.monthOptions}
        yearOptions={editor.yearOptions}
        isRegionSupported={editor.isRegionSupported}
        isRegionSupportedLoading={editor.isRegionSupportedLoading}
        isOngoingEducation={editor.isCurrent}
        suggestions={editor.suggestions}
        onCountryInputPress={editor.onCountryInputPress}
        onRegionInputPress={editor.onRegionInputPress}
        onCityInputPress={editor.onCityInputPress}
        onSelectDegreeNameSuggestion={(suggestion) => editor.pickSuggestion('degreeName', suggestion.degreeName)}
        onSelectSchoolNameSuggestion={(suggestion) => editor.pickSuggestion('schoolName', suggestion.schoolName)}
      />
    </EntryEditorFrame>
  );
}
