/**
 * The app's trace of failures that it has dealt with without showing them in full: where (a context
 * tag such as "store.web/open") and of what kind (the failure's name, and its cause's). A failure's
 * message is never kept: messages quote what they failed on (a parser quotes the text, a client the
 * header value), and that may be a token.
 */
export interface LogRecord {
  readonly tag: string;
  readonly kind: string;
}

export type LogSink = (record: LogRecord) => void;

// The platform's console: the device log on a phone (logcat, the Xcode console), the page's console in a browser.
const toConsole: LogSink = ({ tag, kind }) => console.warn(`[${tag}] ${kind}`);

let sink: LogSink | null = toConsole;

/** Notes a failure that a catch has dealt with. */
export function logFailure(tag: string, failure: unknown): void {
  sink?.({ tag, kind: kindOf(failure) });
}

/** A handler for `.catch` that notes the failure under `tag` and lets the chain go on with undefined. */
export function loggedAs(tag: string): (failure: unknown) => undefined {
  return (failure) => void logFailure(tag, failure);
}

/** Sends the records to `next`, or nowhere for null, from now on; gives back the sink it replaced. */
export function setLogSink(next: LogSink | null): LogSink | null {
  const previous = sink;
  sink = next;
  return previous;
}

function kindOf(failure: unknown): string {
  if (!(failure instanceof Error)) return failure === null ? 'null' : typeof failure;
  const { cause } = failure;
  return cause instanceof Error ? `${failure.name} (${cause.name})` : failure.name;
}
