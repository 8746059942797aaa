import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

export interface IdentityAccount {
  accountId: string;
  email: string;
  givenName: string;
  familyName: string;
}

interface StoredAccount extends IdentityAccount {
  /** The test scope it was made in (see ../scope.ts): an address is taken only within its scope. */
  scope?: string;
  salt: Buffer;
  passwordHash: Buffer;
}

export const MIN_PASSWORD_LENGTH = 8;

const hash = (password: string, salt: Buffer) => scryptSync(password, salt, 32);

/** Users of the identity stand-in, by e-mail address; passwords are kept only as salted hashes. */
export function createAccounts() {
  const byEmail = new Map<string, StoredAccount>();
  const byId = new Map<string, StoredAccount>();
  const normalised = (email: string) => email.trim().toLowerCase();
  const keyOf = (email: string, scope?: string) => `${scope ?? ''}\n${normalised(email)}`;

  return {
    /** Resolves with the new account, or with nothing when the address is taken. */
    create(input: { email: string; password: string; givenName: string; familyName: string }, scope?: string) {
      const key = keyOf(input.email, scope);
      if (byEmail.has(key)) return undefined;
      const salt = randomBytes(16);
      const account: StoredAccount = {
        accountId: randomUUID(),
        email: normalised(input.email),
        ...(scope === undefined ? {} : { scope }),
        givenName: input.givenName.trim(),
        familyName: input.familyName.trim(),
        salt,
        passwordHash: hash(input.password, salt),
      };
      byEmail.set(key, account);
      byId.set(account.accountId, account);
      return publicView(account);
    },
    verify(email: string, password: string, scope?: string): IdentityAccount | undefined {
      const account = byEmail.get(keyOf(email, scope));
      if (!account) return undefined;
      return timingSafeEqual(hash(password, account.salt), account.passwordHash) ? publicView(account) : undefined;
    },
    find(accountId: string): IdentityAccount | undefined {
      const account = byId.get(accountId);
      return account && publicView(account);
    },
    /** Forgets the accounts of `scope`, or every account when no scope is given. */
    clear(scope?: string) {
      for (const [key, account] of byEmail) {
        if (scope !== undefined && account.scope !== scope) continue;
        byEmail.delete(key);
        byId.delete(account.accountId);
      }
    },
  };
}

function publicView({ accountId, email, givenName, familyName }: StoredAccount): IdentityAccount {
  return { accountId, email, givenName, familyName };
}
