import type { ComputerAddress } from '../link/address';
import { knock } from '../link/knock';
import { Msg } from '../messages/message';
import { opaqueProbe } from '../platform/cross-origin';
import { readNetwork as platformNetwork } from '../platform/network-info';
import {
  type HttpClientFactory,
  NetworkError,
  type NetworkReader,
  type OpaqueProbe,
  type PhoneNetwork,
  type Resolver,
  TimeoutError,
} from '../platform/ports';
import { ChangeNotifier } from '../shared/change-notifier';
import { parseIpAddress, privateIpv4Block } from '../shared/ip-address';
import { isKind } from '../shared/is-kind';

/** How the phone's address compares with the computer's. */
export type NetworkGuess = 'same' | 'probablyOther' | 'other' | 'unknown';

/**
 * What came back from the computer's port: any HTTP answer, an answer that does not allow this page
 * to read it (a browser's request without CORS headers), a refused connection (nothing listens),
 * silence (a firewall or a network that keeps devices apart), or nothing sent at all.
 */
export type Reachability = 'answers' | 'answersOpaquely' | 'refused' | 'noAnswer' | 'skipped';

/** The results so far, each present once its step has ended. */
export interface CheckResults {
  readonly phone?: PhoneNetwork;
  readonly network?: NetworkGuess;
  readonly computer?: Reachability;
  /** The most likely cause and what to do, once every step has ended. */
  readonly advice?: Msg;
}

/**
 * Whether the phone looks to be on the computer's network. Without the network's mask this is a
 * guess: the same private block and the same first three numbers count as the same network (most
 * home and office networks are that size); the same block with other numbers is probably another
 * network. A different block, or a phone address outside every private block (a hotspot's shared
 * address, a self-assigned one), is another network, since the computer's address is always local.
 */
export function guessNetwork(phone: PhoneNetwork, computerHost: string): NetworkGuess {
  if (phone.kind === 'none' || phone.kind === 'cellular') return 'other';
  const own = phone.ipv4 === null ? null : parseIpAddress(phone.ipv4);
  if (own?.family !== 4) return 'unknown';
  const ownBlock = privateIpv4Block(own.bytes);
  if (ownBlock === null) return 'other';
  const computer = parseIpAddress(computerHost);
  const block = computer?.family === 4 ? privateIpv4Block(computer.bytes) : null;
  if (computer === null || block === null) return 'unknown';
  if (ownBlock !== block) return 'other';
  const sameSubnet = own.bytes.slice(0, 3).every((byte, i) => byte === computer.bytes[i]);
  return sameSubnet ? 'same' : 'probablyOther';
}

/** The one sentence for the most likely cause, from the ended steps. */
export function adviceFor(
  phone: PhoneNetwork,
  network: NetworkGuess,
  computer: Reachability,
  ios: boolean,
): Msg {
  if (phone.kind === 'none') return Msg.adviceOffline;
  if (phone.kind === 'cellular') return Msg.adviceCellular;
  // An answer or a refusal proves that the computer itself is reachable, whatever the addresses say.
  if (computer === 'answers') return Msg.adviceAnswers;
  if (computer === 'answersOpaquely') return Msg.adviceAllowOrigin;
  if (computer === 'refused') return Msg.adviceRefused;
  if (network === 'other' || network === 'probablyOther') return Msg.adviceOtherNetwork;
  return ios ? Msg.adviceSilentIos : Msg.adviceSilent;
}

/** A failed knock by what it says about the computer. */
function reachabilityOf(failure: unknown): Reachability {
  if (isKind(failure, TimeoutError, 'TimeoutError')) return 'noAnswer';
  // A network that drops devices from each other may also say so at once, as an unreachable host.
  if (isKind(failure, NetworkError, 'NetworkError')) {
    return unreachable.test(failureText(failure)) ? 'noAnswer' : 'refused';
  }
  // A broken answer or a handshake is still something listening there.
  return 'answers';
}

const unreachable = /EHOSTUNREACH|ENETUNREACH|unreachable|no route to host/i;

function failureText(failure: Error): string {
  const parts: string[] = [];
  for (let current: unknown = failure; current instanceof Error; current = current.cause) {
    parts.push(current.message, String((current as { code?: unknown }).code ?? ''));
  }
  return parts.join(' ');
}

export interface ConnectionCheckOptions {
  network?: NetworkReader;
  http?: HttpClientFactory;
  resolve?: Resolver;
  /** The time limit of the knock on the computer's port. */
  timeout?: number;
  /** Whether the phone runs iOS, where local network access is a permission of its own. */
  ios?: boolean;
  /** Tells an answer that the page may not read from none; the platform's own by default. */
  opaque?: OpaqueProbe | null;
}

/**
 * Finds out why the computer cannot be reached: the phone's own network, whether it looks like the
 * computer's, and whether anything answers on the computer's port, then the most likely cause. It
 * sends one request without credentials and touches neither the pairing nor the link.
 */
export class ConnectionCheck extends ChangeNotifier {
  private readonly _network: NetworkReader;
  private readonly _options: ConnectionCheckOptions;
  private _results: CheckResults | null = null;
  private _abort: AbortController | null = null;

  constructor(options: ConnectionCheckOptions = {}) {
    super();
    this._network = options.network ?? platformNetwork;
    this._options = options;
  }

  /** The results of the running or the last check; null before the first and after a cancel. */
  get results(): CheckResults | null {
    return this._results;
  }

  get running(): boolean {
    return this._abort !== null;
  }

  /** Runs the steps in order, reporting after each; a check still running is cancelled first. */
  async run(address: ComputerAddress): Promise<void> {
    this._abort?.abort();
    const abort = new AbortController();
    this._abort = abort;
    const report = (results: CheckResults) => {
      if (abort.signal.aborted) return false;
      this._results = results;
      this.notifyListeners();
      return true;
    };
    if (!report({})) return;
    const phone = await this._network();
    if (!report({ phone })) return;
    const network = guessNetwork(phone, address.host);
    if (!report({ phone, network })) return;
    const computer = phone.kind === 'none' ? 'skipped' : await this._knock(address, abort.signal);
    if (abort.signal.aborted) return;
    this._abort = null;
    const advice = adviceFor(phone, network, computer, this._options.ios ?? false);
    report({ phone, network, computer, advice });
  }

  /** Stops a running check and forgets its results. */
  cancel(): void {
    const running = this._abort;
    this._abort = null;
    running?.abort();
    if (running === null && this._results === null) return;
    this._results = null;
    this.notifyListeners();
  }

  override dispose(): void {
    this._abort?.abort();
    this._abort = null;
    super.dispose();
  }

  private async _knock(address: ComputerAddress, signal: AbortSignal): Promise<Reachability> {
    const { http, resolve, timeout, opaque = opaqueProbe } = this._options;
    try {
      const result = await knock(address, { http, resolve, timeout, signal, opaque });
      return result === 'notLocal' ? 'skipped' : result;
    } catch (failure) {
      return reachabilityOf(failure);
    }
  }
}
