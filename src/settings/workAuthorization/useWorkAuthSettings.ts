import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBoundStore } from '@/core/store/useBoundStore';
import { useProfileAPI } from '@/profile/api/useProfileAPI';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';

import { useWorkAuthorizationAPI, type ProfileWorkAuthorization } from './workAuthorizationAPI';

/** A row of the screen's list; `id` only for rows taken from the profile. */
export interface AllowedCountry {
  id?: string;
  name: string;
  code: string;
}

/** An entry the list can show: one with both a country name and a code. */
export function isShownEntry(entry: ProfileWorkAuthorization): boolean {
  return !!entry.country && !!entry.countryCode;
}

export function allowedCountriesOf(entries: readonly ProfileWorkAuthorization[] | undefined): AllowedCountry[] {
  return (entries ?? []).filter(isShownEntry).map((entry) => ({
    ...(entry.id ? { id: entry.id } : {}),
    name: entry.country ?? '',
    code: entry.countryCode ?? '',
  }));
}

/** The codes a change sends: every entry that has a code, those the list cannot show included, in order. */
export function codesOf(entries: readonly ProfileWorkAuthorization[]): string[] {
  return entries.flatMap((entry) => (entry.countryCode ? [entry.countryCode] : []));
}

export type WorkAuthLoadState = 'loading' | 'loaded' | 'failed';

/**
 * The list as the store's profile holds it, changed at once on the screen and sent whole, one request
 * after another. Changes wait for a load that succeeded; a failed save is told and the list is loaded
 * again, so that it shows what the service holds.
 */
export function useWorkAuthSettings({ onSaveFailed }: { onSaveFailed: () => void }) {
  const stored = useBoundStore((state) => state.profile?.workAuthorizations);
  const { getProfile } = useProfileAPI();
  const { updateWorkAuthorizations } = useWorkAuthorizationAPI();
  const { showLoader, hideLoader } = useFullScreenLoader();
  const [entries, setEntries] = useState<ProfileWorkAuthorization[]>(() => stored ?? []);
  const [loadState, setLoadState] = useState<WorkAuthLoadState>('loading');
  const entriesRef = useRef(entries);
  const pending = useRef(0);
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const failedMeanwhile = useRef(false);

  const show = useCallback((next: ProfileWorkAuthorization[]) => {
    entriesRef.current = next;
    setEntries(next);
  }, []);

  // A newer profile replaces the list, unless changes of the screen are still on their way.
  useEffect(() => {
    if (pending.current === 0) show(stored ?? []);
  }, [stored, show]);

  const load = useCallback(async () => {
    setLoadState('loading');
    showLoader();
    try {
      await getProfile();
      setLoadState('loaded');
    } catch (error) {
      console.error('Failed to fetch profile on focus:', error);
      setLoadState('failed');
    } finally {
      hideLoader();
    }
  }, [getProfile, showLoader, hideLoader]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const send = useCallback(
    (next: ProfileWorkAuthorization[], failureLog: string) => {
      show(next);
      pending.current += 1;
      const codes = codesOf(next);
      const run = queue.current.then(async () => {
        try {
          await updateWorkAuthorizations(codes);
          const { profile, setProfile } = useBoundStore.getState();
          if (profile) setProfile({ ...profile, workAuthorizations: next });
        } catch (error) {
          console.error(failureLog, error);
          failedMeanwhile.current = true;
        } finally {
          pending.current -= 1;
        }
        if (pending.current > 0) return;
        if (failedMeanwhile.current) {
          failedMeanwhile.current = false;
          onSaveFailed();
          await load();
        } else {
          show(useBoundStore.getState().profile?.workAuthorizations ?? next);
        }
      });
      queue.current = run;
      return run;
    },
    [show, updateWorkAuthorizations, onSaveFailed, load],
  );

  const addCountry = useCallback(
    (country: AllowedCountry) => {
      if (loadState !== 'loaded') return Promise.resolve();
      const current = entriesRef.current;
      if (current.some((entry) => entry.countryCode === country.code)) {
        console.warn('[addCountry] Skipped: Country with code ' + country.code + ' already exists.');
        return Promise.resolve();
      }
      return send([...current, { country: country.name, countryCode: country.code }], 'Error adding country:');
    },
    [loadState, send],
  );

  const removeCountry = useCallback(
    (code: string) => {
      if (loadState !== 'loaded') return Promise.resolve();
      return send(
        entriesRef.current.filter((entry) => entry.countryCode !== code),
        'Error updating work authorizations:',
      );
    },
    [loadState, send],
  );

  return { allowedCountries: allowedCountriesOf(entries), addCountry, removeCountry, loadState, reload: load };
}
