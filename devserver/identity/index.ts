import express, { type Request, type Response } from 'express';
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import { Provider, type ClientInfo, type Configuration, type InteractionDetails } from 'oidc-provider';

import { LOCAL_AUTH_CLIENT_ID, redirectURIs } from '../../app.config';
import { testScope } from '../scope';
import type { DevContext, DevModule } from '../types';
import { createAccounts, MIN_PASSWORD_LENGTH } from './accounts';
import { createMemoryStorage } from './adapter';
import { type FormKind, renderForm, renderMessage } from './pages';

export const IDENTITY_MOUNT = '/idoria';

/** The client of the local build, with the redirects of its Android and iOS apps. */
export const LOCAL_CLIENT_ID = LOCAL_AUTH_CLIENT_ID;
const NATIVE_REDIRECTS = Object.values(redirectURIs('localhost'));

export interface BearerSubject {
  /** The account id, the `sub` of the user. */
  subject: string;
  clientId: string;
  scope: string;
}

interface TokenContext {
  req: { body?: unknown };
  oidc?: { body?: { grant_type?: string } };
}

interface SignInProps {
  mode?: string;
  languageTag?: string;
}

/** The app sends its sign-in context as Base64 JSON; anything unreadable counts as a plain login. */
function readSignInProps(value: unknown): SignInProps {
  if (typeof value !== 'string' || !value) return {};
  try {
    const parsed: unknown = JSON.parse(Buffer.from(value, 'base64').toString('utf8'));
    return parsed && typeof parsed === 'object' ? (parsed as SignInProps) : {};
  } catch {
    return {};
  }
}

function pageLanguage(params: Record<string, unknown>): string {
  const culture = params.culture;
  return typeof culture === 'string' && /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/.test(culture) ? culture : 'en';
}

function text(body: unknown, name: string): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/** Keeps the password out of the devserver's request log. */
function redactPassword(req: Request) {
  if (req.body && typeof req.body === 'object' && 'password' in req.body) {
    req.body = { ...(req.body as Record<string, unknown>), password: '[redacted]' };
  }
}

function signingKey() {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { ...privateKey.export({ format: 'jwk' }), kid: 'devserver', use: 'sig', alg: 'RS256' };
}

/**
 * The identity service: an OpenID Connect issuer at /idoria with sign-in and sign-up pages, the code flow
 * with PKCE, rotating refresh tokens and revocation. `verifyBearerToken` lets other stand-ins accept its
 * access tokens.
 */
