import { aesCtrDecrypt } from '../../platform/cipher/aesCtrDecrypt';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function base64Bytes(text: string): Uint8Array {
  const clean = text.trim();
  if (!BASE64.test(clean)) throw new Error('The text is not valid base64');
  return Uint8Array.from(atob(clean), (c) => c.charCodeAt(0));
}

/**
 * The service keys arrive as base64 of AES-CTR (counter = the whole 16-byte block, big-endian, from
 * zero) over PKCS#7-padded text. `keySetting` is base64 of a text whose UTF-8 bytes are the AES key.
 */
export async function decipherKey(cipherText: string, keySetting: string): Promise<string> {
  const keyText = new TextDecoder().decode(base64Bytes(keySetting));
  const key = new TextEncoder().encode(keyText);
  if (![16, 24, 32].includes(key.length)) throw new Error('The key-decryption setting is not an AES key');
  const bytes = await aesCtrDecrypt(key, base64Bytes(cipherText), new Uint8Array(16));
  const pad = bytes.at(-1) ?? 0;
  if (
    bytes.length === 0 ||
    bytes.length % 16 !== 0 ||
    pad < 1 ||
    pad > 16 ||
    bytes.slice(-pad).some((b) => b !== pad)
  ) {
    throw new Error('The key has an invalid padding');
  }
  return new TextDecoder('utf-8', { fatal: false }).decode(bytes.slice(0, bytes.length - pad));
}
