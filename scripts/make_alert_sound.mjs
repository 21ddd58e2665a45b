// Writes the app's alert sound, app/src/assets/test1.mp3: a short two-note chime synthesised here (two bell
// tones, each a few partials under a soft attack and an exponential fade), encoded to MP3 with lamejs.
// Run it again after changing the notes: `node scripts/make_alert_sound.mjs`.
import { Mp3Encoder } from "@breezystack/lamejs";
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

const sampleRate = 44_100;
const seconds = 1.1;
/** Start (s), pitch (Hz) and loudness of each note. */
const notes = [
  { start: 0, pitch: 880, gain: 0.55 },
  { start: 0.18, pitch: 1318.5, gain: 0.5 },
];
/** Partials of a small bell: ratio to the pitch, share of the loudness, how fast each fades (1/s). */
const partials = [
  { ratio: 1, share: 1, fade: 4.5 },
  { ratio: 2.01, share: 0.35, fade: 7 },
  { ratio: 3.02, share: 0.12, fade: 11 },
];

const samples = new Int16Array(Math.round(sampleRate * seconds));
for (let i = 0; i < samples.length; i += 1) {
  const t = i / sampleRate;
  let value = 0;
  for (const note of notes) {
    const since = t - note.start;
    if (since < 0) continue;
    const attack = Math.min(1, since / 0.006);
    for (const partial of partials)
      value +=
        note.gain *
        partial.share *
        attack *
        Math.exp(-partial.fade * since) *
        Math.sin(2 * Math.PI * note.pitch * partial.ratio * since);
  }
  // the last 50 ms fade to silence, so the sound ends without a click
  const tail = Math.min(1, (seconds - t) / 0.05);
  samples[i] = Math.round(Math.max(-1, Math.min(1, value * 0.7 * tail)) * 32_767);
}

const encoder = new Mp3Encoder(1, sampleRate, 128);
const frames = [];
for (let i = 0; i < samples.length; i += 1152)
  frames.push(encoder.encodeBuffer(samples.subarray(i, i + 1152)));
frames.push(encoder.flush());
const mp3 = Buffer.concat(frames.map((frame) => Buffer.from(frame.buffer, frame.byteOffset, frame.length)));
const target = fileURLToPath(new URL("../app/src/assets/test1.mp3", import.meta.url));
writeFileSync(target, mp3);
console.log(`${target}: ${mp3.length} bytes, ${seconds} s`);
