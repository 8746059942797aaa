import type { RefObject } from 'react';

import { t } from '@/i18n';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';
import type { SheetRef } from '@/ui/sheets/sheetRef';

/**
 * The steps' one message for a continuation that failed: the user stays on the step and may try again.
 * `onClosed` runs as the sheet goes, possibly more than once.
 */
export function ApplyErrorSheet({
  sheetRef,
  onClosed,
}: {
  sheetRef: RefObject<SheetRef | null>;
  onClosed?: () => void;
}) {
  return (
    <ErrorMessageSheet
      ref={sheetRef}
      title={t('general.therewasaproblem')}
      message={t('apply_confirmation_error.service_not_available.description')}
      onClose={() => {
        sheetRef.current?.dismiss();
        onClosed?.();
      }}
    />
  );
}
