import type { Ref } from 'react';

import { t } from '@/i18n';
import { MediumButton } from '@/ui/buttons';
import { LinkBoldS } from '@/ui/typography';

import { BaseBottomSheet } from './BaseBottomSheet';
import { SheetColumn } from './sheetContent';
import type { SheetRef } from './sheetRef';

export interface MessageSheetProps {
  ref?: Ref<SheetRef>;
  title: string;
  message: string;
  /** Runs on "Okay" and again once the sheet has closed; owners call `dismiss()` here. */
  onClose: () => void;
}

function OkaySheet({ ref, title, message, onClose }: MessageSheetProps) {
  return (
    <BaseBottomSheet ref={ref} onClose={onClose}>
      <SheetColumn title={title} message={message}>
        <MediumButton
          backgroundLightColor="Purple"
          backgroundDarkColor="Fuchsia"
          onPress={onClose}
          testID="bottomSheet-okay"
          text={
            <LinkBoldS
              text={t('common.bottom_sheet.okay')}
              weight={600}
              lightColor="White"
              darkColor="White"
              align="center"
            />
          }
        />
      </SheetColumn>
    </BaseBottomSheet>
  );
}

/** Tells the user that a save, upload or request failed. */
export function ErrorMessageSheet(props: MessageSheetProps) {
  return <OkaySheet {...props} />;
}

/** A short explanation with one "Okay". */
export function MessageSheet(props: MessageSheetProps) {
  return <OkaySheet {...props} />;
}
