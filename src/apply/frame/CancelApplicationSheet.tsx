import type { RefObject } from 'react';

import { useApplyFlowActions } from '@/apply/useApplyFlow';
import { t } from '@/i18n';
import { ConfirmationSheet } from '@/ui/sheets/ConfirmationSheet';
import type { SheetRef } from '@/ui/sheets/sheetRef';

/** Asks before the user leaves the application; confirming closes the whole apply flow. */
export function CancelApplicationSheet({ sheetRef }: { sheetRef: RefObject<SheetRef | null> }) {
  const { closeApplyFlow } = useApplyFlowActions();
  return (
    <ConfirmationSheet
      ref={sheetRef}
      title={t('apply.cancel.title')}
      message={t('apply.cancel.message_my_jobs')}
      cancelButtonText={t('common.navigation.close')}
      confirmButtonText={t('apply.cancel.title')}
      onCancel={() => sheetRef.current?.dismiss()}
      onConfirm={() => {
        sheetRef.current?.dismiss();
        closeApplyFlow();
      }}
    />
  );
}
