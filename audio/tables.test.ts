/*
 * Follows the shipped recordings from text to sound: a text leads to a file name in the manifest,
 * the file name to an asset in the native and web maps, the asset to a file on disk, and that file
 * to a run of mp3 frames. The manifest's texts are read once and shared by the tests. Several
 * checks collect the entries that break a rule and expect an empty list, so a failure names the
 * culprits. The mp3 check reads frame headers only and decodes no sound.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  keyProblems,
  manifestKeys,
  recordingFileName,
  shippedCourse,
  speakableTexts,
} from '@/scripts/audio/collect';

import { audioMap } from './audioMap.generated';
import { audioMap as webAudioMap } from './audioMap.web';
import { audioManifest } from './manifest.generated';
import { RECORDING_SOURCE_DIR, recordingFiles, WEB_RECORDING_DIR } from './recordingFiles';
import { findRecording } from './recordingKey';

const ROOT = path.join(__dirname, '..');
const AUDIO_DIR = path.join(ROOT, RECORDING_SOURCE_DIR);
const keys = [...audioManifest.keys()];

describe('the recording key', () => {
  it.each([
    ['a', '86f7e437faa5.mp3'],
    [' a ', '86f7e437faa5.mp3'],
    ['a\n', '86f7e437faa5.mp3'],
    ['\ta\u00a0', '86f7e437faa5.mp3'],
    ['A', null],
    ['help', recordingFileName('help')],
    ['I need …, please.', recordingFileName('I need …, please.')],
    ['I need ..., please.', null],
    ['I  need …, please.', null],
    ['I\u00a0need …, please.', null],
    ["I'm + [name]", null],
  ])('%p finds %p', (text, file) => {
    // A miss makes findRecording answer null, and the fallback turns the resulting undefined into
    // the null that toBe compares strictly.
    expect(findRecording(text, audioManifest, audioMap)?.file ?? null).toBe(file);
  });
});

describe('the manifest', () => {
  it('holds exactly the texts the course offers for listening, in manifest order', () => {
    expect(keys).toEqual(manifestKeys(speakableTexts(shippedCourse())));
  });

  it('names each recording after its text', () => {
    const offenders = keys.filter((key) => audioManifest.get(key) !== recordingFileName(key));
    expect(offenders).toEqual([]);
    expect(keyProblems(keys)).toEqual([]);
  });

  it('has no two texts that differ only in case', () => {
    const byFolded = new Map<string, string[]>();
    // Texts with the same lower-case form land in one group: "Yes" and "yes" would both sit under
    // "yes" and fail as a group of two.
    for (const key of keys) byFolded.set(key.toLowerCase(), [...(byFolded.get(key.toLowerCase()) ?? []), key]);
    expect([...byFolded.values()].filter((group) => group.length > 1)).toEqual([]);
  });

  it('uses single blanks and no other white space inside its texts', () => {
    // A blank with no blank on either side is removed first, so "a b" becomes "ab" and passes. In
    // "a  b" both blanks stay, and so does a tab or no-break space, which the white-space test
    // then finds.
    expect(keys.filter((key) => /\s/.test(key.replace(/(?<! ) (?! )/g, '')))).toEqual([]);
  });
});

describe('the asset map', () => {
  it('has one entry per manifest file name, in ascending order', () => {
    const files = [...new Set(audioManifest.values())].sort();
    expect([...audioMap.keys()]).toEqual(files);
    // The set has dropped duplicates, so equal counts mean that no two texts share a file name.
    expect(files).toHaveLength(keys.length);
  });

  it('resolves every manifest file name to a recording on each platform', () => {
    const files = recordingFiles(audioManifest);
    // iOS and Android: the generated table requires the packaged file itself.
    const table = readFileSync(path.join(__dirname, 'audioMap.generated.ts'), 'utf8');
    // The table is read as source text, because the path inside a require call cannot be seen in
    // the imported map. The pattern depends on the exact form of the generated entries, single
    // quotes included.
    const required = new Map(
      [...table.matchAll(/\['([^']+)', require\('([^']+)'\)\]/g)].map(([, file, request]) => [
        file,
        path.resolve(__dirname, request ?? ''),
      ]),
    );
    const nativeFaults = files.filter((file) => required.get(file) !== path.join(AUDIO_DIR, file));
    // Web: the map names the path under which the export serves the copy of the same file.
    const webFaults = files.filter((file) => {
      // A missing entry is undefined and fails the type check, so it counts as a fault just like a
      // wrong path.
      const asset = webAudioMap.get(file);
      return typeof asset !== 'object' || asset?.uri !== `/${WEB_RECORDING_DIR}/${file}`;
    });
    expect({ native: nativeFaults, web: webFaults }).toEqual({ native: [], web: [] });
    // Also catches a required file that the manifest does not name, which the per-file checks
    // above cannot notice.
    expect([...required.keys()]).toEqual(files);
    expect(files.filter((file) => !existsSync(path.join(AUDIO_DIR, file)))).toEqual([]);
  });

  it('matches the recordings under assets/audio exactly', () => {
    const onDisk = readdirSync(AUDIO_DIR).sort();
    const named = [...audioMap.keys()];
    expect(onDisk.filter((file) => !audioMap.has(file))).toEqual([]);
    expect(named.filter((file) => !onDisk.includes(file))).toEqual([]);
  });

  it('packages every recording as a whole mono mp3 stream', () => {
    const offenders = [...audioMap.keys()]
      .map((file) => [file, mp3Fault(readFileSync(path.join(AUDIO_DIR, file)))] as const)
      .filter(([, fault]) => fault !== null);
    expect(offenders).toEqual([]);
  });
});

// Layer III bit rates in kbit/s by header index, for MPEG-1 and for MPEG-2/2.5.
const BIT_RATES = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
/**
 * Keyed by the two version bits of a frame header: 3 is MPEG-1, 2 is MPEG-2 and 0 is MPEG-2.5. The
 * value 1 is reserved and is rejected before the lookup.
 */
