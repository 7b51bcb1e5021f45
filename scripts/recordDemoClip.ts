/*
 * Turns drawing functions kept as source text into WebM files. main checks the asked name, opens
 * one page and, clip by clip, evaluates recordInPage with that clip's drawing; the page hands back
 * base64 text and the measured time. withDuration then walks the bytes with idLength and readVint,
 * rebuilds the Info element around the new duration, and main writes the result over any earlier
 * file.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { launchChromium } from './launchChromium';

// Records the demo shop's clips (demo-server/data/media/*.webm, committed): a few seconds of
// a canvas animation in the shop's colours, recorded by chromium's MediaRecorder, with the
// clip's length written into the file, which the recorder leaves out. Needs Debian's chromium
// on PATH (or CHROMIUM). Run with `npx tsx scripts/recordDemoClip.ts [name]`; without a name
// every clip is recorded.

const root = path.resolve(__dirname, '..');
const mediaDir = path.join(root, 'demo-server', 'data', 'media');
/**
 * The page stops after the first frame at or past this time, so t can end slightly above it; the
 * drawings clamp t / seconds to 1 for that reason. In malowanie that last frame gives painted = 8:
 * all eight stripes are filled, and the roller stands at x = 510, mostly off the 480 wide canvas.
 */
const SECONDS = 6;

// Each clip's drawing of the frame at `t` seconds, run in the page.
const CLIPS: Record<string, string> = {
  // The product card's drill: a turning drill bit.
  wkretarka: `(ctx, t, seconds) => {
    ctx.fillStyle = '#F4F4F4';
    ctx.fillRect(0, 0, 480, 320);
    ctx.fillStyle = '#3D4A55';
    ctx.fillRect(40, 110, 190, 90);
    ctx.fillRect(120, 200, 60, 90);
    ctx.fillStyle = '#78BE20';
    ctx.fillRect(60, 125, 150, 60);
    ctx.save();
    ctx.translate(300, 155);
    ctx.fillStyle = '#515151';
    ctx.fillRect(-70, -14, 70, 28);
    for (let i = 0; i < 6; i++) {
      const phase = (t * 4 + i) % 6;
      ctx.fillStyle = phase < 3 ? '#ADADAD' : '#7A7A7A';
      ctx.fillRect(i * 24, -8, 24, 16);
    }
    ctx.restore();
    ctx.fillStyle = '#3D4A55';
    ctx.font = 'bold 26px sans-serif';
    ctx.fillText('Tarkon 18 V', 250, 260);
    ctx.fillStyle = '#78BE20';
    ctx.fillRect(40, 300, 400 * Math.min(t / seconds, 1), 6);
  }`,
  // The spring leaflet's painting section: a roller painting a wall, stripe by stripe.
  malowanie: `(ctx, t, seconds) => {
    const done = Math.min(t / seconds, 1);
    ctx.fillStyle = '#E8DCC8';
    ctx.fillRect(0, 0, 480, 320);
    const stripes = 8;
    const width = 480 / stripes;
    const painted = done * stripes;
    ctx.fillStyle = '#B5473A';
    for (let i = 0; i < Math.floor(painted); i++) ctx.fillRect(i * width, 0, width, 320);
    const current = Math.floor(painted);
    const fraction = painted - current;
    // The roller goes up the stripe it paints.
    const top = 320 * (1 - fraction);
    ctx.fillRect(current * width, top, width, 320 - top);
    const x = current * width + width / 2;
    ctx.fillStyle = '#3D4A55';
    ctx.fillRect(x - 4, top + 30, 8, 70);
    ctx.fillStyle = '#78BE20';
    ctx.fillRect(x - 34, top, 68, 30);
    ctx.fillStyle = '#FFFFFF';
    ctx.font = 'bold 28px sans-serif';
    ctx.fillText('Brikona Pro', 150, 300);
  }`,
};

// Runs in the page: draws the frames with `draw` and records the canvas.
const recordInPage = `(async (seconds, draw) => {
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 320;
  document.body.appendChild(canvas);
  const ctx = canvas.getContext('2d');
  const stream = canvas.captureStream(25);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 350000,
  });
  const chunks = [];
  recorder.ondataavailable = event => chunks.push(event.data);
  const stopped = new Promise(resolve => (recorder.onstop = resolve));
  const start = performance.now();
  recorder.start(250);
  await new Promise(resolve => {
    const frame = () => {
      const t = (performance.now() - start) / 1000;
      draw(ctx, t, seconds);
      if (t < seconds) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return { base64: btoa(text), durationMs: performance.now() - start };
})`;

// EBML: an element is an id, a size (a variable-length number) and its content.
function readVint(buf: Buffer, at: number): { value: number; length: number; unknown: boolean } {
  // The number of leading zero bits in the first byte gives the length, and the marker bit after
  // them is masked off the value. Bytes 0x42 0x86 have one leading zero, so length is 2 and value
  // is 2 * 256 + 134 = 646. When every value bit is 1, the size is flagged as unknown and value is
  // no real length. Multiplying instead of shifting avoids JavaScript's 32-bit limit on bitwise
  // operators.
  const first = buf[at];
  let length = 1;
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length++;
  let value = first & (0xff >> length);
  let allOnes = value === 0xff >> length;
  for (let i = 1; i < length; i++) {
    value = value * 256 + buf[at + i];
    if (buf[at + i] !== 0xff) allOnes = false;
  }
  return { value, length, unknown: allOnes };
}

