// Only the pieces this cipher needs: the whole library would weigh on the start-up bundle.
import CryptoJS from 'crypto-js/core';
import 'crypto-js/enc-base64';
import 'crypto-js/cipher-core';
import 'crypto-js/aes';
import 'crypto-js/mode-ctr';
import 'crypto-js/pad-nopadding';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function base64Bytes(text: string): CryptoJS.lib.WordArray {
  const clean = text.trim();
  if (!BASE64.test(clean)) throw new Error('The text is not valid base64');
  return CryptoJS.enc.Base64.parse(clean);
}

function toBytes(words: CryptoJS.lib.WordArray): Uint8Array {
  const out = new Uint8Array(words.sigBytes);
  for (let i = 0; i < words.sigBytes; i++) out[i] = (words.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  return out;
}

/**
 * The service keys arrive as base64 of AES-CTR (counter = the whole 16-byte block, big-endian, from
 * zero) over PKCS#7-padded text. `keySetting` is base64 of a text whose UTF-8 bytes are the AES key.
 */
export function decipherKey(cipherText: string, keySetting: string): string {
  const keyText = new TextDecoder().decode(toBytes(base64Bytes(keySetting)));
  const key = CryptoJS.enc.Utf8.parse(keyText);
  if (![16, 24, 32].includes(key.sigBytes)) throw new Error('The key-decryption setting is not an AES key');
  const cipher = base64Bytes(cipherText);
  const plain = CryptoJS.AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext: cipher }), key, {
    mode: CryptoJS.mode.CTR,
    padding: CryptoJS.pad.NoPadding,
    iv: CryptoJS.lib.WordArray.create([0, 0, 0, 0], 16),
  });
  const bytes = toBytes(plain);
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
