// Enciphers a service key the way the app's key layers hand it over (AES-CTR from a zero counter over
// PKCS#7-padded UTF-8, base64). Usage: node scripts/encipher-key.mjs <KEY_DECRYPTION_KEY> <plain key>
import { createCipheriv } from 'node:crypto';

export function encipherKey(keySetting, plain) {
  const key = Buffer.from(Buffer.from(keySetting, 'base64').toString('utf8'), 'utf8');
  const data = Buffer.from(plain, 'utf8');
  const pad = 16 - (data.length % 16);
  const padded = Buffer.concat([data, Buffer.alloc(pad, pad)]);
  const cipher = createCipheriv(`aes-${key.length * 8}-ctr`, key, Buffer.alloc(16));
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const [keySetting, plain] = process.argv.slice(2);
  if (!keySetting || plain === undefined) {
    console.error('usage: node scripts/encipher-key.mjs <KEY_DECRYPTION_KEY> <plain key>');
    process.exit(2);
  }
  console.log(encipherKey(keySetting, plain));
}
