import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Computer, type ComputerOptions, startComputer } from '../computer/server';

export const sampleDeck = join(__dirname, '..', 'computer', 'sample-deck.json');

const folders: string[] = [];
const running = new Set<Computer>();

/** A folder of its own for one test, removed by `cleanUp`. */
export function tempFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'computer-test-'));
  folders.push(folder);
  return folder;
}

/** A copy of the sample deck in a fresh folder, so a test may edit it. */
export function deckCopy(): string {
  const path = join(tempFolder(), 'deck.json');
  copyFileSync(sampleDeck, path);
  return path;
}

/** A computer on 127.0.0.1 on a free port, quiet, with its data in a fresh folder. */
export async function testComputer(options: Partial<ComputerOptions> = {}): Promise<Computer> {
  const computer = await startComputer({
    deckPath: sampleDeck,
    dataDir: tempFolder(),
    host: '127.0.0.1',
    port: 0,
    qrPng: null,
    log: () => {},
    ...options,
  });
  running.add(computer);
  return computer;
}

export async function stop(computer: Computer): Promise<void> {
  running.delete(computer);
  await computer.close();
}

/** Stops every computer a test started and removes its folders. */
export async function cleanUp(): Promise<void> {
  await Promise.all([...running].map(stop));
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
}

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: unknown;
}

/** One raw HTTP exchange, so that tests choose every header and byte themselves. */
export function call(
  computer: Computer,
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = request(
      { host: '127.0.0.1', port: computer.port, method, path, headers: options.headers, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown = null;
          try {
            json = JSON.parse(text);
          } catch {
            // Answers without a body (204, 304) have no JSON.
          }
          resolve({ status: response.statusCode ?? 0, headers: response.headers, text, json });
        });
      },
    );
    sent.on('error', reject);
    sent.end(options.body);
  });
}

export function postJson(
  computer: Computer,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
) {
  return call(computer, 'POST', path, {
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/** Pairs a phone through the code on show and returns its token. */
export async function pairPhone(
  computer: Computer,
  deviceId = 'd'.repeat(32),
  name = 'Phone',
): Promise<string> {
  const { ticket } = JSON.parse(computer.qrText()) as { ticket: string };
  const answer = await postJson(computer, '/api/pair', { ticket, hostId: computer.hostId, deviceId, name });
  if (answer.status !== 200) throw new Error(`pairing failed with ${answer.status}: ${answer.text}`);
  return (answer.json as { token: string }).token;
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