export function createIdentityStandIn() {
  const accounts = createAccounts();
  const storage = createMemoryStorage();
  let provider: Provider | undefined;

  function configuration(origin: string): Configuration {
    return {
      adapter: storage.adapterFor,
      clients: [
        {
          client_id: LOCAL_CLIENT_ID,
          application_type: 'native',
          token_endpoint_auth_method: 'none',
          grant_types: ['authorization_code', 'refresh_token'],
          response_types: ['code'],
          // The web build's redirect is its own origin, without a trailing slash.
          redirect_uris: [origin, ...NATIVE_REDIRECTS],
        },
      ],
      findAccount: (_ctx: unknown, id: string) => {
        const account = accounts.find(id);
        if (!account) return undefined;
        return {
          accountId: account.accountId,
          claims: () => ({
            sub: account.accountId,
            email: account.email,
            email_verified: true,
            given_name: account.givenName,
            family_name: account.familyName,
            name: `${account.givenName} ${account.familyName}`.trim(),
          }),
        };
      },
      claims: {
        openid: ['sub'],
        email: ['email', 'email_verified'],
        profile: ['name', 'given_name', 'family_name'],
      },
      scopes: ['openid', 'offline_access', 'profile', 'email'],
      extraParams: ['audience', 'zelvanoProps', 'culture'],
      pkce: { required: () => true },
      routes: {
        authorization: '/connect/authorize',
        token: '/connect/token',
        revocation: '/connect/revocation',
        userinfo: '/connect/userinfo',
        end_session: '/connect/endsession',
      },
      interactions: {
        url: (_ctx: unknown, interaction: { uid: string }) => `${IDENTITY_MOUNT}/interaction/${interaction.uid}`,
      },
      features: {
        devInteractions: { enabled: false },
        // A public client may revoke only the tokens issued to it.
        revocation: {
          enabled: true,
          allowedPolicy: async (_ctx: unknown, client: ClientInfo, token: { clientId?: string }) =>
            token.clientId === client.clientId,
        },
      },
      // The app always asks for "login" without "consent", which makes the provider drop offline_access;
      // first-party clients get a refresh token all the same, and it outlives the browser session.
      issueRefreshToken: async (_ctx: unknown, client: ClientInfo) => client.grantTypeAllowed('refresh_token'),
      expiresWithSession: async () => false,
      clientBasedCORS: () => true,
      cookies: { keys: [randomBytes(32).toString('base64url')] },
      jwks: { keys: [signingKey()] },
      ttl: {
        AccessToken: 3600,
        AuthorizationCode: 120,
        IdToken: 3600,
        RefreshToken: 30 * 86400,
        Interaction: 3600,
        Session: 86400,
        Grant: 30 * 86400,
      },
      renderError: async (ctx: { type: string; body: string }, out: { error_description?: string; error: string }) => {
        ctx.type = 'html';
        ctx.body = renderMessage('Sign-in failed', out.error_description ?? out.error);
      },
    };
  }

  function current(): Provider {
    if (!provider) throw new Error('The identity stand-in is not mounted');
    return provider;
  }

  async function details(req: Request, res: Response): Promise<InteractionDetails | undefined> {
    try {
      return await current().interactionDetails(req, res);
    } catch {
      res
        .status(400)
        .type('html')
        .send(renderMessage('Sign-in expired', 'This sign-in page has expired. Go back to the app and try again.'));
      return undefined;
    }
  }

  /** First-party client: everything asked for is granted without a consent page. */
  async function grantConsent(req: Request, res: Response, interaction: InteractionDetails) {
    const provider = current();
    const accountId = interaction.session?.accountId;
    const clientId = interaction.params.client_id;
    if (!accountId || typeof clientId !== 'string') throw new Error('Consent without a signed-in session');
    const grant =
      (interaction.grantId ? await provider.Grant.find(interaction.grantId) : undefined) ??
      new provider.Grant({ accountId, clientId });
    const { missingOIDCScope, missingOIDCClaims, missingResourceScopes } = interaction.prompt.details as {
      missingOIDCScope?: string[];
      missingOIDCClaims?: string[];
      missingResourceScopes?: Record<string, string[]>;
    };
    if (missingOIDCScope) grant.addOIDCScope(missingOIDCScope.join(' '));
    if (missingOIDCClaims) grant.addOIDCClaims(missingOIDCClaims);
    for (const [resource, scopes] of Object.entries(missingResourceScopes ?? {})) {
      grant.addResourceScope(resource, scopes.join(' '));
    }
    const grantId = await grant.save();
    await provider.interactionFinished(
      req,
      res,
      { consent: interaction.grantId ? {} : { grantId } },
      { mergeWithLastSubmission: true },
    );
  }

  function showForm(
    res: Response,
    interaction: InteractionDetails,
    kind: FormKind,
    status = 200,
    error?: string,
    values?: Record<string, string>,
  ) {
    res
      .status(status)
      .type('html')
      .send(
        renderForm({
          kind,
          action: `${IDENTITY_MOUNT}/interaction/${interaction.uid}`,
          lang: pageLanguage(interaction.params),
          error,
          values,
        }),
      );
  }

  const module: DevModule = {
    name: 'identity',
    mount(app, context: DevContext) {
      provider = new Provider(`${context.origin}${IDENTITY_MOUNT}`, configuration(context.origin));
      // A native client may name any port of a loopback redirect by default (RFC 8252); the local build's
      // redirects are fixed, so only the registered strings themselves are accepted.
      provider.Client.prototype.redirectUriAllowed = function redirectUriAllowed(this: ClientInfo, value: string) {
        return this.redirectUris?.includes(value) ?? false;
      };
      // The request log shows which grant each token request was (code or refresh), and nothing of its secrets.
      const recordGrantType = (ctx: TokenContext) => {
        ctx.req.body = { grant_type: ctx.oidc?.body?.grant_type };
      };
      provider.on('grant.success', recordGrantType);
      provider.on('grant.error', recordGrantType);
      const form = express.urlencoded({ extended: false, limit: '16kb' });

      app.get(`${IDENTITY_MOUNT}/interaction/:uid`, async (req, res, next) => {
        try {
          const interaction = await details(req, res);
          if (!interaction) return;
          if (interaction.prompt.name === 'consent') {
            await grantConsent(req, res, interaction);
            return;
          }
          const asked = req.query.form;
          const kind: FormKind =
            asked === 'signup' || asked === 'login'
              ? asked
              : readSignInProps(interaction.params.zelvanoProps).mode === 'SignUp'
                ? 'signup'
                : 'login';
          showForm(res, interaction, kind);
        } catch (error) {
          next(error);
        }
      });

      app.post(`${IDENTITY_MOUNT}/interaction/:uid/login`, form, async (req, res, next) => {
        try {
          const email = text(req.body, 'email');
          const password = text(req.body, 'password');
          redactPassword(req);
          const interaction = await details(req, res);
          if (!interaction) return;
          const account = accounts.verify(email, password, testScope(req));
          if (!account) {
            showForm(res, interaction, 'login', 401, 'The email or password is not right.', { email });
            return;
          }
          await current().interactionFinished(req, res, { login: { accountId: account.accountId } });
        } catch (error) {
          next(error);
        }
      });

      app.post(`${IDENTITY_MOUNT}/interaction/:uid/signup`, form, async (req, res, next) => {
        try {
          const values = {
            email: text(req.body, 'email'),
            givenName: text(req.body, 'givenName'),
            familyName: text(req.body, 'familyName'),
          };
          const password = text(req.body, 'password');
          redactPassword(req);
          const interaction = await details(req, res);
          if (!interaction) return;
          const problem = !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(values.email.trim())
            ? 'Enter a valid email address.'
            : password.length < MIN_PASSWORD_LENGTH
              ? `The password needs at least ${MIN_PASSWORD_LENGTH} characters.`
              : !values.givenName.trim() || !values.familyName.trim()
                ? 'Enter your first and last name.'
                : undefined;
          const account = problem ? undefined : accounts.create({ ...values, password }, testScope(req));
          if (!account) {
            showForm(res, interaction, 'signup', 400, problem ?? 'An account with this email already exists.', values);
            return;
          }
          await current().interactionFinished(req, res, { login: { accountId: account.accountId } });
        } catch (error) {
          next(error);
        }
      });

      // The provider answers everything else under its mount and finds the mount from req.originalUrl.
      app.use(IDENTITY_MOUNT, provider.callback());
    },
    // A scoped reset forgets that scope's accounts; the tokens stay, since other scopes' tokens live beside them.
    reset(scope) {
      accounts.clear(scope);
      if (scope === undefined) storage.clear();
    },
  };

  /** The signed-in user of an "Authorization: Bearer …" header, or nothing for a missing, unknown, expired or revoked token. */
  async function verifyBearerToken(authorization: string | undefined): Promise<BearerSubject | undefined> {
    // The scheme is case-insensitive (RFC 9110); the token keeps the RFC 6750 grammar.
    const match = /^Bearer +([A-Za-z0-9._~+/-]+=*)$/i.exec(authorization ?? '');
    if (!match?.[1] || !provider) return undefined;
    const token = await provider.AccessToken.find(match[1]);
    if (!token?.accountId || !token.clientId) return undefined;
    return { subject: token.accountId, clientId: token.clientId, scope: token.scope ?? '' };
  }

  return { module, verifyBearerToken, accounts };
}

export const identity = createIdentityStandIn();
export const verifyBearerToken = identity.verifyBearerToken;
