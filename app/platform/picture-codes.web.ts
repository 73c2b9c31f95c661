import { launchImageLibraryAsync } from 'expo-image-picker';

import { needsMore } from '../shared/image-bytes';
import { readHeaderStart, readImageHeader } from '../shared/image-header';
import { pictureTimeLimit, withinPictureBounds } from './picture-bounds';
import type { PictureJob, PictureNews } from './picture-worker.web';
import type { DetectionReport, PictureReading } from './ports';

// Enough for the size of a PNG or WebP and for a JPEG's frame headers behind its metadata.
const headerBytes = 1024 * 1024;

/**
 * Lets the user choose one picture file and reads its QR codes in a worker, with the decoder that the
 * web build bundles, so that nothing leaves the browser and the page never waits on the decoding;
 * null when the user cancelled. Raises when the file is not a picture within the size bound or
 * cannot be decoded, and with the signal's reason once it is aborted.
 */
export async function pickPictureCodes(reading: PictureReading = {}): Promise<DetectionReport | null> {
  const picked = await launchImageLibraryAsync({ mediaTypes: ['images'] });
  const picture = picked.canceled ? undefined : picked.assets[0];
  if (picture === undefined) return null;
  try {
    reading.signal?.throwIfAborted();
    const file = picture.file ?? (await (await fetch(picture.uri)).blob());
    let header = readHeaderStart(new Uint8Array(await file.slice(0, headerBytes).arrayBuffer()));
    // A GIF's frames, or a header behind unusually long metadata, are read from the whole file.
    if (header === needsMore) header = readImageHeader(new Uint8Array(await file.arrayBuffer()));
    if (header === null) throw new Error('The file is not a picture of a known type');
    if (!withinPictureBounds(header)) throw new Error('The picture is larger than the size bound');
    reading.signal?.throwIfAborted();
    return await searchInWorker({ picture: file, width: header.width, height: header.height }, reading);
  } finally {
    // The picker makes an object URL for the file and never frees it.
    if (picture.uri.startsWith('blob:')) URL.revokeObjectURL(picture.uri);
  }
}

/** Runs the search in a worker of its own, which is ended as soon as the outcome is known. */
function searchInWorker(job: PictureJob, { signal, wanted }: PictureReading): Promise<DetectionReport> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./picture-worker', import.meta.url));
    const found: string[] = [];
    const report = (): DetectionReport => found.map((text) => ({ format: 'qr', rawValue: text }));
    const end = () => {
      worker.terminate();
      clearTimeout(timer);
      signal?.removeEventListener('abort', abort);
    };
    const abort = () => {
      end();
      reject(signal?.reason);
    };
    const timer = setTimeout(() => {
      end();
      resolve(report());
    }, pictureTimeLimit);
    signal?.addEventListener('abort', abort);
    worker.onmessage = ({ data }: MessageEvent<PictureNews>) => {
      if (data.kind === 'code') {
        if (found.includes(data.text)) return;
        found.push(data.text);
        if (wanted?.(data.text) !== true) return;
        end();
        resolve([{ format: 'qr', rawValue: data.text }]);
      } else {
        end();
        if (data.kind === 'done' || found.length > 0) resolve(report());
        else reject(new Error('The picture could not be decoded'));
      }
    };
    worker.onerror = () => {
      end();
      reject(new Error('The picture reader stopped'));
    };
    worker.postMessage(job);
  });
}
