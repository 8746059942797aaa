import { type DiscoveryDocument, issuerWithWellKnownUrl, type ProviderMetadata } from 'expo-auth-session';
import { useEffect, useState } from 'react';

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

/** Loads the discovery document once per set-up; null until it arrives or when it cannot be loaded. */
export function useIssuerDiscovery(issuer: string): DiscoveryDocument | null {
  const [discovery, setDiscovery] = useState<DiscoveryDocument | null>(null);
  useEffect(() => {
    let current = true;
    fetchIssuerDiscovery(issuer).then(
      (document) => {
        if (current) setDiscovery(document);
      },
      (error: unknown) => console.error('Failed to load the sign-in discovery document:', error),
    );
    return () => {
      current = false;
    };
  }, [issuer]);
  return discovery;
}
