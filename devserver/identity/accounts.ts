import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

export interface IdentityAccount {
  accountId: string;
  email: string;
  givenName: string;
  familyName: string;
}

interface StoredAccount extends IdentityAccount {
  salt: Buffer;
  passwordHash: Buffer;
}

export const MIN_PASSWORD_LENGTH = 8;

const hash = (password: string, salt: Buffer) => scryptSync(password, salt, 32);

/** Users of the identity stand-in, by e-mail address; passwords are kept only as salted hashes. */
export function createAccounts() {
  const byEmail = new Map<string, StoredAccount>();
  const byId = new Map<string, StoredAccount>();
  const keyOf = (email: string) => email.trim().toLowerCase();

  return {
    /** Resolves with the new account, or with nothing when the address is taken. */
    create(input: { email: string; password: string; givenName: string; familyName: string }) {
      const key = keyOf(input.email);
      if (byEmail.has(key)) return undefined;
      const salt = randomBytes(16);
      const account: StoredAccount = {
        accountId: randomUUID(),
        email: key,
        givenName: input.givenName.trim(),
        familyName: input.familyName.trim(),
        salt,
        passwordHash: hash(input.password, salt),
      };
      byEmail.set(key, account);
      byId.set(account.accountId, account);
      return publicView(account);
    },
    verify(email: string, password: string): IdentityAccount | undefined {
      const account = byEmail.get(keyOf(email));
      if (!account) return undefined;
      return timingSafeEqual(hash(password, account.salt), account.passwordHash) ? publicView(account) : undefined;
    },
    find(accountId: string): IdentityAccount | undefined {
      const account = byId.get(accountId);
      return account && publicView(account);
    },
    clear() {
      byEmail.clear();
      byId.clear();
    },
  };
}

function publicView({ accountId, email, givenName, familyName }: StoredAccount): IdentityAccount {
  return { accountId, email, givenName, familyName };
}
