import { EditEducationForm } from './EditEducationForm';
import { EntryEditorFrame } from './EntryFormParts';
import { useEditEducation, type EditEducationNavigation, type EditEducationRoute } from './useEditEducation';

/** Adds an education entry, or changes the one whose id the route names. */
export function EditEducationScreen({
  navigation,
  route,
}: {
  navigation: EditEducationNavigation;
  route: EditEducationRoute;
}) {
  const editor = useEditEducation({ navigation, route });
  return (
    <EntryEditorFrame
      testID="edit-education-screen"
      loaderTestID="edit-education-loader"
      isLoading={editor.isLoadingInitialData}
      isDirty={editor.isDirty}
      isSaving={editor.isSaving}
      scrollViewRef={editor.scrollViewRef}
      errorMessageSheetRef={editor.errorMessageSheetRef}
      onCancel={editor.onCancel}
      onSave={editor.onSave}
    >
      <EditEducationForm
        control={editor.control}
        errors={editor.errors}
        clearErrors={editor.clearErrors}
        clearSuggestions={editor.clearSuggestions}
        degreeTypes={editor.degreeTypeOptions}
        monthOptions={editor.monthOptions}
        yearOptions={editor.yearOptions}
        isRegionSupported={editor.isRegionSupported}
        isRegionSupportedLoading={editor.isRegionSupportedLoading}
        isOngoingEducation={editor.isOngoingEducation}
        suggestions={editor.suggestions}
        onCountryInputPress={editor.onCountryInputPress}
        onRegionInputPress={editor.onRegionInputPress}
        onCityInputPress={editor.onCityInputPress}
        onSelectDegreeNameSuggestion={editor.onSelectDegreeNameSuggestion}
        onSelectSchoolNameSuggestion={editor.onSelectSchoolNameSuggestion}
      />
    </EntryEditorFrame>
  );
}
