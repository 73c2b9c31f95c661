import type jsQR from 'jsqr';
import { type CSSProperties, type ReactNode, useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure, loggedAs } from '../shared/log';
import type { DetectionReport } from './ports';

import {
  ObservableScanner,
  type QrScanner,
  type ScannerFailure,
  type ScannerPreviewComponent,
} from './qr-scanner-port';
import { useScannerState } from './use-scanner-state';

const detectionInterval = 250;
// Frames are scaled down to this longest side before decoding; a pairing code fills much of the view.
const decodeSide = 960;

// `ideal`, not `exact`: a camera that tells no facing, such as a laptop's, must still be taken.
const constraints: MediaStreamConstraints = {
  video: { facingMode: { ideal: 'environment' } },
  audio: false,
};

const refusals = new Set(['NotAllowedError', 'SecurityError']);

function failureOf(cause: unknown): ScannerFailure {
  // A DOMException is an Error, and its name tells the kind.
  const refused = cause instanceof Error && refusals.has(cause.name);
  return { kind: refused ? 'permissionDenied' : 'other', cause };
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

type Decoder = typeof jsQR;
/** Fetches the QR decoder; it fails when the decoder cannot be had. */
export type DecoderLoader = () => Promise<Decoder>;
let decoderLoad: Promise<Decoder> | null = null;

/** The QR decoder, fetched when a camera first opens, so that a page that never scans never loads it. */
export function loadDecoderOnDemand(): Promise<Decoder> {
  if (decoderLoad === null) {
    const load = import('jsqr').then((module) => module.default);
    // A fetch that failed is tried again when the camera next starts.
    load.catch((failure: unknown) => {
      logFailure('qr-scanner.web/decoder-load', failure);
      if (decoderLoad === load) decoderLoad = null;
    });
    decoderLoad = load;
  }
  return decoderLoad;
}

/** The browser's camera as a media stream, decoded in the page itself so that it works offline. */
class BrowserQrScanner extends ObservableScanner implements QrScanner {
  private _stream: MediaStream | null = null;
  private _decoder: Decoder | null = null;
  private _released = false;

  constructor(private readonly _loadDecoder: DecoderLoader) {
    super();
  }

  /** The live stream while the camera runs. */
  get stream(): MediaStream | null {
    return this._stream;
  }

  /** The decoder of the frames; there is one whenever there is a stream. */
  get decoder(): Decoder | null {
    return this._decoder;
  }

  async start(): Promise<void> {
    if (this._released) throw new Error('The camera scanner has been released');
    if (this._stream) return;
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!devices?.getUserMedia) {
      this._failed({ kind: 'other', cause: new Error('This browser gives no access to a camera') });
      return;
    }
    // The decoder is fetched while the browser asks for the camera.
    const decoding = this._loadDecoder();
    decoding.catch(() => undefined);
    let stream: MediaStream;
    try {
      stream = await devices.getUserMedia(constraints);
    } catch (cause) {
      this._failed(failureOf(cause));
      return;
    }
    try {
      this._decoder = await decoding;
    } catch (cause) {
      stopTracks(stream);
      this._failed({ kind: 'other', cause });
      return;
    }
    // A release while the browser was asking must not leave the camera on.
    if (this._released) {
      stopTracks(stream);
      return;
    }
    this._stream = stream;
    this._opened(torchOf(stream) === null ? 'none' : 'off');
  }

  async stop(): Promise<void> {
    if (this._stream) stopTracks(this._stream);
    this._stream = null;
    this._closed();
  }

  async release(): Promise<void> {
    await this.stop();
    this._released = true;
  }

  async setTorch(on: boolean): Promise<void> {
    const stream = this._stream;
    const track = stream === null || this.state.torch === 'none' ? null : torchOf(stream);
    if (track === null) return;
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    if (this._stream === stream) this._torchTurned(on);
  }
}

/** The video track of a stream when the browser offers its torch, as Chrome on Android does. */
function torchOf(stream: MediaStream): MediaStreamTrack | null {
  const track = stream.getVideoTracks?.()[0];
  // The torch is not in the DOM types yet: a browser that has it lists it among the capabilities.
  const capabilities = track?.getCapabilities?.() as { torch?: unknown } | undefined;
  return track !== undefined && capabilities?.torch === true ? track : null;
}

/** The browser's camera scanner; `loadDecoder` is for tests, the app's fetches the decoder on demand. */
export function createQrScanner(loadDecoder: DecoderLoader = loadDecoderOnDemand): QrScanner {
  return new BrowserQrScanner(loadDecoder);
}

/** The text of a QR code in the video's current frame, or null when it shows none. */
function decodeFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement, decode: Decoder): string | null {
  const { videoWidth, videoHeight } = video;
  if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || !videoWidth || !videoHeight) return null;
  const scale = Math.min(1, decodeSide / Math.max(videoWidth, videoHeight));
  const width = Math.round(videoWidth * scale);
  const height = Math.round(videoHeight * scale);
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  return decode(context.getImageData(0, 0, width, height).data, width, height)?.data ?? null;
}

const videoStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

function LiveVideo({
  stream,
  decoder,
  onDetected,
}: {
  stream: MediaStream;
  decoder: Decoder;
  onDetected: (report: DetectionReport) => void;
}) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const detected = useEffectEvent(onDetected);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.muted = true;
    video.srcObject = stream;
    // Autoplay starts it as well; a play cut short by the next stream is of no concern.
    video.play().catch(loggedAs('qr-scanner.web/play'));
    const canvas = document.createElement('canvas');
    const timer = setInterval(() => {
      let text: string | null;
      try {
        text = decodeFrame(video, canvas, decoder);
      } catch (failure) {
        // A frame that cannot be read is skipped; the next one is tried.
        logFailure('qr-scanner.web/frame', failure);
        return;
      }
      if (text !== null) detected([{ format: 'qr', rawValue: text }]);
    }, detectionInterval);
    return () => {
      clearInterval(timer);
      video.srcObject = null;
    };
  }, [stream, decoder]);

  return <video ref={videoRef} autoPlay muted playsInline style={videoStyle} />;
}

export const ScannerPreview: ScannerPreviewComponent = ({
  scanner,
  onDetected,
  errorDisplay,
  overlay,
  style,
}) => {
  const state = useScannerState(scanner);
  const running = state.running && scanner instanceof BrowserQrScanner ? scanner : null;
  const stream = running?.stream ?? null;
  const decoder = running?.decoder ?? null;

  let content: ReactNode = null;
  if (state.failure) {
    content = errorDisplay(state.failure);
  } else if (state.initialized) {
    content = (
      <>
        {stream && decoder ? <LiveVideo stream={stream} decoder={decoder} onDetected={onDetected} /> : null}
        {overlay}
      </>
    );
  }
  return <View style={[styles.area, style]}>{content}</View>;
};

const styles = StyleSheet.create({
  area: { backgroundColor: '#000000', overflow: 'hidden' },
});
