import { randomBytes as nodeRandomBytes } from './random.node';
import { randomBytes as browserRandomBytes } from './random.web';

describe.each([
  ['Node', nodeRandomBytes],
  ['the browser', browserRandomBytes],
])('randomBytes on %s', (_, randomBytes) => {
  // More than one call of getRandomValues may fill, so the browser's must draw in parts.
  const count = 100_000;

  it('fills every part of the asked length with fresh bytes', () => {
    const [first, second] = [randomBytes(count), randomBytes(count)];
    expect(first).toBeInstanceOf(Uint8Array);
    expect(first).toHaveLength(count);
    expect(first.subarray(count - 64).some((byte) => byte !== 0)).toBe(true);
    expect(Buffer.from(first).equals(second)).toBe(false);
    expect(randomBytes(0)).toHaveLength(0);
  });
});
