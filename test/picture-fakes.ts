/**
 * Stand-ins for the photo picker and the camera module's picture reader, so that the device's picture
 * reader runs in tests. A test mocks the two modules with these
 * (`jest.mock('expo-image-picker', () => jest.requireActual('../../test/picture-fakes').imagePicker)`,
 * likewise `cameraModule` for expo-camera) and says what the next pick gives with `photoLibrary`.
 */
import type { CameraPictureSurface, ImagePickerSurface } from './native-surfaces';

type Codes = { type: string; data: string }[];

export const photoLibrary = {
  /** The picture that the next pick gives: its codes, null for a cancelled pick, or the picker's failure. */
  next: null as Codes | null | Error,
  /** The size in pixels that the picker tells of the next picture. */
  size: { width: 800, height: 600 },
  picks: 0,
  reads: [] as string[],
  reset(): void {
    Object.assign(this, { next: null, size: { width: 800, height: 600 }, picks: 0, reads: [] });
  },
};

const pictures = new Map<string, Codes>();

export const imagePicker = {
  async launchImageLibraryAsync() {
    photoLibrary.picks += 1;
    const next = photoLibrary.next;
    if (next instanceof Error) throw next;
    if (next === null) return { canceled: true, assets: null };
    const uri = `file:///photos/${photoLibrary.picks}.png`;
    pictures.set(uri, next);
    return { canceled: false, assets: [{ uri, ...photoLibrary.size, type: 'image' }] };
  },
} satisfies ImagePickerSurface;

export const cameraModule = {
  // The module reads QR codes alone unless told which kinds to read.
  async scanFromURLAsync(uri: string, types: readonly string[] = ['qr']) {
    photoLibrary.reads.push(uri);
    return (pictures.get(uri) ?? [])
      .filter((code) => types.includes(code.type))
      .map((code) => ({
        ...code,
        cornerPoints: [],
        bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } },
      }));
  },
} satisfies CameraPictureSurface;
