import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';

import { MediumButton } from '@/ui/buttons';
import { LinkBoldS } from '@/ui/typography';

import { BaseBottomSheet } from './BaseBottomSheet';
import { SheetColumn } from './sheetContent';
import { useOwnSheetRef, type SheetRef } from './sheetRef';

export interface ConfirmationSheetProps<T> {
  ref?: Ref<SheetRef<T>>;
  title: string;
  message: string | ((data?: T) => string);
  children?: ReactNode | ((data?: T) => ReactNode);
  cancelButtonText: string;
  confirmButtonText: string;
  /** While true both buttons are disabled; the sheet can still be swiped away. */
  processing?: boolean;
  onCancel: () => void;
  /** A returned promise keeps the confirm button busy, and sending nothing more, until it settles. */
  onConfirm: (data?: T) => void | Promise<unknown>;
}

const BUTTONS = { gap: 8 };

/** Asks before a destructive or leaving step. Neither button closes it: the owner does, in its handlers. */
export function ConfirmationSheet<T>({
  ref,
  title,
  message,
  children,
  cancelButtonText,
  confirmButtonText,
  processing = false,
  onCancel,
  onConfirm,
}: ConfirmationSheetProps<T>) {
  const own = useOwnSheetRef(ref);
  return (
    <BaseBottomSheet<T> ref={own} onClose={() => own.current?.dismiss()}>
      {({ data }) => (
        <SheetColumn title={title} message={typeof message === 'function' ? message(data) : message}>
          {typeof children === 'function' ? children(data) : children}
          <View style={BUTTONS}>
            <MediumButton
              backgroundLightColor="Lavender"
              backgroundDarkColor="PurpleDark"
              disabled={processing}
              onPress={onCancel}
              testID="confirmationSheet-cancel"
              text={
                <LinkBoldS text={cancelButtonText} weight={600} lightColor="Purple" darkColor="White" align="center" />
              }
            />
            <MediumButton
              backgroundLightColor="Purple"
              backgroundDarkColor="Fuchsia"
              disabled={processing}
              onPress={() => onConfirm(data)}
              testID="confirmationSheet-confirm"
              text={
                <LinkBoldS text={confirmButtonText} weight={600} lightColor="White" darkColor="White" align="center" />
              }
            />
          </View>
        </SheetColumn>
      )}
    </BaseBottomSheet>
  );
}
