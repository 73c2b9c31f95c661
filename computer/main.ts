import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { writeFileAtomic } from './data-files';
import { hostileDeck, hostileUsage, parseHostile } from './hostile-deck';
import { type AddressChoice, chooseAddress, isPrivateIpv4 } from './network';
import { terminalQr } from './qr';
import { linkPort, startComputer } from './server';
import type { Ticket } from './tickets';

/**
 * The port 47321 is written out here and in the messages below, while the code takes its default
 * from linkPort, so a change of one has to be carried to the others. The replaceAll indents the
 * later lines of hostileUsage to the column of the descriptions.
 */
const usage = `A stand-in for the desktop side of the link: it pairs phones, serves a deck and records presses.
It never runs anything: a press is printed and recorded.

  npm run computer -- [flags]

  --deck FILE           the deck JSON, watched and reloaded (default computer/sample-deck.json)
  --hostile KIND        serve a deck that tries the phone's limits instead, written to DIR/hostile-deck.json:
                        ${hostileUsage.replaceAll('\n', '\n                        ')}
  --data DIR            identity, pairings and pairing code (default .computer-data)
  --host ADDR           address to listen on (default the private IPv4 address of the interface that
                        holds the default route; the addresses seen and the choice are printed)
  --port N              port to listen on (default 47321; 0 for any free port)
  --advertise ADDR[:N]  the IPv4 address (and port) that the pairing code names instead
  --qr-png FILE         where the pairing code's image goes (default DIR/pairing-qr.png)
  --press-log FILE      append every press to FILE as a JSON line
  --slow MS             a press takes MS milliseconds
  --busy                a press never ends, so later presses find the computer busy
  --forget              drop every pairing at start
  --allow-origin URL    a web origin allowed to call from a browser (repeatable)
  --help                this text`;

/**
 * The pattern is needed beside Number(), which would read an empty text as 0 and also take "1e3",
 * "0x10" or "-1". With a max of 65535, "8080" gives 8080, "70000" throws, and a flag not given
 * yields the fallback without any check.
 */
function integer(flag: string, text: string | undefined, fallback: number, max: number): number {
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!/^[0-9]+$/.test(text) || value > max) {
    throw new Error(`--${flag} takes a whole number up to ${max}, not ${text}`);
  }
  return value;
}

/** Prints the addresses seen and the one chosen, or fails saying what to do when none will serve. */
function chosenHost({ chosen, seen }: AddressChoice): string {
  const list = seen.map((entry) => `  ${entry.name} ${entry.address}: ${entry.verdict}`).join('\n');
  if (chosen !== null) {
    console.log(`Addresses of this machine:\n${list}`);
    return chosen.address;
  }
  // Thrown rather than printed, so that the start stops here and main's catch shows the whole
  // text, with each address and the verdict on it.
  throw new Error(
    'no address of this machine can go in a pairing code. The phone accepts only a private IPv4 address ' +
      '(10/8, 172.16/12 or 192.168/16) that it reaches on the local network.\n' +
      `Addresses seen:\n${seen.length > 0 ? list : '  none'}\n` +
      'Either listen on an address that the phone reaches: npm run computer -- --host ADDR ' +
      '(with --advertise ADDR:47321 when the phone reaches this computer at another address),\n' +
      'or, to try the app in a browser on this machine (Linux, as root): bash computer/in-namespace.sh ' +
      'runs the stand-in in a network namespace of its own at a private address; then npm run web.',
  );
}

/** Whether the code names what a phone accepts: http:// with a private IPv4 address, on the link port. */
function phoneAccepts(text: string): boolean {
  const { host } = JSON.parse(text) as { host: string };
  // The port must be written out, and a path or a host name fails the match. The address part is
  // matched loosely, as digits and dots; isPrivateIpv4 decides whether it will do.
  const address = /^http:\/\/([0-9.]+):(\d+)$/.exec(host);
  return address !== null && isPrivateIpv4(address[1]!) && Number(address[2]) === linkPort;
}

function showCode(text: string, ticket: Ticket, png: string | null): void {
  console.log(`\n${terminalQr(text)}\n`);
  console.log(`Pairing code, for one phone, until ${new Date(ticket.expiresAt).toLocaleTimeString()}:`);
  console.log(text);
  if (png) console.log(`Its image: ${png}`);
  // The code is shown even when a phone would refuse it, for instance after --port 0 has picked
  // some other port; the hint follows so that the reason is on the screen.
  if (!phoneAccepts(text)) {
    console.log(
      'The phone will refuse this code: it accepts only http://<private IPv4 address>:47321. ' +
        'Listen on such an address, or name one with --advertise ADDR:47321 that reaches this computer.',
    );
  }
}

