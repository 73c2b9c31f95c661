import { Deck, Session } from '../../app/link/records';
import { deckFixture } from '../deck-text';
import type { BenchMode } from '../mode';
import { table } from '../table';
import { runOnBothVms } from './build';
import { chunkBytes } from './chunked-answer';
import { diskWriteMs } from './disk-write';
import type { WorkloadInput, WorkloadResult } from './workload';

/** One frame at 60 Hz: while the JavaScript thread is busy for longer, a touch waits. */
const frameMs = 1000 / 60;

interface Goal {
  what: string;
  count: number;
  figure: string;
  limit: number;
}

// The first show and a changed deck count the deck drawn: React's mount and layout, and the render of
// the change, are rows of their own under each.
const goals: Goal[] = [
  { what: 'from the stored text to the deck drawn', count: 200, figure: 'first show', limit: 50 },
  { what: 'a changed deck, its render included', count: 200, figure: 'changed deck', limit: 40 },
  { what: 'an unchanged poll', count: 200, figure: 'unchanged poll (304)', limit: 2 },
  { what: 'from the stored text to the deck drawn', count: 2000, figure: 'first show', limit: 300 },
  { what: 'a changed deck, its render included', count: 2000, figure: 'changed deck', limit: 250 },
];

/** The decode of a body costs at most its own JSON.parse. */
const decodeGoal = { count: 200, limit: 1 };

/** What the phone holds for a deck of `count` buttons, and the same deck with one label changed. */
function input(count: number, samples: number): WorkloadInput {
  const { text } = deckFixture(count);
  const deck = new Deck(JSON.parse(text));
  const session = new Session(
    { scheme: 'http', host: '192.168.1.20', port: 47321 },
    'bench-token',
    deck.hostId,
  );
  const changed = JSON.parse(text) as { buttons: { label: string }[] };
  const first = changed.buttons[0];
  if (first) first.label = `${first.label}(renamed)`;
  return {
    count,
    samples,
    stored: JSON.stringify({ session: session.toJson(), deck: deck.json }),
    changed: JSON.stringify(changed),
  };
}

function parse(vm: string, output: string): WorkloadResult[] {
  const line = JSON.parse(output) as { results?: WorkloadResult[]; failure?: string };
  if (!line.results) throw new Error(`The workload failed on ${vm}: ${line.failure ?? output}`);
  return line.results;
}

const bytesText = (value: number) => value.toLocaleString('en-US');
const ms = (value: number | undefined) =>
  value === undefined ? '?' : value < 10 ? value.toFixed(2) : value.toFixed(0);

