import { codesInPass, searchPasses } from './code-search';

/** What the page sends: the picture's file and its size as its header declares it. */
export interface PictureJob {
  readonly picture: Blob;
  readonly width: number;
  readonly height: number;
}

/** What the worker sends back: each code as it is found, then the end of the search or its failure. */
export type PictureNews = { kind: 'code'; text: string } | { kind: 'done' } | { kind: 'failed' };

function send(news: PictureNews): void {
  self.postMessage(news);
}

/**
 * Decodes the picture once, at the largest size searched, and runs the passes fastest first, sending
 * each code as soon as it is found; the page ends the worker when it has what it wants.
 */
async function search({ picture, width, height }: PictureJob): Promise<void> {
  const passes = searchPasses(width, height);
  const largest = passes[passes.length - 1];
  if (largest === undefined) return send({ kind: 'failed' });
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture, {
      resizeWidth: largest.width,
      resizeHeight: largest.height,
      resizeQuality: 'medium',
    });
  } catch {
    return send({ kind: 'failed' });
  }
  for (const pass of passes) {
    const canvas = new OffscreenCanvas(pass.width, pass.height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return send({ kind: 'failed' });
    context.drawImage(bitmap, 0, 0, pass.width, pass.height);
    const pixels = context.getImageData(0, 0, pass.width, pass.height).data;
    for (const text of codesInPass(pixels, pass)) {
      send({ kind: 'code', text });
    }
  }
  bitmap.close();
  send({ kind: 'done' });
}

self.onmessage = (event: MessageEvent<PictureJob>) => {
  search(event.data).catch(() => send({ kind: 'failed' }));
};
