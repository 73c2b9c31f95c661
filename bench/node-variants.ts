import Module from 'node:module';
import { join, sep } from 'node:path';

// Node knows no platform suffixes, so the benchmarks' Node legs would find no adapter: this makes a
// relative import from the app take its `x.node.ts` first, as Jest's core project does.
type Resolve = (request: string, parent: { filename?: string } | undefined, ...rest: unknown[]) => string;
const withResolver = Module as unknown as { _resolveFilename: Resolve };
const resolve = withResolver._resolveFilename;
const app = join(__dirname, '..', 'app') + sep;

withResolver._resolveFilename = function (this: unknown, request, parent, ...rest) {
  if (request.startsWith('.') && parent?.filename?.startsWith(app)) {
    try {
      return resolve.call(this, `${request}.node`, parent, ...rest);
    } catch {
      // No Node variant: the module is the same on every platform.
    }
  }
  return resolve.call(this, request, parent, ...rest);
};
