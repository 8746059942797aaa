import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { PrimaryStepButton } from '@/apply/frame/stepButtons';
import { t } from '@/i18n';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { AssetIcon } from '@/ui/AssetIcon';
import { StatusCard } from '@/ui/feedback/StatusCard';
import { Separator } from '@/ui/layout/Separator';
import { styles, useStyles } from '@/ui/styleBuilder';

import { containsHtmlTags, plainLabel } from './markup';
import { QuestionnaireMarkup, SelectItem } from './questionParts';
import { submitSelection } from './selectionHandlers';

type Props = NativeStackScreenProps<ApplyStackParamList, 'SelectItemList'>;
type Item = Props['route']['params']['items'][number];

const LIST_CONTENT = styles('px:6', 'pt:6', 'pb:4');
const ROW = styles('pb:2');
const ERROR_CARD = styles('pb:4');
const FOOTER = styles('px:6', 'pt:4');

/** The selection after pressing `value`: one value at most for a single choice, added at the end for several. */
export function toggleSelection(selection: readonly string[], value: string, single: boolean): string[] {
  if (selection.includes(value)) return selection.filter((chosen) => chosen !== value);
  return single ? [value] : [...selection, value];
}

/** The choices of one question on a screen of their own; only "Continue" hands the selection back. */
export function SelectItemListScreen({ navigation, route }: Props) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.KNOCKOUT_QUESTIONNAIRE_SELECT);
  const { items, variant, error, selectionId } = route.params;
  const single = variant === 'single-select';
  const [selection, setSelection] = useState<string[]>(() =>
    items.filter((item) => item.isSelected).map((item) => item.value),
  );
  // The message as it was when the list opened.
  const [openingError] = useState(error);
  const { bottom } = useSafeAreaInsets();
  const screen = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });

  const renderItem = ({ item }: { item: Item }) => (
    <View style={ROW}>
      <SelectItem
        testID={`select-item-${item.value}`}
        variant={single ? 'checkmark' : 'checkbox'}
        accessibilityRole={single ? 'radio' : 'checkbox'}
        accessibilityLabel={plainLabel(item.label)}
        description={containsHtmlTags(item.label) ? <QuestionnaireMarkup html={item.label} /> : item.label}
        isSelected={selection.includes(item.value)}
        onPress={() => setSelection((current) => toggleSelection(current, item.value, single))}
      />
    </View>
  );

  return (
    <View style={screen} testID="select-item-list">
      <FlashList
        data={items}
        extraData={selection}
        keyExtractor={(item) => item.value}
        renderItem={renderItem}
        contentContainerStyle={LIST_CONTENT}
        onScrollBeginDrag={Keyboard.dismiss}
        ListHeaderComponent={
          openingError ? (
            <View style={ERROR_CARD}>
              <StatusCard variant="error" icon={<AssetIcon name="warning" size={20} />} message={openingError} />
            </View>
          ) : null
        }
      />
      <Separator spacing={0} />
      <View style={[FOOTER, { paddingBottom: bottom + 16 }]}>
        <PrimaryStepButton
          text={t('common.continue')}
          testID="select-item-continue"
          onPress={() => {
            submitSelection(selectionId, selection);
            navigation.goBack();
          }}
        />
      </View>
    </View>
  );
}
