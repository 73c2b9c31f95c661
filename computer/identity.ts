import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { writeFileAtomic } from './data-files';

const hostIdPattern = /^[0-9a-f]{32}$/;

/**
 * The computer's identity, made once and then read back on every start: phones check it on every
 * deck, so a new one would unpair them all.
 */
export function loadHostId(file: string): string {
  let text: string;
  try {
    text = readFileSync(file, 'utf8').trim();
  } catch (failure) {
    if ((failure as NodeJS.ErrnoException).code !== 'ENOENT') throw failure;
    const hostId = randomBytes(16).toString('hex');
    writeFileAtomic(file, `${hostId}\n`);
    return hostId;
  }
  if (!hostIdPattern.test(text)) {
    throw new Error(
      `${file} does not hold 32 lowercase hexadecimal digits; remove it to make a new identity`,
    );
  }
  return text;
}
