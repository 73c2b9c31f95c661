import { ApiException } from '../link/deck-api';
import { FormatError } from '../link/format-error';
import { Msg } from '../messages/message';
import { HttpProtocolError, NetworkError, TimeoutError, TlsError } from '../platform/ports';
import { describeError } from './describe-error';

// Written out again here, so that a text changed in the table shows as a failing row.
const computerTexts: [string, Msg][] = [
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
];

const busy = 'هناك أمر قيد التنفيذ. حاول مرة أخرى.';
const windowsFailed = 'تعذر إكمال العملية على ويندوز.';

describe('describeError', () => {
  it.each(computerTexts)('knows the computer text %s', (text, code) => {
    expect(describeError(new ApiException(text, 400, null))).toBe(code);
  });

  it.each([
    ['the link code over text and status', new ApiException('', 401, Msg.wrongHost), Msg.wrongHost],
    ['the link code over a known text', new ApiException(busy, 409, Msg.largeResponse), Msg.largeResponse],
    ['401 with the unpaired text', new ApiException('الهاتف غير مقترن.', 401, null), Msg.unpaired],
    ['401 without a text', new ApiException('', 401, null), Msg.unpaired],
    ['401 with an unknown text', new ApiException('Unauthorized', 401, null), Msg.unpaired],
    ['403 with an unknown text', new ApiException('Forbidden', 403, null), Msg.rejected],
    ['500 with an unknown text', new ApiException('Boom', 500, null), Msg.rejected],
    ['no status and no text', new ApiException('', null, null), Msg.rejected],
    ['409 with the busy text', new ApiException(busy, 409, null), Msg.windowsBusy],
    ['500 with the busy text', new ApiException(busy, 500, null), Msg.windowsBusy],
    ['a known text with a trailing space', new ApiException(`${busy} `, 409, null), Msg.rejected],
    ['a known text without its full stop', new ApiException(busy.slice(0, -1), 409, null), Msg.rejected],
    ['401 with a near miss of a text', new ApiException(`${busy} `, 401, null), Msg.unpaired],
    ['the Windows failure as written', new ApiException(windowsFailed, 500, null), Msg.windowsFailed],
    [
      'the Windows failure written with a shadda',
      new ApiException(windowsFailed.replace('تعذر', 'تعذّر'), 500, null),
      Msg.rejected,
    ],
  ])('gives %s', (_, failure, code) => {
    expect(describeError(failure)).toBe(code);
  });

  it.each([
    ['the time limit', new TimeoutError('late'), Msg.timeout],
    ['a refused connection', new NetworkError('ECONNREFUSED'), Msg.unreachable],
    ['a failed name lookup', new NetworkError('ENOTFOUND'), Msg.unreachable],
    ['a protocol fault', new HttpProtocolError('cut short'), Msg.unreachable],
    ['a certificate that fails verification', new TlsError('self-signed'), Msg.certificate],
    ['a malformed answer', new FormatError('استجابة غير مكتملة من الكمبيوتر.'), Msg.badResponse],
    ['a wrong JSON type', new TypeError('"buttons" is not an array'), Msg.badResponse],
    ['a value that is no error at all', 'nonsense', Msg.badResponse],
    ['undefined', undefined, Msg.badResponse],
  ])('classifies %s', (_, failure, code) => {
    expect(describeError(failure)).toBe(code);
  });

  it.each([
    ['TimeoutError', {}, Msg.timeout],
    ['NetworkError', {}, Msg.unreachable],
    ['HttpProtocolError', {}, Msg.unreachable],
    ['TlsError', {}, Msg.certificate],
    ['ApiException', { error: busy, status: 409, msg: null }, Msg.windowsBusy],
    ['ApiException', { error: '', status: 401, msg: null }, Msg.unpaired],
  ])('recognises a %s of another copy of its module by name (%j)', (name, fields, code) => {
    const foreign = Object.assign(new Error('foreign'), { name, ...fields });
    expect(describeError(foreign)).toBe(code);
  });
});