/**
 * Ids use the same leading-zero scheme but keep their marker bit, so only the length is needed
 * here. 0x18 has three leading zeros and gives 4, the length of SEGMENT; 0x44 gives 2.
 */
function idLength(first: number): number {
  let length = 1;
  while (length <= 4 && !(first & (0x80 >> (length - 1)))) length++;
  return length;
}

function eightByteSize(value: number): Buffer {
  const out = Buffer.alloc(8);
  // The marker 0x01 announces eight bytes, which leaves seven for the value, most significant
  // first. A value of 300 ends in 0x01 0x2c, with zeros between. The fixed width holds any size
  // met here without choosing a length for it.
  out[0] = 0x01;
  let rest = value;
  for (let i = 7; i >= 1; i--) {
    out[i] = rest % 256;
    rest = Math.floor(rest / 256);
  }
  return out;
}

/**
 * Both ids include their marker bits, to match what idAt reads from the file.
 */
const SEGMENT = 0x18538067;
const INFO = 0x1549a966;

/** Writes a Duration element (in milliseconds at the default time scale) into the Info element. */
function withDuration(file: Buffer, durationMs: number): Buffer {
  let at = 0;
  const idAt = (offset: number) => file.readUIntBE(offset, idLength(file[offset]));
  // The EBML header, then the Segment.
  at += idLength(file[at]);
  const header = readVint(file, at);
  at += header.length + header.value;
  if (idAt(at) !== SEGMENT) throw new Error('No Segment after the EBML header');
  const segmentStart = at;
  at += idLength(file[at]);
  const segmentSize = readVint(file, at);
  const segmentSizeAt = at;
  at += segmentSize.length;
  const segmentContentAt = at;
  // Elements before Info are stepped over whole, by id, size field and content. This relies on
  // each of them having a known size.
  while (idAt(at) !== INFO) {
    at += idLength(file[at]);
    const size = readVint(file, at);
    at += size.length + size.value;
  }
  const infoIdLength = idLength(file[at]);
  const infoSize = readVint(file, at + infoIdLength);
  const infoContentAt = at + infoIdLength + infoSize.length;
  const duration = Buffer.alloc(11);
  // Two id bytes, then 0x88: a one-byte size whose marker is 0x80 and whose value is 8. The double
  // fills the remaining 8 of the 11 bytes.
  duration.set([0x44, 0x89, 0x88]);
  duration.writeDoubleBE(durationMs, 3);
  const newInfo = Buffer.concat([
    file.subarray(at, at + infoIdLength),
    eightByteSize(infoSize.value + duration.length),
    duration,
    file.subarray(infoContentAt, infoContentAt + infoSize.value),
  ]);
  // Measured with the old size field, which may be shorter than the eight bytes written into
  // newInfo. Using the new length here would cut into the element that follows.
  const oldInfoLength = infoIdLength + infoSize.length + infoSize.value;
  const segmentContent = Buffer.concat([
    file.subarray(segmentContentAt, at),
    newInfo,
    file.subarray(at + oldInfoLength),
  ]);
  // An unknown size stays true however much the content grows, so its bytes are copied. A known
  // size has to be recomputed, since Info has gained the duration and perhaps a wider size field.
  const segmentSizeField = segmentSize.unknown
    ? file.subarray(segmentSizeAt, segmentSizeAt + segmentSize.length)
    : eightByteSize(segmentContent.length);
  return Buffer.concat([
    file.subarray(0, segmentStart),
    file.subarray(segmentStart, segmentSizeAt),
    segmentSizeField,
    segmentContent,
  ]);
}

async function main(): Promise<void> {
  const asked = process.argv[2];
  const names = asked ? [asked] : Object.keys(CLIPS);
  // hasOwn rejects inherited names such as toString, which a plain lookup in CLIPS would find.
  const unknown = names.find(name => !Object.hasOwn(CLIPS, name));
  if (unknown) throw new Error(`No clip "${unknown}"; known: ${Object.keys(CLIPS).join(', ')}`);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
    for (const name of names) {
      // The clip's source is spliced in as the draw argument, so the string is one call expression
      // whose promise evaluate awaits. The bytes travel as base64 because the result must be
      // serialisable.
      const { base64, durationMs } = (await page.evaluate(
        `${recordInPage}(${SECONDS}, ${CLIPS[name]})`,
      )) as { base64: string; durationMs: number };
      const clip = withDuration(Buffer.from(base64, 'base64'), Math.round(durationMs));
      const outFile = path.join(mediaDir, `${name}.webm`);
      mkdirSync(mediaDir, { recursive: true });
      writeFileSync(outFile, clip);
      console.log(
        `Recorded ${(clip.length / 1000).toFixed(0)} kB, ${durationMs.toFixed(0)} ms into ${outFile}`,
      );
    }
  } finally {
    // Runs after a failed recording too, so that chromium is not left open when main rejects.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