const SAMPLE_RATES = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] } as const;

/** Walks the frames of a file; null when it is mono layer III from the first byte to the last frame. */
function mp3Fault(bytes: Buffer): string | null {
  const byte = (i: number) => bytes[i] ?? 0;
  let at = 0;
  if (bytes.subarray(0, 3).toString('latin1') === 'ID3') {
    // The tag size is stored in four bytes of seven bits each and leaves out the ten-byte tag
    // header: size bytes 0, 0, 2, 1 give 257, so the frames start at 267.
    at = 10 + ((byte(6) << 21) | (byte(7) << 14) | (byte(8) << 7) | byte(9));
  }
  let frames = 0;
  while (at < bytes.length) {
    if (bytes.length - at === 128 && bytes.subarray(at, at + 3).toString('latin1') === 'TAG') break;
    // A header takes four bytes and begins with eleven set bits: all of the first byte and the top
    // three of the second.
    if (bytes.length - at < 4 || byte(at) !== 0xff || (byte(at + 1) & 0xe0) !== 0xe0) return `no frame at byte ${at}`;
    const version = (byte(at + 1) >> 3) & 3;
    const layer = (byte(at + 1) >> 1) & 3;
    const bitRateIndex = byte(at + 2) >> 4;
    const sampleRateIndex = (byte(at + 2) >> 2) & 3;
    const padding = (byte(at + 2) >> 1) & 1;
    const channelMode = byte(at + 3) >> 6;
    if (version === 1 || layer !== 1) return `not layer III at byte ${at}`;
    if (channelMode !== 3) return `not mono at byte ${at}`;
    // These index values give no usable rate, so the frame length, and with it the next header,
    // could not be worked out.
    if (bitRateIndex === 0 || bitRateIndex === 15 || sampleRateIndex === 3) return `bad header at byte ${at}`;
    const bitRate = (BIT_RATES[version === 3 ? 1 : 2][bitRateIndex] ?? 0) * 1000;
    const sampleRate = SAMPLE_RATES[version as 0 | 2 | 3][sampleRateIndex] ?? 1;
    // At 48 kbit/s and 24 kHz, an MPEG-2 frame takes 72 * 48000 / 24000 = 144 bytes, plus one if
    // padded.
    at += Math.floor(((version === 3 ? 144 : 72) * bitRate) / sampleRate) + padding;
    frames += 1;
  }
  // A last frame whose computed length runs past the end leaves the position beyond the file size.
  // An empty file gets past this line and fails on its frame count.
  if (at !== bytes.length) return 'cut off inside a frame';
  // A few hundred milliseconds at least: one frame is 26 ms at 22.05 kHz.
  return frames < 8 ? `only ${frames} frames` : null;
}
