import { deckOf } from '../../test/fixtures/records';
import type { DeckButton } from '../link/records';
import type { Guard } from './arrangement';
import { holdMs, PressGuard } from './press-guard';

const [shutDown, other] = deckOf('Shut down', 'Other').buttons as [DeckButton, DeckButton];

function guarded() {
  const send = jest.fn();
  const guard = new PressGuard({ send });
  const prompts: (string | null)[] = [];
  guard.addListener(() => prompts.push(guard.prompt?.kind ?? null));
  return { send, guard, prompts };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a tap through each guard', () => {
  it.each<[Guard, 'tap' | 'activate', number, string | null]>([
    ['none', 'tap', 1, null],
    ['none', 'activate', 1, null],
    ['ask', 'tap', 0, 'confirm'],
    ['ask', 'activate', 0, 'confirm'],
    ['hold', 'tap', 0, 'hint'],
    // A screen reader or a keyboard cannot hold: it gets the dialog.
    ['hold', 'activate', 0, 'confirm'],
  ])('"%s" by %s sends %i presses and shows %s', (kind, how, presses, prompt) => {
    const { send, guard } = guarded();
    guard[how](shutDown, kind);
    expect(send).toHaveBeenCalledTimes(presses);
    if (presses > 0) expect(send).toHaveBeenCalledWith(shutDown);
    expect(guard.prompt?.kind ?? null).toBe(prompt);
    if (prompt !== null) expect(guard.prompt?.button).toBe(shutDown);
  });
});

describe('the dialog', () => {
  it('sends one press for "Run" and none for "Cancel"', () => {
    const { send, guard } = guarded();
    guard.tap(shutDown, 'ask');
    guard.cancel();
    expect(guard.prompt).toBeNull();
    expect(send).not.toHaveBeenCalled();
    guard.activate(other, 'hold');
    guard.confirm();
    guard.confirm();
    expect(send.mock.calls).toEqual([[other]]);
    expect(guard.prompt).toBeNull();
  });
});

describe('a hold', () => {
  it('sends the press once the finger has stayed down long enough, and nothing for the tap that ends it', () => {
    const { send, guard, prompts } = guarded();
    guard.pressIn(shutDown, 'hold');
    jest.advanceTimersByTime(holdMs - 1);
    expect(send).not.toHaveBeenCalled();
    expect(guard.prompt?.kind).toBe('holding');
    jest.advanceTimersByTime(1);
    expect(send.mock.calls).toEqual([[shutDown]]);
    guard.pressOut();
    guard.tap(shutDown, 'hold');
    expect(send).toHaveBeenCalledTimes(1);
    expect(prompts).toEqual(['holding', null]);
  });

  it('knows the tap that ends a hold when a poll has renamed the button meanwhile', () => {
    const { send, guard, prompts } = guarded();
    const [renamed] = deckOf('Shut down now').buttons as [DeckButton];
    expect(renamed.id).toBe(shutDown.id);
    guard.pressIn(shutDown, 'hold');
    jest.advanceTimersByTime(holdMs);
    guard.pressOut();
    guard.tap(renamed, 'hold');
    expect(send.mock.calls).toEqual([[shutDown]]);
    expect(prompts).toEqual(['holding', null]);
  });

  it('sends nothing when the finger leaves early, and shows a hint that goes away', () => {
    const { send, guard, prompts } = guarded();
    guard.pressIn(shutDown, 'hold');
    jest.advanceTimersByTime(holdMs / 2);
    guard.pressOut();
    guard.tap(shutDown, 'hold');
    jest.advanceTimersByTime(holdMs * 10);
    expect(send).not.toHaveBeenCalled();
    expect(prompts).toEqual(['holding', null, 'hint', null]);
  });

  it('asks for a new hold after one that sent, rather than sending on the next short tap', () => {
    const { send, guard } = guarded();
    guard.pressIn(shutDown, 'hold');
    jest.advanceTimersByTime(holdMs);
    guard.pressOut();
    guard.pressIn(shutDown, 'hold');
    guard.pressOut();
    guard.tap(shutDown, 'hold');
    expect(send).toHaveBeenCalledTimes(1);
    expect(guard.prompt?.kind).toBe('hint');
  });

  it('sends nothing for a finger down on an unguarded tile until its tap', () => {
    const { send, guard } = guarded();
    guard.pressIn(shutDown, 'none');
    jest.advanceTimersByTime(holdMs * 2);
    expect(send).not.toHaveBeenCalled();
    expect(guard.prompt).toBeNull();
  });

  it('sends nothing after it is disposed', () => {
    const { send, guard } = guarded();
    guard.pressIn(shutDown, 'hold');
    guard.dispose();
    jest.advanceTimersByTime(holdMs * 2);
    expect(send).not.toHaveBeenCalled();
  });
});
