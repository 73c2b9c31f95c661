/** The computer's refusals, in Arabic as the phone recognises them, every mark and full stop included. */
export const refusal = {
  /** A peer outside the local network. */
  localOnly: 'الاتصال متاح داخل الشبكة المحلية الموثوقة فقط.',
  /** A pairing request that is not well formed. */
  badPairRequest: 'بيانات الاقتران غير صالحة.',
  /** A ticket that is unknown, used or expired. */
  badTicket: 'رمز QR غير صالح أو مستخدم أو منتهي. اعرض رمزًا جديدًا من ويندوز.',
  /** A path or method that is not served. */
  missingRoute: 'المسار غير متوفر.',
  /** A request without a valid bearer token. */
  unpaired: 'الهاتف غير مقترن.',
  /** A press request that is not well formed. */
  badPressRequest: 'طلب الزر غير صالح.',
  /** A press for a button that the deck does not hold. */
  badButton: 'الزر غير صالح.',
  /** A press for a button whose action type runs nothing. */
  noAction: 'لا يوجد إجراء متاح لهذا الزر.',
  /** A press while another one is still running. */
  windowsBusy: 'هناك أمر قيد التنفيذ. حاول مرة أخرى.',
} as const;
