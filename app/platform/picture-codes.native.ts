import { scanFromURLAsync } from 'expo-camera';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { withinPictureBounds } from './picture-bounds';
import type { DetectionReport, PictureReading } from './ports';

/**
 * Lets the user choose one picture from the photo library and reads its QR codes; null when the user
 * cancelled. The system's photo picker needs no permission of its own. Raises when the picker or the
 * reading fails, when the picture is larger than the size bound, and with the signal's reason once it
 * is aborted; the system's reader reports every code, so `wanted` has nothing to cut short.
 */
export async function pickPictureCodes({ signal }: PictureReading = {}): Promise<DetectionReport | null> {
  const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, exif: false });
  const picture = picked.canceled ? undefined : picked.assets[0];
  if (picture === undefined) return null;
  signal?.throwIfAborted();
  if (!withinPictureBounds(picture)) throw new Error('The picture is larger than the size bound');
  const found = await scanFromURLAsync(picture.uri, ['qr']);
  signal?.throwIfAborted();
  return found.map((code) => ({ format: code.type, rawValue: code.data }));
}
