import { constants, crc32, deflateRawSync, deflateSync } from 'node:zlib';

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/** A PNG file of 8-bit RGBA pixels, given row by row from the top left, four bytes a pixel. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (rgba.length !== width * height * 4) {
    throw new RangeError(
      `${width}×${height} RGBA pixels take ${width * height * 4} bytes, not ${rgba.length}`,
    );
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  // Every row starts with filter type 0, so the pixels go into the stream as they are.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A valid PNG of one colour that a decoder must expand to width × height × 4 bytes, made without
 * holding those bytes: the first row holds the colour and every later one says "same as above" in
 * zeros. A run of such rows is deflated once, cut off with a full flush (which ends on a byte and
 * leaves nothing for later blocks to refer to), and repeated, so a picture of gigabytes takes a moment.
 */
export function uniformPng(width: number, height: number, rgba: readonly number[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rowLength = 1 + width * 4;
  const first = Buffer.alloc(rowLength);
  for (let x = 0; x < width; x++) first.set(rgba, 1 + x * 4);
  const same = Buffer.alloc(rowLength);
  same[0] = 2;

  const flushed = { level: 9, memLevel: 9, finishFlush: constants.Z_FULL_FLUSH };
  const rowsPerRun = Math.max(1, Math.floor((16 * 1024 * 1024) / rowLength));
  const runs = Math.floor((height - 1) / rowsPerRun);
  const rest = height - 1 - runs * rowsPerRun;
  const run = runs > 0 ? deflateRawSync(Buffer.alloc(rowsPerRun * rowLength).fill(same, 0), flushed) : null;
  const stream: Buffer[] = [Buffer.from([0x78, 0xda]), deflateRawSync(first, flushed)];
  for (let i = 0; i < runs; i++) stream.push(run!);
  stream.push(deflateRawSync(Buffer.alloc(rest * rowLength).fill(same, 0), { level: 9 }));

  // Adler-32 of what the stream inflates to, counted row by row: a zero adds nothing to the first sum
  // and the first sum to the second.
  const base = 65521;
  let a = 1;
  let b = 0;
  for (const byte of first) {
    a = (a + byte) % base;
    b = (b + a) % base;
  }
  for (let y = 1; y < height; y++) {
    a = (a + 2) % base;
    b = (b + a + (rowLength - 1) * a) % base;
  }
  const adler = Buffer.alloc(4);
  adler.writeUInt32BE(((b << 16) | a) >>> 0, 0);
  stream.push(adler);

  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', Buffer.concat(stream)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
