import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from '@/ui/styleBuilder';
import { BodyL, TitleXL } from '@/ui/typography';

const COLUMN = [styles('px:6', 'pb:6', 'pt:2'), { gap: 40 }];
const TEXT_BLOCK = { gap: 8 };

/** The column every message-like sheet shares: title and message, then whatever follows. */
export function SheetColumn({ title, message, children }: { title: string; message: string; children: ReactNode }) {
  return (
    <View style={COLUMN}>
      <View style={TEXT_BLOCK}>
        <TitleXL text={title} weight={700} />
        <BodyL text={message} weight={400} />
      </View>
      {children}
    </View>
  );
}
