import { ApiException } from '../link/deck-api';
import { ar } from '../messages/catalogs/ar';
import { type MessageName, Msg } from '../messages/message';
import { HttpProtocolError, NetworkError, TimeoutError, TlsError } from '../platform/ports';
import { isKind } from '../shared/is-kind';

// The refusals the computer words as the Arabic catalog does.
const refusals: readonly MessageName[] = [
  'localOnly',
  'badPairRequest',
  'badTicket',
  'missingRoute',
  'badPressRequest',
  'windowsFailed',
  'badButton',
  'noAction',
  'windowsBusy',
  'missingFile',
  'hotkeyFailed',
  'moveFailed',
  'executionTimeout',
  'fileFailed',
  'programFailed',
];

/**
 * The computer's own refusals, which are Arabic and never shown: each is matched whole, mark for mark,
 * and replaced by the code whose text the phone shows in the user's language. The computer's word for
 * an unpaired phone is shorter than the catalog's, which also says what to do.
 */
const computerTexts: ReadonlyMap<string, Msg> = new Map([
  ...refusals.map((name) => [ar[name], Msg[name]] as const),
  ['الهاتف غير مقترن.', Msg.unpaired],
]);

/** The message that the screens show for a failure of the link; never fails. */
export function describeError(failure: unknown): Msg {
  if (isKind(failure, ApiException, 'ApiException')) {
    // The link's own choice comes first; otherwise the computer's text decides before the status.
    const chosen = failure.msg ?? computerTexts.get(failure.error);
    if (chosen !== undefined) return chosen;
    return failure.status === 401 ? Msg.unpaired : Msg.rejected;
  }
  if (isKind(failure, TimeoutError, 'TimeoutError')) return Msg.timeout;
  if (
    isKind(failure, NetworkError, 'NetworkError') ||
    isKind(failure, HttpProtocolError, 'HttpProtocolError')
  ) {
    return Msg.unreachable;
  }
  if (isKind(failure, TlsError, 'TlsError')) return Msg.certificate;
  return Msg.badResponse;
}
