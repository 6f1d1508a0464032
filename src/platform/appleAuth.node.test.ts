/*
 * Checks the nonce exchange against Node's own SHA-256, independent of the hashing in the module
 * under test.
 */
import { createHash } from 'node:crypto';
import { recording, resetAppleAuth, signIn } from '@/platform/appleAuth';

afterEach(resetAppleAuth);

/**
 * Hashes the text of the hex digits, not the bytes they spell.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

test('each sign-in gives Apple the hash of a fresh nonce and hands back the raw value', async () => {
  const first = await signIn();
  const second = await signIn();
  const given = recording.callsOf('signIn').map(([request]) => request);

  // 32 random bytes at two hex digits each make 64 characters.
  expect(first.nonce).toMatch(/^[0-9a-f]{64}$/);
  expect(second.nonce).not.toBe(first.nonce);
  expect(given).toEqual([
    { scopes: ['fullName', 'email'], hashedNonce: sha256(first.nonce) },
    { scopes: ['fullName', 'email'], hashedNonce: sha256(second.nonce) },
  ]);
});
