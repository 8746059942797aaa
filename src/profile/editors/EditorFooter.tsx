import { View } from 'react-native';

import { t } from '@/i18n';
import { MediumButton, MediumOutlinedButton } from '@/ui/buttons';
import { styles } from '@/ui/styleBuilder';
import { LinkBoldS } from '@/ui/typography';

const ROW = [styles('flex:row', 'px:4', 'py:3'), { gap: 16 }];

/** Cancel and Save side by side, of equal width. */
export function EditorFooter({
  cancelDisabled,
  saveDisabled,
  onCancel,
  onSave,
}: {
  cancelDisabled: boolean;
  saveDisabled: boolean;
  onCancel: () => void;
  onSave: () => void;
}) {
  return (
    <View style={ROW}>
      <MediumOutlinedButton
        stretched
        disabled={cancelDisabled}
        onPress={onCancel}
        backgroundLightColor="Purple"
        backgroundDarkColor="Fuchsia"
        testID="cancel-button"
        text={<LinkBoldS text={t('general.cancel')} lightColor="Purple" darkColor="White" align="center" />}
      />
      <MediumButton
        stretched
        disabled={saveDisabled}
        onPress={onSave}
        backgroundLightColor="Purple"
        backgroundDarkColor="Fuchsia"
        testID="save-button"
        text={<LinkBoldS text={t('general.save')} lightColor="White" darkColor="White" align="center" />}
      />
    </View>
  );
}
