import { type DiscoveryDocument, issuerWithWellKnownUrl, type ProviderMetadata } from 'expo-auth-session';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The issuer's OpenID Connect discovery document. Unlike the library's loader it refuses an error answer and
 * a document that names another issuer, so that no endpoint of a foreign issuer is ever used.
 */
export async function fetchIssuerDiscovery(issuer: string): Promise<DiscoveryDocument> {
  const response = await fetch(issuerWithWellKnownUrl(issuer), { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`Discovery answered ${response.status}`);
  const json = (await response.json()) as Record<string, unknown>;
  if (json.issuer !== issuer) throw new Error('Discovery names another issuer');
  const endpoint = (name: string) => (typeof json[name] === 'string' ? (json[name] as string) : undefined);
  return {
    discoveryDocument: json as ProviderMetadata,
    authorizationEndpoint: endpoint('authorization_endpoint'),
    tokenEndpoint: endpoint('token_endpoint'),
    revocationEndpoint: endpoint('revocation_endpoint'),
    userInfoEndpoint: endpoint('userinfo_endpoint'),
    endSessionEndpoint: endpoint('end_session_endpoint'),
    registrationEndpoint: endpoint('registration_endpoint'),
  };
}

export interface IssuerDiscovery {
  /** The document, null until it arrives or when it could not be loaded. */
  discovery: DiscoveryDocument | null;
  /** Loads it again (once for concurrent callers); resolves with null when that fails too. */
  reload(): Promise<DiscoveryDocument | null>;
}

function logFailure(error: unknown) {
  console.error('Failed to load the sign-in discovery document:', error);
}

// The document of each issuer, loaded once for the whole app: every sign-in screen shares it. A failed
// load is forgotten, so that the next one asks again.
const loaded = new Map<string, Promise<DiscoveryDocument>>();

/** The issuer's document from the one load of this run; `fresh` asks the service again. */
export function loadIssuerDiscovery(issuer: string, fresh = false): Promise<DiscoveryDocument> {
  let load = fresh ? undefined : loaded.get(issuer);
  if (!load) {
    load = fetchIssuerDiscovery(issuer);
    loaded.set(issuer, load);
    const own = load;
    own.catch(() => {
      if (loaded.get(issuer) === own) loaded.delete(issuer);
    });
  }
  return load;
}

/** Forgets every loaded document (tests, and nothing else). */
export function forgetIssuerDiscovery(): void {
  loaded.clear();
}

/**
 * The discovery document, loaded once for the app and shared by every screen that signs in, and again
 * on demand: one failed load must not leave sign-in broken for as long as the screen stands.
 */
export function useIssuerDiscovery(issuer: string): IssuerDiscovery {
  const [discovery, setDiscovery] = useState<DiscoveryDocument | null>(null);
  const current = useRef(true);
  const reloading = useRef<Promise<DiscoveryDocument | null> | null>(null);

  useEffect(() => {
    current.current = true;
    loadIssuerDiscovery(issuer).then((document) => {
      if (current.current) setDiscovery(document);
    }, logFailure);
    return () => {
      current.current = false;
    };
  }, [issuer]);

  const reload = useCallback(() => {
    reloading.current ??= loadIssuerDiscovery(issuer, true)
      .then(
        (document) => {
          if (current.current) setDiscovery(document);
          return document;
        },
        (error: unknown) => {
          logFailure(error);
          return null;
        },
      )
      .finally(() => {
        reloading.current = null;
      });
    return reloading.current;
  }, [issuer]);

  return { discovery, reload };
}
