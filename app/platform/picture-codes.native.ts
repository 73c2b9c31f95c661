import { scanFromURLAsync } from 'expo-camera';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { DetectionReport } from './ports';

/**
 * Lets the user choose one picture from the photo library and reads its QR codes; null when the user
 * cancelled. The system's photo picker needs no permission of its own. Raises when the picker or the
 * reading fails.
 */
export async function pickPictureCodes(): Promise<DetectionReport | null> {
  const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, exif: false });
  const picture = picked.canceled ? undefined : picked.assets[0];
  if (picture === undefined) return null;
  const found = await scanFromURLAsync(picture.uri, ['qr']);
  return found.map((code) => ({ format: code.type, rawValue: code.data }));
}
