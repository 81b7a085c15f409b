// Writes the two feedback tones as 16-bit mono PCM WAV files.
import { writeFileSync } from 'node:fs';

/**
 * Appends the segments to one sample list and puts a 44-byte WAV header before it. A 120 ms
 * segment at 22050 Hz gives 2646 samples, so 5292 data bytes.
 */
function tone(segments, sampleRate = 22050) {
  const samples = [];
  for (const { frequency, ms } of segments) {
    const count = Math.round((sampleRate * ms) / 1000);
    for (let i = 0; i < count; i++) {
      // Ramps over 200 samples, about 9 ms, at both ends of a segment, because a tone cut off
      // mid-wave is heard as a click.
      const fade = Math.min(1, i / 200, (count - i) / 200);
      samples.push(frequency ? Math.sin((2 * Math.PI * frequency * i) / sampleRate) * 0.6 * fade : 0);
    }
  }
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => data.writeInt16LE(Math.round(value * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  // Bytes per second: one channel of two-byte samples, so it must change together with the channel
  // count or the sample depth.
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

writeFileSync('src/assets/sounds/beep_success.wav', tone([{ frequency: 1760, ms: 120 }]));
writeFileSync(
  'src/assets/sounds/beep_error.wav',
  tone([
    { frequency: 330, ms: 160 },
    { frequency: 0, ms: 60 },
    { frequency: 262, ms: 260 },
  ]),
);
