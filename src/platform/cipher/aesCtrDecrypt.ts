/** AES-CTR with a 128-bit big-endian counter starting at `counter` (the platform's WebCrypto). */
export async function aesCtrDecrypt(
  key: Uint8Array,
  data: Uint8Array,
  counter: Uint8Array,
): Promise<Uint8Array> {
  const cryptoKey = await crypto.subtle.importKey('raw', key as BufferSource, 'AES-CTR', false, ['decrypt']);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-CTR', counter: counter as BufferSource, length: 128 },
    cryptoKey,
    data as BufferSource,
  );
  return new Uint8Array(plain);
}
