import { View } from 'react-native';

import { t } from '@/i18n';
import { MediumButton, MediumOutlinedButton } from '@/ui/buttons';
import { styles } from '@/ui/styleBuilder';
import { LinkBoldS } from '@/ui/typography';
import { useWritePress } from '@/ui/useWritePress';

const ROW = [styles('flex:row', 'px:4', 'py:3'), { gap: 16 }];

/**
 * Cancel and Save side by side, of equal width. While the promise `onSave` returns runs, Save is busy,
 * both are disabled and further taps send nothing.
 */
export function EditorFooter({
  cancelDisabled,
  saveDisabled,
  onCancel,
  onSave,
}: {
  cancelDisabled: boolean;
  saveDisabled: boolean;
  onCancel: () => void;
  onSave: () => void | Promise<unknown>;
}) {
  const save = useWritePress(onSave);
  return (
    <View style={ROW}>
      <MediumOutlinedButton
        stretched
        disabled={cancelDisabled || save.busy}
        onPress={onCancel}
        backgroundLightColor="Purple"
        backgroundDarkColor="Fuchsia"
        testID="cancel-button"
        text={<LinkBoldS text={t('general.cancel')} lightColor="Purple" darkColor="White" align="center" />}
      />
      <MediumButton
        stretched
        disabled={saveDisabled}
        busy={save.busy}
        onPress={save.press}
        backgroundLightColor="Purple"
        backgroundDarkColor="Fuchsia"
        testID="save-button"
        text={<LinkBoldS text={t('general.save')} lightColor="White" darkColor="White" align="center" />}
      />
    </View>
  );
}
