import { t } from '@/i18n';
import { SegmentedControl } from '@/ui/SegmentedControl';
import { BodyM } from '@/ui/typography';

/** Whether the user would work remotely: the question and its no/yes answer, unanswered while undefined. */
export function RemoteWorkQuestion({
  value,
  onChange,
}: {
  value: boolean | undefined;
  onChange: (remote: boolean) => void;
}) {
  const options = [
    { label: t('job_search_preferences.remote_work.no'), value: false },
    { label: t('job_search_preferences.remote_work.yes'), value: true },
  ];
  return (
    <>
      <BodyM text={t('job_search_preferences.remote_work')} />
      <SegmentedControl options={options} selectedValue={value} onValueChange={(answer) => onChange(answer === true)} />
    </>
  );
}
