import { join } from 'node:path';

import { nativeDecoder } from './native-decoder';

/** A constructor that passes for a built-in one, as a bound function prints as native code. */
const builtIn = <T extends abstract new (...args: never[]) => unknown>(type: T): T => type.bind(null) as T;

/** A decoder written in JavaScript that decodes as the standard one does. */
class ScriptDecoder {
  private readonly _inner = new TextDecoder('utf-8', { ignoreBOM: true });

  decode(bytes: Uint8Array): string {
    return this._inner.decode(bytes);
  }
}

/** A built-in decoder that drops the byte-order mark whatever it is asked. */
class MarkDroppingDecoder {
  private readonly _inner = new TextDecoder('utf-8');

  decode(bytes: Uint8Array): string {
    return this._inner.decode(bytes);
  }
}

class OptionRefusingDecoder {
  constructor() {
    throw new RangeError('no such option');
  }
}

describe('nativeDecoder', () => {
  it('takes a decoder built into the VM that decodes as the standard one does', () => {
    const decoder = nativeDecoder(builtIn(TextDecoder));
    expect(decoder).toBeInstanceOf(TextDecoder);
    expect(decoder?.decode(Uint8Array.of(0xef, 0xbb, 0xbf, 0x7b, 0x7d))).toBe('\ufeff{}');
  });

  it.each([
    ['no decoder at all', undefined],
    ['something other than a constructor', { decode: () => '' }],
    ['a decoder written in JavaScript, however right', ScriptDecoder],
    ['a built-in decoder that drops the byte-order mark', builtIn(MarkDroppingDecoder)],
    ['a built-in decoder that refuses the options', builtIn(OptionRefusingDecoder)],
  ])('takes none from %s', (_, candidate) => {
    expect(nativeDecoder(candidate)).toBeNull();
  });

  it("runs in the device bundle before Expo's runtime replaces the global decoder", () => {
    // The bundler's config, as a device build reads it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS config file
    const config = require('../../metro.config') as {
      serializer: { getModulesRunBeforeMainModule: (entry: string) => string[] };
    };
    const first = config.serializer.getModulesRunBeforeMainModule('index.ts');
    expect(first[0]).toBe(join(__dirname, 'native-decoder.ts'));
    expect(first.slice(1)).toContain(require.resolve('expo/src/winter/index.ts'));
  });
});
