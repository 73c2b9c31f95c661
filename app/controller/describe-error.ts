import { ApiException } from '../link/deck-api';
import { Msg } from '../messages/message';
import { HttpProtocolError, NetworkError, TimeoutError, TlsError } from '../platform/ports';

/**
 * The computer's own refusals, which are Arabic and never shown: each is matched whole, mark for mark,
 * and replaced by the code whose text the phone shows in the user's language.
 */
const computerTexts: ReadonlyMap<string, Msg> = new Map([
  ['الاتصال متاح داخل الشبكة المحلية الموثوقة فقط.', Msg.localOnly],
  ['بيانات الاقتران غير صالحة.', Msg.badPairRequest],
  ['رمز QR غير صالح أو مستخدم أو منتهي. اعرض رمزًا جديدًا من ويندوز.', Msg.badTicket],
  ['المسار غير متوفر.', Msg.missingRoute],
  ['الهاتف غير مقترن.', Msg.unpaired],
  ['طلب الزر غير صالح.', Msg.badPressRequest],
  ['تعذر إكمال العملية على ويندوز.', Msg.windowsFailed],
  ['الزر غير صالح.', Msg.badButton],
  ['لا يوجد إجراء متاح لهذا الزر.', Msg.noAction],
  ['هناك أمر قيد التنفيذ. حاول مرة أخرى.', Msg.windowsBusy],
  ['الملف غير متاح. اختره مجددًا من تطبيق ويندوز.', Msg.missingFile],
  ['تعذّر إرسال الاختصار. تحقّق من النافذة النشطة وصلاحياتها.', Msg.hotkeyFailed],
  ['تم الفتح، لكن تعذّر نقل النافذة إلى الشاشة المختارة.', Msg.moveFailed],
  ['انتهت مهلة التنفيذ. تحقّق على الكمبيوتر قبل المحاولة مجددًا.', Msg.executionTimeout],
  ['تعذّر فتح الملف. تأكّد من وجود تطبيق افتراضي يدعم هذا النوع.', Msg.fileFailed],
  ['تعذّر تشغيل البرنامج. تحقّق من صلاحياته.', Msg.programFailed],
]);

/**
 * Whether a failure is of a kind. A second copy of a module (a test realm, a bundle) makes
 * `instanceof` miss, so the literal `name` that every failure class carries counts as well.
 */
export function isKind<T>(
  failure: unknown,
  kind: abstract new (...args: never[]) => T,
  name: string,
): failure is T {
  return (
    failure instanceof kind ||
    (typeof failure === 'object' && failure !== null && (failure as { name?: unknown }).name === name)
  );
}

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