/** The deck file to serve: the one named, a hostile one written into the data folder, or the sample. */
function deckToServe(deck: string | undefined, hostile: string | undefined, dataDir: string): string {
  // Without --hostile, nothing is written here, and the data folder is not touched.
  if (hostile === undefined) return deck ?? join(__dirname, 'sample-deck.json');
  if (deck !== undefined) throw new Error('--deck and --hostile name two decks; give one of them');
  const path = join(dataDir, 'hostile-deck.json');
  // The folder has to exist first, because writeFileAtomic puts its temporary file beside the
  // target. A --hostile text of no known form throws on the next line, before any deck is written.
  mkdirSync(dataDir, { recursive: true });
  writeFileAtomic(path, JSON.stringify(hostileDeck(parseHostile(hostile))));
  return path;
}

async function main(): Promise<void> {
  // parseArgs is strict by default, so an unknown flag, a stray argument or a missing value throws
  // here, before anything has been started or written.
  const { values } = parseArgs({
    options: {
      deck: { type: 'string' },
      hostile: { type: 'string' },
      data: { type: 'string' },
      host: { type: 'string' },
      port: { type: 'string' },
      advertise: { type: 'string' },
      'qr-png': { type: 'string' },
      'press-log': { type: 'string' },
      slow: { type: 'string' },
      busy: { type: 'boolean' },
      forget: { type: 'boolean' },
      'allow-origin': { type: 'string', multiple: true },
      help: { type: 'boolean' },
    },
  });
  // Answered before the address is chosen, so the help also works on a machine that has no usable
  // address.
  if (values.help) {
    console.log(usage);
    return;
  }
  // With --host the machine's addresses are neither looked up nor listed, and the address is
  // passed on as given.
  const host = values.host ?? chosenHost(chooseAddress());
  const dataDir = values.data ?? '.computer-data';
  const deckPath = deckToServe(values.deck, values.hostile, dataDir);
  const qrPng = values['qr-png'] ?? join(dataDir, 'pairing-qr.png');
  // The first code is shown after the banner, the later ones as they are issued.
  const waiting: { text: string; ticket: Ticket }[] = [];
  // Tells onTicket whether to print or to hold back, since the callback can run while
  // startComputer is still being awaited.
  let started = false;
  const computer = await startComputer({
    deckPath,
    dataDir,
    host,
    port: integer('port', values.port, linkPort, 65535),
    advertise: values.advertise ?? null,
    qrPng,
    pressLog: values['press-log'] ?? null,
    slow: integer('slow', values.slow, 0, 2 ** 31 - 1),
    busy: values.busy ?? false,
    forget: values.forget ?? false,
    allowOrigins: values['allow-origin'] ?? [],
    onTicket: (text, ticket) => {
      if (started) showCode(text, ticket, qrPng);
      else waiting.push({ text, ticket });
    },
  });
  // From here to the loop over the waiting codes there is no await, so no new code can be printed
  // between the banner and the ones held back.
  started = true;

  const { deck } = computer.deck();
  console.log(`Computer stand-in listening on ${computer.url}, identity ${computer.hostId}.`);
  console.log(
    `Deck: ${values.deck ?? (values.hostile ? deckPath : 'the sample deck')}, ${deck.buttons.length} buttons, reloaded when it changes.`,
  );
  console.log(`Data: ${dataDir}; ${computer.tokens.pairings.length} paired phone(s).`);
  // --busy wins over --slow in this text. The value of --slow is printed as typed, which is fine
  // because integer() has already refused anything but digits.
  const pace = values.busy ? 'the first press never ends' : `a press takes ${values.slow ?? 0} ms`;
  console.log(`Presses are printed and recorded, never run; ${pace}.`);
  if (values['allow-origin']) console.log(`Browsers may call from: ${values['allow-origin'].join(', ')}.`);
  for (const { text, ticket } of waiting) showCode(text, ticket, qrPng);

  // The exit waits until the computer has closed. Each handler is registered with once, so a
  // second signal of the same kind during a slow close gets Node's default treatment and ends the
  // process at once.
  const stop = () => {
    void computer.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Only the message is printed, without a stack, because the errors thrown above are worded for the
// person at the terminal.
main().catch((failure: unknown) => {
  console.error(
    `The computer stand-in cannot start: ${failure instanceof Error ? failure.message : String(failure)}`,
  );
  process.exit(1);
});
