// Writes our own short "sent" sound (a soft rising two-note chime) as a small mono WAV.
import { mkdirSync, writeFileSync } from 'node:fs';

const rate = 16000;
/**
 * Pairs of pitch in hertz and length in seconds, played in turn: 1440 and 2560 samples, a quarter
 * of a second together.
 */
const notes = [
  [880, 0.09],
  [1320, 0.16],
];
const samples = [];
for (const [freq, secs] of notes) {
  const n = Math.round(rate * secs);
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    // Rises from zero over 160 samples (10 ms), so a note starts without a click, while the decay
    // brings it to about 2% by its end.
    const envelope = Math.min(1, i / 160) * Math.exp((-4 * i) / n);
    samples.push(Math.sin(2 * Math.PI * freq * t) * envelope * 0.5);
  }
}
const data = Buffer.alloc(samples.length * 2);
samples.forEach((s, i) => data.writeInt16LE(Math.round(s * 32767), i * 2));
const header = Buffer.alloc(44);
header.write('RIFF', 0);
// The RIFF size leaves out the first eight bytes: 36 + 8000 = 8036 here.
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVEfmt ', 8);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);
mkdirSync('public/assets/audios', { recursive: true });
writeFileSync('public/assets/audios/send_mail.wav', Buffer.concat([header, data]));
