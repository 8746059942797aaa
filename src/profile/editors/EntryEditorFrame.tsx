// The entry editors' frame: the skeleton while the opening look-ups run, the form above Cancel and Save, and
// the save-error sheet.
import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { t } from '@/i18n';
import { ScrollViewWithStickyFooter } from '@/ui/layout/ScrollViewWithStickyFooter';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';
import type { SheetRef } from '@/ui/sheets/sheetRef';
import { AnimatedSkeletonPlaceholder } from '@/ui/skeletons/AnimatedSkeletonPlaceholder';
import { styles, useStyles } from '@/ui/styleBuilder';

import { EditorFooter } from './EditorFooter';
import { FORM_COLUMN } from './EntryFields';

const PAIR = { gap: 8 };
const CONTENT = styles('p:4', 'pb:10');

/** Label-and-field placeholders (ten unless told) while the opening lookups run. */
export function EntryEditorLoader({ testID, count = 10 }: { testID: string; count?: number }) {
  return (
    <View
      style={FORM_COLUMN}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('general.skeleton_loader.accessibility_label')}
      accessibilityHint={t('general.skeleton_loader.accessibility_hint')}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={PAIR}>
          <AnimatedSkeletonPlaceholder width="40%" height={20} />
          <AnimatedSkeletonPlaceholder width="100%" height={54} />
        </View>
      ))}
    </View>
  );
}

/** The editor's frame: the skeleton or the form above Cancel and Save, and the save error sheet. */
export function EntryEditorFrame({
  testID,
  loaderTestID,
  isLoading,
  isDirty,
  isSaving,
  scrollViewRef,
  errorMessageSheetRef,
  onCancel,
  onSave,
  children,
}: {
  testID: string;
  loaderTestID: string;
  isLoading: boolean;
  isDirty: boolean;
  isSaving: boolean;
  scrollViewRef: RefObject<KeyboardAwareScrollViewRef | null>;
  errorMessageSheetRef: RefObject<SheetRef | null>;
  onCancel: () => void;
  onSave: () => void;
  children: ReactNode;
}) {
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  return (
    <View style={background} testID={testID}>
      <ScrollViewWithStickyFooter
        ref={scrollViewRef}
        footer={
          <EditorFooter
            cancelDisabled={isSaving}
            saveDisabled={isLoading || !isDirty || isSaving}
            onCancel={onCancel}
            onSave={onSave}
          />
        }
      >
        <View style={CONTENT}>{isLoading ? <EntryEditorLoader testID={loaderTestID} /> : children}</View>
      </ScrollViewWithStickyFooter>
      <ErrorMessageSheet
        ref={errorMessageSheetRef}
        title={t('common.bottom_sheet.save_error.title')}
        message={t('common.bottom_sheet.save_error.message')}
        onClose={() => errorMessageSheetRef.current?.dismiss()}
      />
    </View>
  );
}

