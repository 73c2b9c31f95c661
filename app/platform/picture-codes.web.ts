import { launchImageLibraryAsync } from 'expo-image-picker';

import type { DetectionReport } from './ports';
import { loadDecoderOnDemand } from './qr-scanner.web';

// A screenshot of a whole screen is scaled down to this longest side; a pairing code stays readable.
const decodeSide = 2000;

/**
 * Lets the user choose one picture file and reads its QR code in the page itself, with the decoder
 * that the web build bundles, so that nothing leaves the browser; null when the user cancelled.
 * Raises when the file cannot be read as a picture.
 */
export async function pickPictureCodes(): Promise<DetectionReport | null> {
  const picked = await launchImageLibraryAsync({ mediaTypes: ['images'] });
  const picture = picked.canceled ? undefined : picked.assets[0];
  if (picture === undefined) return null;
  try {
    return await codesIn(picture.uri);
  } finally {
    // The picker makes an object URL for the file and never frees it.
    if (picture.uri.startsWith('blob:')) URL.revokeObjectURL(picture.uri);
  }
}

async function codesIn(uri: string): Promise<DetectionReport> {
  const image = new Image();
  image.src = uri;
  await image.decode();
  const scale = Math.min(1, decodeSide / Math.max(image.naturalWidth, image.naturalHeight));
  const width = Math.max(1, Math.round(image.naturalWidth * scale));
  const height = Math.max(1, Math.round(image.naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('This browser cannot draw the picture');
  context.drawImage(image, 0, 0, width, height);
  const pixels = context.getImageData(0, 0, width, height).data;
  const jsQR = await loadDecoderOnDemand();
  // A code shown light on dark, as on a dark-themed screen, reads only when inverted.
  const found = jsQR(pixels, width, height, { inversionAttempts: 'attemptBoth' });
  return found ? [{ format: 'qr', rawValue: found.data }] : [];
}
