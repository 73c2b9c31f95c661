import jsQR from 'jsqr';

import { createQrScanner } from './qr-scanner.web';

describe('the web scanner', () => {
  const getUserMedia = jest.fn<Promise<MediaStream>, [MediaStreamConstraints]>();
  // The app fetches the decoder when the camera opens; here it is at hand, or cannot be had.
  const createWebScanner = (loadDecoder = async () => jsQR) => createQrScanner(loadDecoder);

  // The native test environment has no navigator of its own.
  function browser(mediaDevices?: object) {
    Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices }, configurable: true });
  }

  beforeEach(() => {
    getUserMedia.mockReset();
    browser({ getUserMedia });
  });

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    ['NotAllowedError', 'permissionDenied'],
    ['SecurityError', 'permissionDenied'],
    ['NotFoundError', 'other'],
    ['OverconstrainedError', 'other'],
    ['NotReadableError', 'other'],
  ])('records a %s as %s', async (name, kind) => {
    getUserMedia.mockRejectedValue(new DOMException('refused', name));
    const web = createWebScanner();
    await web.start();
    expect(web.state).toMatchObject({ initialized: true, running: false, failure: { kind } });
  });

  it('records a browser without camera access as other', async () => {
    browser();
    const web = createWebScanner();
    await web.start();
    expect(web.state.failure?.kind).toBe('other');
  });

  it('asks for the back camera where there is one, stops every track and refuses a start after release', async () => {
    const tracks = [{ stop: jest.fn() }, { stop: jest.fn() }];
    const stream = { getTracks: () => tracks } as unknown as MediaStream;
    getUserMedia.mockRejectedValueOnce(new DOMException('busy', 'NotReadableError'));
    getUserMedia.mockResolvedValue(stream);
    const web = createWebScanner();
    await web.start();
    await web.start();
    expect(getUserMedia).toHaveBeenLastCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    expect(web.state).toEqual({ initialized: true, running: true, failure: null, torch: 'none' });

    await web.release();
    expect(tracks.map((track) => track.stop.mock.calls.length)).toEqual([1, 1]);
    expect(web.state.running).toBe(false);
    await expect(web.start()).rejects.toThrow();
  });

  it.each([
    ['has one', { torch: true }, 'off'],
    ['has none', {}, 'none'],
  ] as const)(
    'turns the torch of a track that %s, off at every start and after a stop',
    async (_, capabilities, atStart) => {
      const applyConstraints = jest.fn(async () => undefined);
      const track = { stop: jest.fn(), applyConstraints, getCapabilities: () => capabilities };
      const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
      getUserMedia.mockResolvedValue(stream);
      const web = createWebScanner();
      await web.start();
      expect(web.state.torch).toBe(atStart);
      await web.setTorch(true);
      expect(web.state.torch).toBe(atStart === 'off' ? 'on' : 'none');
      await web.stop();
      expect(web.state.torch).toBe('none');
      await web.setTorch(true);
      await web.start();
      expect(web.state.torch).toBe(atStart);
      expect(applyConstraints.mock.calls).toEqual(
        atStart === 'off' ? [[{ advanced: [{ torch: true }] }]] : [],
      );
    },
  );

  it('turns the camera off again and records other when the decoder cannot be fetched', async () => {
    const tracks = [{ stop: jest.fn() }];
    getUserMedia.mockResolvedValue({ getTracks: () => tracks } as unknown as MediaStream);
    const web = createWebScanner(() => Promise.reject(new TypeError('Failed to fetch')));
    await web.start();
    expect(web.state).toMatchObject({ initialized: true, running: false, failure: { kind: 'other' } });
    expect(tracks[0]!.stop).toHaveBeenCalledTimes(1);
  });
});
