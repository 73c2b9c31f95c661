// First, so that every app module after it finds its Node adapters.
import './node-variants';

import { Deck } from '../app/link/records';
import { deckFixture } from './deck-text';
import { hermesLeg } from './hermes/leg';
import { benchMode } from './mode';
import { measurePolls } from './poll';
import { table } from './table';
import { median, repeat, timed } from './timing';

// What "well under" and "a small fraction" of JSON.parse mean here. A merge must compare every icon
// text, and icons are most of a deck's bytes, so it cannot cost nothing; a 304 poll skips it entirely.
const buildGoal = 0.5;
const reuseGoal = 1 / 3;

const ms = (value: number) => `${value.toFixed(3)} ms`;
const ratio = (value: number) => value.toFixed(3);
const bytes = (value: number) => value.toLocaleString('en-US');

async function main(): Promise<void> {
  const mode = benchMode(process.argv.slice(2));
  const { buttonCount, warmups, runs, pollWarmups, polls } = mode;
  const { text, icons } = deckFixture(buttonCount);
  const iconBytes = icons.reduce((sum, icon) => sum + icon.length, 0);

  const builds = await repeat(warmups, runs, () => {
    const parse = timed(() => JSON.parse(text) as unknown);
    const build = timed(() => new Deck(parse.value));
    return { parseMs: parse.ms, buildMs: build.ms };
  });
  const parseMs = median(builds.map((run) => run.parseMs));
  const buildMs = median(builds.map((run) => run.buildMs));

  const previous = new Deck(JSON.parse(text));
  const reuses = await repeat(warmups, runs, () => {
    const fetched = new Deck(JSON.parse(text));
    const merge = timed(() => fetched.reuse(previous));
    return { ms: merge.ms, same: merge.value === previous };
  });
  const reuseMs = median(reuses.map((run) => run.ms));
  const reuseSame = reuses.filter((run) => run.same).length;

  const decodes = await repeat(warmups, runs, () => {
    const fresh = new Deck(JSON.parse(text));
    const decode = timed(() => fresh.buttons.map((button) => button.icon));
    const matching = decode.value.filter((image, i) => image && icons[i]?.equals(image)).length;
    return { ms: decode.ms, matching };
  });
  const decodeMs = median(decodes.map((run) => run.ms));
  const decodedMatching = Math.min(...decodes.map((run) => run.matching));

  const poll = await measurePolls(text, pollWarmups, polls);
  const pollMs = median(poll.pollMs);
  const bareMs = median(poll.bareMs);
  const maxPollBytes = Math.max(...poll.pollBytes);
  const answers = [...poll.answers].map(([status, count]) => `${count} × ${status}`).join(', ');

  const bodyGoal = maxPollBytes === 0 && poll.sameDeck === polls;
  const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');

  console.log(
    `Deck of ${buttonCount} buttons with distinct 64×64 RGBA PNG icons: ${bytes(text.length)} characters of JSON, ` +
      `${bytes(iconBytes)} bytes of PNG (median of ${runs} runs after ${warmups} warm-ups)\n`,
  );
  console.log(
    table([
      ['measure', 'median', '× JSON.parse'],
      ['JSON.parse of the deck text', ms(parseMs), ratio(1)],
      ['new Deck(parsed)', ms(buildMs), ratio(buildMs / parseMs)],
      ['reuse of an unchanged deck', ms(reuseMs), ratio(reuseMs / parseMs)],
      [`.icon of all ${buttonCount} buttons, first read`, ms(decodeMs), ratio(decodeMs / parseMs)],
    ]),
  );
  console.log(`  reuse gave back the previous deck: ${reuseSame} of ${runs} runs`);
  console.log(`  icons decoded to the served PNG bytes: ${decodedMatching} of ${buttonCount} (worst run)`);
  console.log(`  per icon: ${((decodeMs * 1000) / buttonCount).toFixed(2)} µs\n`);

  console.log(
    `Poll of the unchanged deck over 127.0.0.1 (median of ${polls} each, after ${pollWarmups} warm-ups)\n`,
  );
  console.log(
    table([
      ['measure', 'median', '× bare GET'],
      ['DeckApi.deck() answered 304', ms(pollMs), ratio(pollMs / bareMs)],
      ['bare node:http GET answered 304', ms(bareMs), ratio(1)],
    ]),
  );
  console.log(
    `  body bytes read per poll: ${bytes(maxPollBytes)} (most of any poll; the first fetch read ${bytes(poll.firstFetchBytes)})`,
  );
  console.log(`  polls that gave back the same Deck object: ${poll.sameDeck} of ${polls}`);
  console.log(`  bare GET statuses: ${[...poll.bareStatuses].join(', ')}; server answers: ${answers}\n`);

  console.log('Goals');
  console.log(
    table([
      ['the 304 poll reads no body and returns the same Deck', bodyGoal ? 'yes' : 'no', verdict(bodyGoal)],
      [
        'building a deck costs well under its JSON.parse',
        `${ratio(buildMs / parseMs)} (goal < ${ratio(buildGoal)})`,
        verdict(buildMs / parseMs < buildGoal),
      ],
      [
        'reuse is a small fraction of JSON.parse',
        `${ratio(reuseMs / parseMs)} (goal < ${ratio(reuseGoal)})`,
        verdict(reuseMs / parseMs < reuseGoal),
      ],
    ]),
  );

  console.log('');
  await hermesLeg(mode);

  // Timings never fail the run; a wrong result does: a 304 poll that reads a body or builds a new deck,
  // a merge that does not give back the unchanged deck, an icon that decodes to other bytes.
  if (!bodyGoal || reuseSame !== runs || decodedMatching !== buttonCount) process.exitCode = 1;
  console.log(
    `\nThe ${mode.name} bench ran to its end${process.exitCode ? ', with a wrong result above' : ''}.`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
