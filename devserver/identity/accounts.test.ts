import { createAccounts } from './accounts';

const ADA = { email: 'Ada@Example.org ', password: 'correct horse 42', givenName: 'Ada', familyName: 'Moreau' };

it('keeps one address per test scope, and a scope’s reset forgets only its own accounts', () => {
  const accounts = createAccounts();
  const inA = accounts.create(ADA, 'a');
  const inB = accounts.create(ADA, 'b');
  expect(inA?.email).toBe('ada@example.org');
  expect(inB?.accountId).not.toBe(inA?.accountId);
  expect(accounts.create(ADA, 'a')).toBeUndefined();
  expect(accounts.verify('ada@example.org', ADA.password, 'a')?.accountId).toBe(inA?.accountId);
  expect(accounts.verify('ada@example.org', ADA.password)).toBeUndefined();

  accounts.clear('a');
  expect(accounts.verify('ada@example.org', ADA.password, 'a')).toBeUndefined();
  expect(accounts.find(inA?.accountId ?? '')).toBeUndefined();
  expect(accounts.find(inB?.accountId ?? '')).toMatchObject({ givenName: 'Ada' });

  accounts.clear();
  expect(accounts.find(inB?.accountId ?? '')).toBeUndefined();
});
