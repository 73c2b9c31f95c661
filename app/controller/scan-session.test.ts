import { FakeScanner, type ScannerOutcome } from '../../test/fake-scanner';
import type { DetectionReport } from '../platform/ports';
import { ScanSession } from './scan-session';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let scanner: FakeScanner;
let session: ScanSession;
let reports: DetectionReport[];

async function end(outcome?: ScannerOutcome) {
  scanner.end(outcome);
  await flush();
}

/** Ends every call, the ones that the ended calls lead to included, with the camera opening. */
async function endAll() {
  while (scanner.busy) await end();
}

async function appActive(active: boolean) {
  session.setAppActive(active);
  await flush();
}

async function show() {
  session.show((report) => reports.push(report));
  await flush();
}

/** What the view draws over the preview: the cover, the generic failure panel, or nothing. */
const layer = () => (session.starting ? 'cover' : session.failed ? 'failed' : 'none');

beforeEach(() => {
  scanner = new FakeScanner();
  session = new ScanSession(scanner);
  reports = [];
});

afterEach(() => {
  session.dispose();
  expect(scanner.overlaps).toEqual([]);
});

describe('ScanSession', () => {
  it('starts when shown and passes reports on once the start has ended', async () => {
    expect(layer()).toBe('cover');
    session.report([{ format: 'qr', rawValue: 'too early' }]);
    await show();
    expect(scanner.calls).toEqual(['start']);
    expect(layer()).toBe('cover');

    await end();
    expect(layer()).toBe('none');
    session.report([{ format: 'qr', rawValue: '{"v":1}' }]);
    expect(reports).toEqual([[{ format: 'qr', rawValue: '{"v":1}' }]]);
  });

  it('stops a start that ends in the background, and starts the camera on the next return', async () => {
    await show();
    await appActive(false);
    await end();
    expect(scanner.calls).toEqual(['start', 'stop']);
    await endAll();
    expect(scanner.state.running).toBe(false);

    await appActive(true);
    await endAll();
    expect(scanner.calls).toEqual(['start', 'stop', 'stop', 'start']);
    expect(scanner.state.running).toBe(true);
    expect(layer()).toBe('none');
  });

  it.each([
    ['before', true],
    ['after', false],
  ])('ends up running when the permission dialog returns %s the first start has ended', async (_, early) => {
    await show();
    await appActive(false);
    if (early) await appActive(true);
    await end();
    if (!early) await appActive(true);
    await endAll();
    expect(scanner.state.running).toBe(true);
    expect(layer()).toBe('none');
  });

  it.each<[string, () => Promise<void>]>([
    [
      'the cover shows',
      async () => {
        await appActive(false);
        await appActive(true);
        await end();
        expect(layer()).toBe('cover');
      },
    ],
    [
      'the app is in the background',
      async () => {
        await end();
        await appActive(false);
      },
    ],
    [
      'the failure panel shows',
      async () => {
        await appActive(false);
        await appActive(true);
        await end();
        await end(new Error('camera busy'));
        expect(layer()).toBe('failed');
      },
    ],
  ])('drops a report that arrives while %s', async (_, arrange) => {
    await show();
    await arrange();
    expect(scanner.state.running).toBe(true);
    session.report([{ format: 'qr', rawValue: 'dropped' }]);
    expect(reports).toEqual([]);
  });

  it('waits for "Restart camera" after a recorded failure, and shows the generic panel for a raised one until the next start', async () => {
    await show();
    await end('permissionDenied');
    expect(layer()).toBe('none');
    await appActive(false);
    await endAll();
    await appActive(true);
    expect(scanner.calls).toEqual(['start', 'stop']);

    session.restart();
    await flush();
    await end(new Error('start after release'));
    expect(layer()).toBe('failed');
    session.restart();
    await flush();
    expect(layer()).toBe('cover');
    await end();
    expect(scanner.calls).toEqual(['start', 'stop', 'start', 'start']);
    expect(scanner.state).toMatchObject({ running: true, failure: null });
    expect(layer()).toBe('none');
  });

  it('releases the camera after a start still under way when hidden, and does nothing more', async () => {
    await show();
    session.hide();
    await end();
    expect(scanner.calls).toEqual(['start', 'release']);
    await end(new Error('already gone'));
    await appActive(false);
    session.restart();
    session.toggleTorch();
    await flush();
    session.report([{ format: 'qr', rawValue: 'late' }]);
    expect(scanner.calls).toEqual(['start', 'release']);
    expect(reports).toEqual([]);
  });

  it('switches the torch between the camera steps and offers it only while the camera runs', async () => {
    await show();
    expect(session.torch).toBe('none');
    await end();
    expect(session.torch).toBe('off');
    session.toggleTorch();
    await appActive(false);
    await end();
    expect(session.torch).toBe('on');
    await end();
    expect(session.torch).toBe('none');
    session.toggleTorch();
    await appActive(true);
    expect(session.torch).toBe('none');
    await end();
    expect(scanner.calls).toEqual(['start', 'torch on', 'stop', 'start']);
    expect(session.torch).toBe('off');
  });
});
