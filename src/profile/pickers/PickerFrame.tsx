import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { useStyles } from '@/ui/styleBuilder';

import { SearchInput } from './SearchInput';

export interface PickerFrameProps {
  screenName: string;
  placeholder: string;
  text: string;
  onChangeText: (text: string) => void;
  inputAccessoryViewID?: string;
  /** Between the field and the list (the postal-code picker's add row). */
  beforeList?: ReactNode;
  children: ReactNode;
}

/** Every picker: the search field, focused at once, over the list of rows. */
export function PickerFrame({
  screenName,
  placeholder,
  text,
  onChangeText,
  inputAccessoryViewID,
  beforeList,
  children,
}: PickerFrameProps) {
  useScreenTracking(screenName);
  const screen = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  return (
    <View style={screen} testID="picker-screen">
      <SearchInput
        autoFocus
        placeholder={placeholder}
        value={text}
        onChangeText={onChangeText}
        onClearPress={() => onChangeText('')}
        inputAccessoryViewID={inputAccessoryViewID}
      />
      {beforeList}
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}
