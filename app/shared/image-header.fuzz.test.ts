import * as fc from 'fast-check';
import sharp from 'sharp';

import { trickyImages } from '../../test/fixtures/tricky-images';
import { configureFuzz, holds } from '../../test/fuzz';
import { mutatedImage } from '../../test/image-mutations';
import { drawableIcon, readImageHeader } from './image-header';

configureFuzz(400);

interface Decoded {
  width: number;
  height: number;
}

/**
 * What the decoders of phones and browsers make of the bytes, run through an independent build of them
 * (libjpeg-turbo's marker reader, libpng, libwebp's demuxer, a GIF decoder): the size they allocate
 * for, or null where they refuse the file. Their warnings are ignored, as image views ignore them.
 */
async function decoderSize(bytes: Uint8Array): Promise<Decoded | null> {
  try {
    const { width, height } = await sharp(bytes, { failOn: 'none', limitInputPixels: false }).metadata();
    return { width, height };
  } catch {
    return null;
  }
}

/** The decoded pixels' size, for a file small enough to decode whole. */
async function decodedSize(bytes: Uint8Array): Promise<Decoded | null> {
  try {
    const { info } = await sharp(bytes, { failOn: 'none' }).raw().toBuffer({ resolveWithObject: true });
    return { width: info.width, height: info.height };
  } catch {
    return null;
  }
}

const counts = {
  tried: 0,
  drawn: 0,
  drawnAndDecoded: 0,
  drawnButRefused: 0,
  refused: 0,
  refusedButDecodable: 0,
};

describe('readImageHeader against the decoders', () => {
  afterAll(() => {
    console.log(`image headers against the decoders: ${JSON.stringify(counts)}`);
  });

  it('reads every real and tricky image at the size the decoders take, wherever both read one', async () => {
    for (const { name, bytes } of trickyImages) {
      const decoder = await decoderSize(bytes);
      const app = readImageHeader(bytes);
      if (app !== null && decoder !== null) {
        expect([name, { width: app.width, height: app.height }]).toEqual([name, decoder]);
      }
    }
  });

  it('draws no mutated image that a decoder would take as larger than the bound, or of another size', async () => {
    await holds(
      fc.asyncProperty(mutatedImage, async ({ bytes }) => {
        counts.tried++;
        const drawn = drawableIcon(bytes);
        const decoder = await decoderSize(bytes);
        if (drawn === null) {
          counts.refused++;
          if (decoder !== null) counts.refusedButDecodable++;
          return true;
        }
        counts.drawn++;
        const decoded = await decodedSize(bytes);
        if (decoded === null) counts.drawnButRefused++;
        else counts.drawnAndDecoded++;
        const size = JSON.stringify({ width: drawn.width, height: drawn.height });
        return [decoder, decoded].every((read) => read === null || JSON.stringify(read) === size);
      }),
    );
    // The comparison has teeth only if many mutants are drawn and decoded.
    expect(counts.drawnAndDecoded).toBeGreaterThan(counts.tried / 10);
  });
});
