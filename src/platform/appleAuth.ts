import * as Crypto from 'expo-crypto';
import { NONCE_BYTES, toHex, type AppleAuthLayer, type AppleCredential } from './appleAuth.types';

type AppleRequest = { scopes: ('fullName' | 'email')[]; hashedNonce: string };

// Apple signs the hash into its identity token; the authentication service checks it
// against the raw value, so a token replayed without the raw nonce is refused.
async function freshNonce(): Promise<{ raw: string; hashed: string }> {
  const raw = toHex(Crypto.getRandomBytes(NONCE_BYTES));
  const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, raw, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
  return { raw, hashed };
}

// Native: Sign in with Apple plugs in here. This build bundles none, so it is unavailable.
const requestAppleSignIn = async (
  _request: AppleRequest,
): Promise<Omit<AppleCredential, 'nonce'>> => {
  throw new Error('Sign in with Apple is not available in this build.');
};

export const isAvailable = (async () => false) satisfies AppleAuthLayer['isAvailable'];
export const signIn = (async () => {
  const nonce = await freshNonce();
  const answer = await requestAppleSignIn({
    scopes: ['fullName', 'email'],
    hashedNonce: nonce.hashed,
  });
  return { ...answer, nonce: nonce.raw };
}) satisfies AppleAuthLayer['signIn'];
