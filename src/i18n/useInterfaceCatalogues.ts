import { useEffect, useState } from 'react';

import { interfaceCataloguesLoaded, loadInterfaceCatalogues } from './index';

/** True once the interface locale's catalogues are in; the first screen waits for it. */
export function useInterfaceCatalogues(): boolean {
  const [loaded, setLoaded] = useState(interfaceCataloguesLoaded);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void loadInterfaceCatalogues().then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}
