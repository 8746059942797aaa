import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BodyM } from '@/ui/typography';

import { HIDDEN_FROM_SCREEN_READER } from './fieldLook';

const COLUMN = { gap: 8 };

/** A one-line label above a control; the control carries the label for the screen reader itself. */
export function Labelled({
  label,
  disabled = false,
  children,
}: {
  label: string;
  disabled?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={COLUMN}>
      <View {...HIDDEN_FROM_SCREEN_READER}>
        <BodyM
          text={label}
          numberOfLines={1}
          lightColor={disabled ? 'Grey4' : 'Black'}
          darkColor={disabled ? 'White60' : 'White'}
        />
      </View>
      {children}
    </View>
  );
}
