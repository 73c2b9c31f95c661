// A renderer's synchronous flush, which the declarations leave out.
import 'react-test-renderer';

declare module 'react-test-renderer' {
  interface ReactTestRenderer {
    unstable_flushSync<R>(work: () => R): R;
  }
}