/** Times the app's paths on Node and on the Hermes VM and prints both, with the goals. */
export async function hermesLeg(mode: BenchMode): Promise<void> {
  const counts = mode.vmCounts;
  const runs = await runOnBothVms(counts.map((count) => input(count, mode.vmSamples)));
  const node = parse('Node', runs.node);
  const hermes = parse('Hermes', runs.hermes);
  // Rows are found by their place, the same on both VMs: a part's name, such as "JSON.parse", comes
  // under more than one path.
  const names = node[0]?.figures.map((entry) => entry.name) ?? [];
  const entry = (results: WorkloadResult[], count: number, row: number) =>
    results.find((result) => result.count === count)?.figures[row];
  const figure = (results: WorkloadResult[], count: number, row: number) => entry(results, count, row)?.ms;
  const standIn = (results: WorkloadResult[], count: number, row: number) =>
    entry(results, count, row)?.standInMs ?? 0;

  console.log(
    'The same paths on Node and on the Hermes VM of hermes-engine-cli, which is older than the Hermes ' +
      'that the app ships with\n(React Native 0.85); the code is lowered for it by babel-preset-expo. ' +
      "Milliseconds of JavaScript work, median, on this machine's core with that older VM: not frames " +
      `on a phone.\nThe "frames" column only scales the Hermes figure by ${frameMs.toFixed(1)} ms.\n`,
  );
  const header = ['work', ...counts.flatMap((count) => [`${count}: Node`, 'Hermes', 'frames'])];
  const rows = names.map((name, row) => [
    name,
    ...counts.flatMap((count) => {
      const onHermes = figure(hermes, count, row);
      return [
        ms(figure(node, count, row)),
        ms(onHermes),
        onHermes === undefined ? '?' : (onHermes / frameMs).toFixed(1),
      ];
    }),
  ]);
  console.log(table([header, ...rows]));
  const at = (count: number) => hermes.find((result) => result.count === count);
  const perCount = (value: (result: WorkloadResult) => string) =>
    counts.map((count) => {
      const result = at(count);
      return `${count}: ${result === undefined ? '?' : value(result)}`;
    });
  console.log(`  tile images drawn by the first show: ${perCount((r) => String(r.tiles)).join(', ')}`);
  console.log(
    `  tiles mounted by the first render / after layout: ` +
      perCount((r) => `${r.mounted.first} / ${r.mounted.laidOut}`).join(', '),
  );
  const modelled = names
    .map((name, row) => {
      const shares = counts.map((count) => standIn(hermes, count, row));
      return shares.some((share) => share >= 0.5) ? `${name.trim()} ${shares.map(ms).join(' / ')}` : null;
    })
    .filter((line) => line !== null);
  if (modelled.length > 0) {
    console.log(
      `  left out, ms on Hermes at ${counts.join(' / ')} buttons: the VM's JavaScript stand-in for the ` +
        `TextEncoder that the app's Hermes has natively, in ${modelled.join('; ')}`,
    );
  }
  const fileBytes = counts.map((count) => at(count)?.fileBytes ?? 0);
  const disk = fileBytes.map((bytes) => diskWriteMs(bytes, mode.vmSamples * 3));
  console.log(
    "  React: the app's DeckScreen, compiled with the React Compiler as the app is, drawn by " +
      "react-test-renderer inside the app shell's providers,\n" +
      "  with React Native's components and the UI toolkit's controls as host names: their own work " +
      'and the native layout are left out.\n' +
      `  The fetch row: the device's HTTP client and the streams polyfill of its bundle, over an answer ` +
      `that delivers the body as one event per ${chunkBytes / 1024} KiB chunk, up to the bytes handed ` +
      'to the decoder.\n' +
      '  The store seals with AES-GCM in native code on the phone; its stand-in here only copies the ' +
      'bytes. The device writes the file with a synchronous\n' +
      '  File.write on the JavaScript thread; this VM has no files, so "File.write of the sealed bytes" ' +
      "copies them into a buffer of the file's size.\n" +
      `  The write itself of those ${fileBytes.map(bytesText).join(' / ')} bytes and the move over ` +
      `the last copy, node:fs on this machine's disk: ${disk.map(ms).join(' / ')} ms,\n` +
      "  which the phone's JavaScript thread waits for too.\n",
  );

  const decodeRatio = decodeCost(hermes, decodeGoal.count);
  console.log('Goals on Hermes');
  console.log(
    table([
      ...goals
        .filter((goal) => counts.includes(goal.count))
        .map((goal) => {
          const value = figure(hermes, goal.count, names.indexOf(goal.figure));
          const ok = value !== undefined && value <= goal.limit;
          return [
            `${goal.what}, ${goal.count} buttons`,
            `${ms(value)} ms (goal ≤ ${goal.limit} ms)`,
            ok ? 'met' : 'NOT MET',
          ];
        }),
      ...counts.map((count) => {
        const redrawn = at(count)?.redrawn;
        const ok = redrawn?.unchanged === 0 && redrawn.changed === 1;
        return [
          `tiles drawn again by an unchanged poll and by one changed label, ${count} buttons`,
          `${redrawn?.unchanged ?? '?'} and ${redrawn?.changed ?? '?'} (goal 0 and 1)`,
          ok ? 'met' : 'NOT MET',
        ];
      }),
      [
        `the UTF-8 decode of the body by the best path on this VM, the app's strict decoder, ` +
          `${decodeGoal.count} buttons`,
        `${decodeRatio === undefined ? '?' : decodeRatio.toFixed(1)} × its JSON.parse (goal ≤ ${decodeGoal.limit} ×)`,
        decodeRatio !== undefined && decodeRatio <= decodeGoal.limit ? 'met' : 'NOT MET',
      ],
    ]),
  );
  const expo = decodeCost(hermes, decodeGoal.count, "  decode by Expo's JavaScript TextDecoder");
  console.log(
    "  The phone's path cannot be timed here: the app decodes with the TextDecoder built into the VM, " +
      "taken before Expo's runtime puts its JavaScript one\n" +
      '  in its place, and decodes again strictly only a text holding U+FFFD; the Hermes of React Native ' +
      '0.85 is reported to have one, this older VM has none.\n' +
      "  So the row above times the app's own strict decoder, the best path on this VM; the other one, " +
      `Expo's decoder in JavaScript, costs ${expo === undefined ? '?' : expo.toFixed(1)} × its JSON.parse ` +
      'before any strict check.\n' +
      '  A changed deck within 30 s of the last write of the stored copy is written at the end of that ' +
      'interval, so most "changed deck" runs leave out the write that the "seal and write" row times.\n',
  );
}

/** What decoding the changed deck's body costs on one VM, as a multiple of parsing it. */
function decodeCost(
  results: WorkloadResult[],
  count: number,
  path = '  decode the body',
): number | undefined {
  const figures = results.find((result) => result.count === count)?.figures ?? [];
  const at = figures.findIndex((entry) => entry.name === path);
  const decode = figures[at]?.ms;
  const parse = figures.slice(at).find((entry) => entry.name === '  JSON.parse')?.ms;
  return at < 0 || decode === undefined || parse === undefined ? undefined : decode / parse;
}
