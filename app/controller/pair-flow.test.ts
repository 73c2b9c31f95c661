import { FakeApi } from '../../test/fake-api';
import { installationKey, pairingText } from '../../test/fixtures/records';
import { TestStore } from '../../test/test-store';
import { PairingQr } from '../link/pairing-code';
import { Msg } from '../messages/message';
import type { DetectionReport, PictureReading } from '../platform/ports';
import { DeckController } from './deck-controller';
import { PairFlow } from './pair-flow';

const code = pairingText('A');
const valid: DetectionReport = [{ format: 'qr', rawValue: code }];

/** A picture reader whose reads stay open until the test answers them, or until their signal aborts. */
function pictureReader() {
  const reads: {
    reading: PictureReading;
    resolve(report: DetectionReport | null): void;
    reject(failure: Error): void;
  }[] = [];
  const read = (reading: PictureReading) =>
    new Promise<DetectionReport | null>((resolve, reject) => {
      reads.push({ reading, resolve, reject });
      reading.signal?.addEventListener('abort', () => reject(reading.signal?.reason as Error));
    });
  return { read, reads };
}

let api: FakeApi;
let controller: DeckController;
let pictures: ReturnType<typeof pictureReader>;
let flow: PairFlow;
let changes: number;

beforeEach(async () => {
  api = new FakeApi();
  controller = new DeckController({ api, store: new TestStore({ [installationKey]: '0'.repeat(32) }) });
  await controller.initialize();
  pictures = pictureReader();
  flow = new PairFlow({ controller, pictures: pictures.read });
  changes = 0;
  flow.addListener(() => (changes += 1));
});

afterEach(() => {
  flow.dispose();
  controller.dispose();
});

describe('PairFlow', () => {
  it('pairs with the first valid code of a scanning session and names the computer to check', () => {
    flow.startScan();
    flow.detect([{ format: 'qr', rawValue: 'not a pairing code' }], 'Tavro');
    expect(flow.showBadScan).toBe(true);
    flow.detect(valid, 'Tavro');
    flow.detect(valid, 'Tavro');
    expect(api.pairs.map(({ args }) => [args[0], args[2]])).toEqual([[PairingQr.parse(code), 'Tavro']]);
    expect(flow).toMatchObject({ scanning: false, lastCode: PairingQr.parse(code) });
  });

  it('tells of many bad reports once', () => {
    flow.startScan();
    const before = changes;
    for (let i = 0; i < 3; i += 1) flow.detect([], 'Tavro');
    expect(changes - before).toBe(1);
  });

  it('drops a camera report while a pairing runs or once the screen has gone', async () => {
    const reading = flow.choosePicture('Tavro');
    pictures.reads[0]?.resolve(valid);
    await reading;
    flow.startScan();
    flow.detect(valid, 'Tavro');
    expect(api.pairs).toHaveLength(1);
    expect(flow.scanning).toBe(true);

    api.pairs[0]?.reject(new Error('no route'));
    await Promise.resolve();
    flow.dispose();
    flow.detect(valid, 'Tavro');
    expect(api.pairs).toHaveLength(1);
  });

  it('ends the reading of a picture when another is chosen, and keeps only the last outcome', async () => {
    const first = flow.choosePicture('Tavro');
    const second = flow.choosePicture('Tavro');
    expect(pictures.reads.map(({ reading }) => reading.signal?.aborted)).toEqual([true, false]);
    pictures.reads[0]?.resolve(valid);
    pictures.reads[1]?.resolve([]);
    await Promise.all([first, second]);
    expect(api.pairs).toHaveLength(0);
    expect(flow.pictureNote).toBe(Msg.badScan);
    const third = flow.choosePicture('Tavro');
    pictures.reads[2]?.resolve(null);
    await third;
    expect(flow.pictureNote).toBe(Msg.badScan);
  });

  it.each<[string, () => void]>([
    ['scanning starts', () => flow.startScan()],
    ['the screen goes away', () => flow.dispose()],
  ])('ends the reading of a picture when %s, without a note', async (_, meanwhile) => {
    const reading = flow.choosePicture('Tavro');
    meanwhile();
    expect(pictures.reads[0]?.reading.signal?.aborted).toBe(true);
    await reading;
    expect(flow.pictureNote).toBeNull();
  });

  it('asks the reader to stop at the first pairing code', () => {
    void flow.choosePicture('Tavro');
    const wanted = pictures.reads[0]?.reading.wanted;
    expect([code, 'https://example.com/', '{"v":1}'].map((text) => wanted?.(text))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each<[string, () => void, (read: (typeof pictures.reads)[number]) => void]>([
    ['scanning started meanwhile', () => flow.startScan(), (read) => read.resolve(valid)],
    ['the screen went away', () => flow.dispose(), (read) => read.resolve(valid)],
    [
      'the screen went away before the reading failed',
      () => flow.dispose(),
      (read) => read.reject(new Error('x')),
    ],
  ])('drops a picture when %s', async (_, meanwhile, answer) => {
    const reading = flow.choosePicture('Tavro');
    meanwhile();
    answer(pictures.reads[0]!);
    await reading;
    expect(api.pairs).toHaveLength(0);
    expect(flow.pictureNote).toBeNull();
  });
});
