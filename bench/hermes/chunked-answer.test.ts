// The streams that the device's bundle installs, which the bench's answers run on.
import 'expo/virtual/streams.js';

import { chunkBytes, chunkedAnswer } from './chunked-answer';

const bodyOf = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 7) & 0xff);

async function readAll(stream: ReadableStream<Uint8Array>): Promise<Uint8Array[]> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  for (let part = await reader.read(); !part.done; part = await reader.read()) chunks.push(part.value);
  return chunks;
}

describe('chunkedAnswer', () => {
  it.each([
    [0, []],
    [1, [1]],
    [chunkBytes, [chunkBytes]],
    [chunkBytes + 1, [chunkBytes, 1]],
    [2 * chunkBytes + 100, [chunkBytes, chunkBytes, 100]],
  ])('delivers a body of %i bytes in chunks of %j, in order', async (length, sizes) => {
    const body = bodyOf(length);
    const answer = chunkedAnswer(200, { ETag: '"1"' }, body);
    const chunks = await readAll(answer.body!);
    expect(chunks.map((chunk) => chunk.length)).toEqual(sizes);
    expect(Buffer.concat(chunks).equals(body)).toBe(true);
    expect(answer.headers.get('etag')).toBe('"1"');
    expect(answer.headers.get('content-type')).toBeNull();
  });

  it('ends at a cancel', async () => {
    const body = bodyOf(3 * chunkBytes);
    const answer = chunkedAnswer(200, {}, body);
    const reader = answer.body!.getReader();
    const first = await reader.read();
    expect(first.value).toEqual(body.slice(0, chunkBytes));
    await reader.cancel();
    expect(await reader.read()).toEqual({ done: true, value: undefined });
  });

  it('has no body stream for an answer without a body', () => {
    expect(chunkedAnswer(304, {}, null).body).toBeNull();
  });
});
