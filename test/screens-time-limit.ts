// The first render of a whole screen loads the UI toolkit, which takes seconds on a busy machine; the
// Node tests keep Jest's short limit, so that a fault there shows up at once.
jest.setTimeout(20000);
