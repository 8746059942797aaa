import { EditWorkExperienceForm } from './EditWorkExperienceForm';
import { EntryEditorFrame } from './EntryFormParts';
import {
  useEditWorkExperience,
  type EditWorkExperienceNavigation,
  type EditWorkExperienceRoute,
} from './useEditWorkExperience';

/** Adds a past or present job, or changes the one whose id the route names. */
export function EditWorkExperienceScreen({
  navigation,
  route,
}: {
  navigation: EditWorkExperienceNavigation;
  route: EditWorkExperienceRoute;
}) {
  const editor = useEditWorkExperience({ navigation, route });
  return (
    <EntryEditorFrame
      testID="edit-work-experience-screen"
      loaderTestID="edit-work-experience-loader"
      isLoading={editor.isLoadingInitialData}
      isDirty={editor.isDirty}
      isSaving={editor.isSaving}
      scrollViewRef={editor.scrollViewRef}
      errorMessageSheetRef={editor.errorMessageSheetRef}
      onCancel={editor.onCancel}
      onSave={editor.onSave}
    >
      <EditWorkExperienceForm
        control={editor.control}
        errors={editor.errors}
        clearErrors={editor.clearErrors}
        clearSuggestions={editor.clearSuggestions}
        jobTypes={editor.jobTypeOptions}
        monthOptions={editor.monthOptions}
        yearOptions={editor.yearOptions}
        isRegionSupported={editor.isRegionSupported}
        isRegionSupportedLoading={editor.isRegionSupportedLoading}
        isHeadlineToggleHidden={editor.isHeadlineToggleHidden}
        shouldUpdateHeadline={editor.shouldUpdateHeadline}
        isCurrentPosition={editor.isCurrentPosition}
        suggestions={editor.suggestions}
        onCountryInputPress={editor.onCountryInputPress}
        onRegionInputPress={editor.onRegionInputPress}
        onCityInputPress={editor.onCityInputPress}
        onUpdateHeadlineValueChange={editor.onUpdateHeadlineValueChange}
        onSelectCompanyNameSuggestion={editor.onSelectCompanyNameSuggestion}
        onSelectJobTitleSuggestion={editor.onSelectJobTitleSuggestion}
      />
    </EntryEditorFrame>
  );
}
