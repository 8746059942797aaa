import { useEffect, useState } from 'react';

import { useLatestRef } from '@/ui/useLatestRef';

/**
 * The rows of a search picker: a lookup for each non-blank text (and each change of `keys`), its answer
 * replacing the rows; a blank text cancels the lookup and empties them; a failure keeps them.
 */
export function useSearchRows<T>(
  text: string,
  keys: readonly unknown[],
  lookup: (name: string) => Promise<T[]>,
  cancel: () => void,
): T[] {
  const [rows, setRows] = useState<T[]>([]);
  const blank = text.trim() === '';
  const [wasBlank, setWasBlank] = useState(blank);
  if (blank !== wasBlank) {
    setWasBlank(blank);
    if (blank) setRows([]);
  }
  const latest = useLatestRef({ lookup, cancel });
  const keyText = JSON.stringify(keys);
  useEffect(() => {
    if (text.trim() === '') {
      latest.current.cancel();
      return;
    }
    latest.current.lookup(text).then(setRows, () => undefined);
  }, [text, keyText, latest]);
  return rows;
}
