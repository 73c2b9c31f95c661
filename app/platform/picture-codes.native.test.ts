import { photoLibrary } from '../../test/picture-fakes';
import { pickPictureCodes } from './picture-codes.native';

jest.mock('expo-image-picker', () => jest.requireActual('../../test/picture-fakes').imagePicker);
jest.mock('expo-camera', () => jest.requireActual('../../test/picture-fakes').cameraModule);

beforeEach(() => photoLibrary.reset());

describe('pickPictureCodes on a device', () => {
  it.each([
    ['a photo of 48 megapixels', 8000, 6000, true],
    ['a picture at the longest side', 16384, 4096, true],
    ['a picture of 16384 × 16384 pixels', 16384, 16384, false],
    ['a picture longer than the longest side', 20000, 100, false],
    ['a photo of 72 megapixels', 9000, 8000, false],
  ])('reads %s only within the size bound', async (_, width, height, read) => {
    photoLibrary.next = [{ type: 'qr', data: 'code' }];
    photoLibrary.size = { width, height };
    const reading = pickPictureCodes();
    if (read) await expect(reading).resolves.toEqual([{ format: 'qr', rawValue: 'code' }]);
    else await expect(reading).rejects.toThrow('size bound');
    expect(photoLibrary.reads).toHaveLength(read ? 1 : 0);
  });

  it('drops what it read once the reading is aborted', async () => {
    photoLibrary.next = [{ type: 'qr', data: 'code' }];
    const aborted = new AbortController();
    const reading = pickPictureCodes({ signal: aborted.signal });
    aborted.abort(new Error('left the screen'));
    await expect(reading).rejects.toThrow('left the screen');
  });
});
