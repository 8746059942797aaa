import type { JobDetail } from '@/core/models';
import { t } from '@/i18n';

/** The company as every apply step names it: a confidential employer stays unnamed, whatever the record says. */
export function companyDisplayName(job: JobDetail | undefined): string {
  if (job?.jobViewPreferences?.hiringOrganizationConfidential) return t('job_card.confidential_company');
  return job?.jobPosting?.hiringOrganization?.name ?? '';
}
