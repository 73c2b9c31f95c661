import type { FetchAnswerUse } from '../../test/native-surfaces';

/** What the device's native HTTP stack hands to JavaScript at a time while a body streams in. */
export const chunkBytes = 8192;

/**
 * An answer as the device's fetch gives it: a body stream that pulls nothing until it is read, after
 * which the native side delivers the body as one event per chunk, each event its own turn of the
 * JavaScript thread. The stream is whichever `ReadableStream` the VM has: on the bench's VMs, the
 * polyfill that the device's bundle installs.
 */
export function chunkedAnswer(
  status: number,
  headers: Readonly<Record<string, string>>,
  body: Uint8Array<ArrayBuffer> | null,
): FetchAnswerUse {
  let started = false;
  let cancelled = false;
  const stream =
    body === null
      ? null
      : new ReadableStream<Uint8Array<ArrayBuffer>>(
          {
            pull(controller) {
              // The first read starts the transfer; every later pull finds the chunks already queued.
              if (started) return;
              started = true;
              void (async () => {
                for (let offset = 0; offset < body.length; offset += chunkBytes) {
                  await null;
                  if (cancelled) return;
                  controller.enqueue(body.slice(offset, offset + chunkBytes));
                }
                if (!cancelled) controller.close();
              })();
            },
            cancel() {
              cancelled = true;
            },
          },
          { highWaterMark: 0 },
        );
  const names = new Map(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
  return {
    status,
    type: 'default',
    headers: { get: (name) => names.get(name.toLowerCase()) ?? null },
    body: stream,
  };
}
