import { OptInID } from '@/profile/api/profileAPI';
import { OptinType } from '@/profile/vocabularies';

/** The opt-ins that a switch of the preferences adds and removes at the app service itself. */
export const OPTIN_SWITCHES = {
  option2: { kind: OptinType.EmailZelvanoJobOpportunities, logText: 'toggle optin option2 error: ' },
  option3: { kind: OptinType.EmailCareerAdvice, logText: 'toggle optin option3 error: ' },
  option4: { kind: OptinType.EmailZelvanoServices, logText: 'toggle optin option4 error: ' },
  option5: { kind: OptinType.EmailMessageCenterNotifications, logText: 'toggle optin option5 error: ' },
  option7: { kind: OptinType.PersonalInformationDoNotSellOrShare, logText: 'toggle optin option7 error: ' },
} as const;

export type OptinSwitch = keyof typeof OPTIN_SWITCHES;
export type OptinFlags = Record<OptinSwitch, boolean>;

export const ALL_OFF: OptinFlags = { option2: false, option3: false, option4: false, option5: false, option7: false };

export function optinIdOf(option: OptinSwitch): string {
  return OptInID[OPTIN_SWITCHES[option].kind];
}

/** The flags a profile's opt-ins turn on; a load never turns one off. */
export function flagsTurnedOnBy(flags: OptinFlags, optins: readonly { optinId?: string }[] | undefined): OptinFlags {
  const held = new Set((optins ?? []).map((optin) => optin.optinId));
  const next = { ...flags };
  for (const option of Object.keys(OPTIN_SWITCHES) as OptinSwitch[]) {
    if (held.has(optinIdOf(option))) next[option] = true;
  }
  return next;
}

export type PreferenceRow =
  | { kind: 'push' }
  | { kind: 'optin'; option: OptinSwitch }
  | { kind: 'sms' };

/** The rows of the screen, top to bottom: the privacy choice only for devices in the US. */
export function preferenceRowsFor(deviceCountryCode: string): PreferenceRow[] {
  const rows: PreferenceRow[] = [
    { kind: 'push' },
    { kind: 'optin', option: 'option2' },
    { kind: 'optin', option: 'option3' },
    { kind: 'optin', option: 'option4' },
    { kind: 'optin', option: 'option5' },
    { kind: 'sms' },
  ];
  if (deviceCountryCode === 'US') rows.push({ kind: 'optin', option: 'option7' });
  return rows;
}
