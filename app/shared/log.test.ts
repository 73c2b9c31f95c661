/*
 * Checks that log records carry only a tag and failure kinds, and where they go. The sink is state
 * of the module, so the first test puts the old one back and the second loads a fresh copy.
 */
import { type LogRecord, logFailure, loggedAs, setLogSink } from './log';

describe('the log', () => {
  it('notes the tag and the kinds of a failure and its cause, never a message', async () => {
    const records: LogRecord[] = [];
    const before = setLogSink((record) => records.push(record));
    try {
      // Every message holds a "secret" marker, so the final match catches a leak from any of them,
      // the cause included.
      const cause = new SyntaxError('Unexpected end of JSON input: {"token":"secret-1"');
      logFailure('stored-pairing/restore', new Error('store said secret-2', { cause }));
      logFailure('haptics', 'secret-3');
      // The handler returns undefined, so the awaited chain resolves instead of failing the test.
      await Promise.reject(new TypeError('secret-4')).catch(loggedAs('shell/splash'));
    } finally {
      setLogSink(before);
    }
    expect(records).toEqual([
      { tag: 'stored-pairing/restore', kind: 'Error (SyntaxError)' },
      { tag: 'haptics', kind: 'string' },
      { tag: 'shell/splash', kind: 'TypeError' },
    ]);
    expect(JSON.stringify(records)).not.toMatch(/secret/);
  });

  it("writes to the platform's console until a sink is set, and nowhere with none", () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      jest.isolateModules(() => {
        // A fresh copy of the module, with the sink that the app starts with, not the tests' silence.
        const fresh = jest.requireActual<{ logFailure: typeof logFailure; setLogSink: typeof setLogSink }>(
          './log',
        );
        fresh.logFailure('network-info/state', new RangeError('x'));
        fresh.setLogSink(null);
        fresh.logFailure('network-info/state', new RangeError('x'));
      });
      // Two failures but one line: the second came after the sink was set to null.
      expect(warn.mock.calls).toEqual([['[network-info/state] RangeError']]);
    } finally {
      warn.mockRestore();
    }
  });
});
