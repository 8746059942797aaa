import { isCancelledError } from '@/core/ahooks';
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePreferredLanguageTag } from '@/i18n';
import { useOptInAPI } from '@/profile/api/profileRequestHooks';
import { useProfileAPI } from '@/profile/api/useProfileAPI';
import { AlertOnGeneralError } from '@/ui/feedback/alerts';
import { useLatestRef } from '@/ui/useLatestRef';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';

import { useGetOptinConfigAPI } from './optinTaxonomyAPI';
import { ALL_OFF, flagsTurnedOnBy, OPTIN_SWITCHES, type OptinFlags, type OptinSwitch } from './optinSwitches';

export type OptinConfig = Readonly<Record<string, string>>;

/**
 * The e-mail and privacy opt-ins of the signed-in user: their labels from the taxonomy and a switch each.
 * Loads once when the screen first shows. A toggle whose request fails keeps its switch where it was and
 * tells the user; a toggle asked for while that switch's request runs sends nothing.
 */
export function useCommunicationPreferences() {
  const languageTag = usePreferredLanguageTag();
  const { getOptinConfig, isGettingOptinConfig, getOptinConfigError } = useGetOptinConfigAPI();
  const { addOptIn, deleteOptIn } = useOptInAPI();
  const { getProfile } = useProfileAPI();
  const { showLoader, hideLoader } = useFullScreenLoader();
  const [optinConfig, setOptinConfig] = useState<OptinConfig>({});
  const [isOptinConfigReady, setOptinConfigReady] = useState(false);
  const [flags, setFlags] = useState<OptinFlags>(ALL_OFF);
  const flagsRef = useLatestRef(flags);
  const running = useRef(new Set<OptinSwitch>());
  const [busy, setBusy] = useState<ReadonlySet<OptinSwitch>>(new Set());

  useEffect(() => {
    let live = true;
    const load = async () => {
      showLoader();
      try {
        const taxonomy = await getOptinConfig({ languageTag });
        if (!live) return;
        setOptinConfig(Object.fromEntries(taxonomy.map((entry) => [entry.id, entry.label])));
        setOptinConfigReady(true);
        const profile = await getProfile();
        if (live) setFlags((current) => flagsTurnedOnBy(current, profile.optins));
      } catch (error) {
        if (!live || isCancelledError(error)) return;
        console.error('loadCommunicationPreferences error: ', error);
        hideLoader();
        AlertOnGeneralError();
      } finally {
        hideLoader();
      }
    };
    void load();
    return () => {
      live = false;
    };
    // Once per visit: the language of the visit's start labels it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = useCallback(
    async (option: OptinSwitch) => {
      if (running.current.has(option)) return;
      running.current.add(option);
      setBusy(new Set(running.current));
      const { kind, logText } = OPTIN_SWITCHES[option];
      const wasOn = flagsRef.current[option];
      showLoader();
      try {
        if (wasOn) await deleteOptIn(kind);
        else await addOptIn(kind);
        setFlags((current) => ({ ...current, [option]: !wasOn }));
      } catch (error) {
        console.error(logText, error);
        hideLoader();
        AlertOnGeneralError();
      } finally {
        running.current.delete(option);
        setBusy(new Set(running.current));
        hideLoader();
      }
    },
    [addOptIn, deleteOptIn, showLoader, hideLoader, flagsRef],
  );

  return {
    optinConfig,
    isOptinConfigReady,
    isGettingOptinConfig,
    getOptinConfigError,
    isOption2Enabled: flags.option2,
    isOption3Enabled: flags.option3,
    isOption4Enabled: flags.option4,
    isOption5Enabled: flags.option5,
    isOption7Enabled: flags.option7,
    toggleOption2: useCallback(() => toggle('option2'), [toggle]),
    toggleOption3: useCallback(() => toggle('option3'), [toggle]),
    toggleOption4: useCallback(() => toggle('option4'), [toggle]),
    toggleOption5: useCallback(() => toggle('option5'), [toggle]),
    toggleOption7: useCallback(() => toggle('option7'), [toggle]),
    /** Whether the switch's request runs: its switch takes no taps meanwhile. */
    isToggling: (option: OptinSwitch) => busy.has(option),
  };
}
