import { useState, type Ref } from 'react';
import { Platform, TextInput, View } from 'react-native';

import { t } from '@/i18n';
import { AssetIcon, defaultHitSlop } from '@/ui/AssetIcon';
import { useFieldTextColors } from '@/ui/inputs/Input';
import { styles, useStyles } from '@/ui/styleBuilder';

export interface SearchInputProps {
  ref?: Ref<TextInput>;
  autoFocus?: boolean;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  onClearPress: () => void;
  inputAccessoryViewID?: string;
  testID?: string;
}

const ICON_SLOT = styles('w:5', 'items:center');

/** The search field at the top of a picker: a search icon, the text and a clear button while it holds text. */
export function SearchInput({
  ref,
  autoFocus = false,
  placeholder,
  value,
  onChangeText,
  onClearPress,
  inputAccessoryViewID,
  testID = 'search-input',
}: SearchInputProps) {
  const [focused, setFocused] = useState(false);
  const box = useStyles({
    classes: ['flex:row', 'items:center', 'mx:4', 'my:3', 'px:3', 'rounded:[8]', 'bg:GreyWash'],
    darkClasses: ['bg:SquidInkLight'],
  });
  const text = useStyles({
    classes: ['flex:1', 'BodyM', 'color:Black', 'h:[44]', 'px:2'],
    darkClasses: ['color:White'],
  });
  const textColors = useFieldTextColors();
  // iOS reads the placeholder as the field's name only while the placeholder itself is hidden.
  const accessibilityLabel = Platform.OS === 'ios' && value !== '' ? placeholder : undefined;
  return (
    <View style={box}>
      <View style={ICON_SLOT}>
        <AssetIcon
          name="search"
          size={16}
          lightColor={focused ? 'Black' : 'Grey4'}
          darkColor={focused ? 'White' : 'White60'}
        />
      </View>
      <TextInput
        ref={ref}
        testID={testID}
        style={text}
        autoFocus={autoFocus}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        inputAccessoryViewID={inputAccessoryViewID}
        accessibilityLabel={accessibilityLabel}
        autoCorrect={false}
        {...textColors}
      />
      {value !== '' && (
        <AssetIcon
          name="closeCircle"
          size={20}
          lightColor="Grey4"
          darkColor="White60"
          onPress={onClearPress}
          hitSlop={defaultHitSlop}
          accessibilityRole="button"
          accessibilityLabel={t('search_query.clear_text_button.accessibility_label')}
          testID={`${testID}-clear`}
        />
      )}
    </View>
  );
}
