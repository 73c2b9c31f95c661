import type { Catalog } from '../message';

export const ar: Catalog = {
  // Home screen, language picker and details sheet.
  language: 'اللغة',
  system: 'لغة الجهاز',
  languageSave: 'تعذّر حفظ اختيار اللغة.',
  control: 'لوحة التحكم',
  details: 'الهاتف والاتصال',
  address: 'عنوان الكمبيوتر',
  unpair: 'إلغاء الاقتران على الهاتف',

  // Pair screen and QR camera view.
  connection: 'الاتصال',
  pairTitle: 'اربط هاتفك بالكمبيوتر',
  pairHelp: 'صِل الجهازين بالشبكة نفسها، وافتح الاقتران في {x} على ويندوز، ثم امسح رمز QR الظاهر هناك.',
  badScan: 'هذا ليس رمز اقتران صالحاً. وجّه الكاميرا نحو رمز QR في تطبيق ويندوز.',
  stopScan: 'إيقاف المسح',
  pairing: 'جارٍ الاقتران…',
  scan: 'مسح رمز QR',
  retry: 'إعادة المحاولة',
  trusted: 'استخدم الاقتران فقط على شبكة محلية تثق بها.',
  cameraPermission: 'يلزم إذن الكاميرا لمسح الرمز. فعّل إذن الكاميرا من إعدادات التطبيق ثم أعد المحاولة.',
  cameraFailed: 'تعذّر تشغيل الكاميرا. تأكّد من أنها متاحة ثم أعد المحاولة.',
  cameraRetry: 'إعادة تشغيل الكاميرا',

  // Deck screen and its tiles.
  online: 'متصل',
  connecting: 'جارٍ الاتصال',
  offline: 'غير متصل',
  deck: 'لوحة الأزرار',
  refresh: 'تحديث الأزرار',
  cached: 'نسخة محفوظة · الأزرار غير نشطة',
  empty: 'أضف أزراراً من تطبيق ويندوز لتظهر هنا.',
  button: 'زر {x}',
  running: 'جارٍ التنفيذ',

  // Results of the store, of presses and of the link.
  storageRead: 'تعذّر الوصول إلى بيانات الهاتف المحفوظة.',
  storageSave: 'تعذّر حفظ الاقتران على الهاتف.',
  storageUpdate: 'تعذّر تحديث البيانات المحفوظة على الهاتف.',
  unpaired: 'الهاتف غير مقترن. اربطه بالكمبيوتر مجدداً.',
  done: 'تم التنفيذ',
  unconfirmed: 'لم يصل تأكيد التنفيذ. تحقّق من الكمبيوتر قبل إعادة المحاولة.',
  timeout: 'لم يستجب الكمبيوتر في الوقت المحدد.',
  unreachable: 'تعذّر الوصول إلى الكمبيوتر. تحقّق من اتصال الجهازين بالشبكة نفسها.',
  certificate: 'تعذّر التحقق من شهادة الاتصال الآمن.',
  badResponse: 'تعذّر قراءة استجابة الكمبيوتر.',
  wrongHost: 'هوية الكمبيوتر لا تطابق الاقتران.',
  largeResponse: 'استجابة الكمبيوتر كبيرة جداً.',
  rejected: 'رفض الكمبيوتر الطلب.',

  // The computer's refusals of a request. These and the refusals to run an action are the computer's own
  // words, letter for letter and mark for mark (shadda included), so that an Arabic reader sees on the phone
  // the very wording that the computer shows.
  localOnly: 'الاتصال متاح داخل الشبكة المحلية الموثوقة فقط.',
  badPairRequest: 'بيانات الاقتران غير صالحة.',
  badTicket: 'رمز QR غير صالح أو مستخدم أو منتهي. اعرض رمزًا جديدًا من ويندوز.',
  missingRoute: 'المسار غير متوفر.',
  badPressRequest: 'طلب الزر غير صالح.',
  windowsFailed: 'تعذر إكمال العملية على ويندوز.',

  // The computer's refusals to run a button's action.
  badButton: 'الزر غير صالح.',
  noAction: 'لا يوجد إجراء متاح لهذا الزر.',
  windowsBusy: 'هناك أمر قيد التنفيذ. حاول مرة أخرى.',
  missingFile: 'الملف غير متاح. اختره مجددًا من تطبيق ويندوز.',
  hotkeyFailed: 'تعذّر إرسال الاختصار. تحقّق من النافذة النشطة وصلاحياتها.',
  moveFailed: 'تم الفتح، لكن تعذّر نقل النافذة إلى الشاشة المختارة.',
  executionTimeout: 'انتهت مهلة التنفيذ. تحقّق على الكمبيوتر قبل المحاولة مجددًا.',
  fileFailed: 'تعذّر فتح الملف. تأكّد من وجود تطبيق افتراضي يدعم هذا النوع.',
  programFailed: 'تعذّر تشغيل البرنامج. تحقّق من صلاحياته.',

  // Settings of the details sheet.
  keepAwake: 'إبقاء الشاشة مضاءة',
  vibrate: 'الاهتزاز عند الضغط',
  settingSave: 'تعذّر حفظ الإعداد.',

  // The connection check of the deck and pair screens.
  checkStart: 'فحص الاتصال',
  checkStop: 'إيقاف الفحص',
  checkRunning: 'جارٍ الفحص…',
  checkSkipped: 'لم يُفحص',
  checkPhone: 'شبكة هذا الهاتف',
  phoneNone: 'غير متصل',
  phoneWifi: 'شبكة Wi-Fi',
  phoneEthernet: 'إيثرنت',
  phoneCellular: 'بيانات الجوال فقط',
  phoneOther: 'متصل بشبكة',
  phoneAddress: 'عنوان IPv4: {x}',
  phoneNoAddress: 'عنوان IPv4 غير معروف',
  checkNetwork: 'الشبكة نفسها التي عليها الكمبيوتر',
  networkSame: 'على الأرجح نعم',
  networkProbablyOther: 'على الأرجح لا',
  networkOther: 'لا',
  networkUnknown: 'لا يمكن معرفة ذلك من هذا الهاتف',
  checkComputer: 'الكمبيوتر على {x}',
  computerAnswers: 'يستجيب',
  computerRefused: 'مرفوض: لا يوجد برنامج يستقبل الاتصال',
  computerSilent: 'لا استجابة',
  adviceOffline: 'هذا الهاتف غير متصل بأي شبكة. شغّل Wi-Fi وانضم إلى شبكة الكمبيوتر.',
  adviceCellular: 'هذا الهاتف على بيانات الجوال فقط. انضم إلى شبكة Wi-Fi التي عليها الكمبيوتر.',
  adviceOtherNetwork:
    'يبدو أن هذا الهاتف على شبكة غير شبكة الكمبيوتر. انضم إلى شبكة Wi-Fi نفسها التي عليها الكمبيوتر.',
  adviceRefused: 'يمكن الوصول إلى الكمبيوتر، لكن لا شيء يستجيب على منفذه. شغّل {x} على الكمبيوتر.',
  adviceSilent:
    'الكمبيوتر لا يستجيب. اسمح لـ{x} عبر جدار حماية ويندوز للشبكات الخاصة، أو اخرج من شبكة الضيوف التي تعزل الأجهزة عن بعضها.',
  adviceSilentIos:
    'الكمبيوتر لا يستجيب. اسمح لهذا التطبيق بالوصول إلى الشبكة المحلية من إعدادات الآيفون، واسمح لـ{x} عبر جدار حماية ويندوز للشبكات الخاصة، أو اخرج من شبكة الضيوف التي تعزل الأجهزة عن بعضها.',
  adviceAnswers: 'الكمبيوتر يستجيب الآن، فالاتصال يُفترض أن يعمل. أعد المحاولة.',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: 'اختيار صورة',
  pictureFailed: 'تعذّرت قراءة هذه الصورة. اختر صورة أخرى.',
  torchOn: 'تشغيل الكشاف',
  torchOff: 'إطفاء الكشاف',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'الكمبيوتر يستجيب، لكنه لا يسمح لهذه الصفحة على {x} بقراءة ردوده. اسمح بهذا العنوان على الكمبيوتر، أو استخدم التطبيق على هاتف.',

  // Several computers on one phone.
  pairAnother: 'اقتران كمبيوتر آخر',
  computers: 'أجهزة الكمبيوتر',
  rename: 'إعادة التسمية',
  computerName: 'اسم الكمبيوتر',
  save: 'حفظ',
  cancel: 'إلغاء',
  backTo: 'العودة إلى {x}',
  deckOn: 'لوحة الأزرار على {x}',
  computersFull: 'يحتفظ هذا الهاتف بما لا يزيد على {x} جهاز كمبيوتر. ألغِ اقتران أحدها لاقتران جهاز آخر.',
  switchFailed: 'تعذّر التبديل بين أجهزة الكمبيوتر. أعد المحاولة.',
  nameSave: 'تعذّر حفظ الاسم.',
  computerEnded: 'أنهى {x} الاقتران مع هذا الهاتف. اربطه مجدداً لاستخدامه.',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed: 'حدث خطأ في هذه الشاشة. لم يُفقد شيء مما حُفظ على هذا الهاتف.',

  // Arranging a deck, searching it and guarding a button.
  arrange: 'ترتيب',
  arrangeDone: 'تم',
  moveEarlier: 'نقل إلى الأمام',
  moveLater: 'نقل إلى الخلف',
  hide: 'إخفاء',
  hiddenButtons: 'الأزرار المخفية',
  show: 'إظهار',
  tileSize: 'حجم الأزرار',
  sizeSmall: 'صغير',
  sizeMedium: 'متوسط',
  sizeLarge: 'كبير',
  searchButtons: 'البحث في الأزرار',
  clearSearch: 'مسح البحث',
  noButtonsMatch: 'لا توجد أزرار مطابقة',
  guardNone: 'بلا تأكيد',
  guardAsk: 'السؤال قبل التنفيذ',
  guardHold: 'الضغط مطولاً للتنفيذ',
  runConfirm: 'تنفيذ {x}؟',
  run: 'تنفيذ',
  holdHint: 'اضغط مطولاً على {x} لتنفيذه',
};
