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

/**
 * Loads the discovery document once per set-up, and again on demand: one failed load must not leave
 * sign-in broken for as long as the screen stands.
 */
export function useIssuerDiscovery(issuer: string): IssuerDiscovery {
  const [discovery, setDiscovery] = useState<DiscoveryDocument | null>(null);
  const current = useRef(true);
  const reloading = useRef<Promise<DiscoveryDocument | null> | null>(null);

  useEffect(() => {
    current.current = true;
    fetchIssuerDiscovery(issuer).then((document) => {
      if (current.current) setDiscovery(document);
    }, logFailure);
    return () => {
      current.current = false;
    };
  }, [issuer]);

  const reload = useCallback(() => {
    reloading.current ??= fetchIssuerDiscovery(issuer)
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
