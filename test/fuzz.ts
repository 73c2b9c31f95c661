/**
 * Settings and shared generators of the property tests. `npm test` runs each property a few hundred
 * times (fewer where a case is a real request) under a fixed seed, so that a failure repeats;
 * `npm run fuzz` (FUZZ_RUNS set) runs many more under a fresh seed, printed at the start and in the
 * report of any failure. FUZZ_SEED replays a run.
 */
import * as fc from 'fast-check';

import type { ComputerAddress } from '../app/link/address';

const runsText = process.env.FUZZ_RUNS;
const seedText = process.env.FUZZ_SEED;
const fuzzing = runsText !== undefined || seedText !== undefined;

/**
 * Configures fast-check for the calling test file: `runs` cases per property in `npm test`, and the
 * FUZZ_RUNS cases times `share` when fuzzing (a share below 1 for properties that cost a real request).
 */
export function configureFuzz(runs: number, share = 1): void {
  const seed = seedText !== undefined ? Number(seedText) : fuzzing ? randomSeed() : 42;
  const numRuns = runsText !== undefined ? Math.max(1, Math.round(Number(runsText) * share)) : runs;
  fc.configureGlobal({ seed, numRuns });
  if (fuzzing) {
    jest.setTimeout(30 * 60 * 1000);
    console.log(`fuzzing with seed ${seed} (FUZZ_SEED=${seed} repeats it), ${numRuns} cases per property`);
  }
}

function randomSeed(): number {
  return Math.floor(Math.random() * 0x7fffffff);
}

/**
 * Checks a property and fails with fast-check's report (seed, path and counterexample); when fuzzing
 * it prints how many cases were tried.
 */
export async function holds<Ts>(
  property: fc.IProperty<Ts> | fc.IAsyncProperty<Ts>,
  params: fc.Parameters<Ts> = {},
): Promise<void> {
  const details = await fc.check(property as fc.IRawProperty<Ts>, params);
  if (fuzzing) console.log(`${details.numRuns} cases tried, seed ${details.seed}`);
  if (details.failed) {
    throw new Error(await fc.asyncDefaultReportMessage(details), { cause: details.errorInstance });
  }
}

const octet = fc.integer({ min: 0, max: 255 });

/** An IPv4 address in dotted decimal, as the URL parser writes it. */
export const ipv4 = fc.tuple(octet, octet, octet, octet).map((parts) => parts.join('.'));

// Zero groups are common so that every shape of "::" compression turns up.
const group = fc.oneof({ arbitrary: fc.constant(0), weight: 2 }, fc.integer({ min: 0, max: 0xffff }));

/**
 * An IPv6 address in the form that URL parsing gives: lower-case hexadecimal without leading zeros,
 * the first longest run of two or more zero groups written as "::", never a dotted IPv4 tail.
 */
export const ipv6 = fc.array(group, { minLength: 8, maxLength: 8 }).map((groups) => {
  let start = -1;
  let length = 1;
  for (let i = 0; i < 8;) {
    let j = i;
    while (j < 8 && groups[j] === 0) j += 1;
    if (j - i > length) [start, length] = [i, j - i];
    i = Math.max(j, i + 1);
  }
  const hex = (part: number[]) => part.map((value) => value.toString(16)).join(':');
  return start < 0 ? hex(groups) : `${hex(groups.slice(0, start))}::${hex(groups.slice(start + length))}`;
});

// A label starts with a letter, so that no name ends in a number and reads as an IPv4 address; no
// "--" either, which would make a label read as Punycode.
const label = fc.stringMatching(/^[a-z](?:[a-z0-9-]{0,12}[a-z0-9])?$/).filter((text) => !text.includes('--'));

/** A DNS name in lower case. */
export const dnsName = fc.array(label, { minLength: 1, maxLength: 4 }).map((labels) => labels.join('.'));

const port = fc.oneof(fc.constantFrom(1, 80, 443, 47321, 65535), fc.integer({ min: 1, max: 65535 }));

/** Any computer address that a stored pairing may hold. */
export const computerAddress: fc.Arbitrary<ComputerAddress> = fc.record({
  scheme: fc.constantFrom('http' as const, 'https' as const),
  host: fc.oneof(ipv4, ipv6, dnsName),
  port,
});
