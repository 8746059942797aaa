import { memo } from 'react';
import { View } from 'react-native';

import { EntryEditorLoader } from '@/profile/editors/EntryEditorFrame';
import { styles } from '@/ui/styleBuilder';

const FRAME = styles('p:4');

/** The editor's skeleton while the alert to edit loads: four labelled fields. */
export const EditJobAlertLoader = memo(function EditJobAlertLoader() {
  return (
    <View style={FRAME}>
      <EntryEditorLoader testID="edit-job-alert-loader" count={4} />
    </View>
  );
});
