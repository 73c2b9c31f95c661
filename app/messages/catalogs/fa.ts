/*
 * Holds the Persian interface text as one flat object that leads from a message key to a finished
 * string, with {x} where a value belongs. The keys and groups are those of the English catalog,
 * but the sentences are recast rather than matched word by word. Many failures are told without a
 * subject, as "was not saved" instead of "couldn't save". Requests use the polite "کنید" form that
 * the Persian glossary sets. Names such as Windows, iPhone, QR and IPv4 stay in Latin letters
 * inside the right-to-left text.
 */
import type { Catalog } from '../message';

export const fa: Catalog = {
  // Home screen, language picker and details sheet.
  language: 'زبان',
  system: 'زبان دستگاه',
  languageSave: 'انتخاب زبان ذخیره نشد.',
  control: 'پنل کنترل',
  details: 'تلفن و اتصال',
  address: 'نشانی رایانه',
  unpair: 'لغو جفت‌سازی در این تلفن',

  // Pair screen and QR camera view.
  connection: 'اتصال',
  pairTitle: 'تلفنتان را با رایانه‌تان جفت کنید',
  pairHelp:
    'هر دو دستگاه را به یک شبکه وصل کنید، بخش جفت‌سازی را در {x} روی Windows باز کنید، سپس کد QR نمایش‌داده‌شده در آنجا را اسکن کنید.',
  badScan: 'این کد جفت‌سازی معتبر نیست. دوربین را به سمت کد QR در برنامهٔ Windows بگیرید.',
  stopScan: 'توقف اسکن',
  pairing: 'در حال جفت‌سازی…',
  scan: 'اسکن کد QR',
  retry: 'تلاش دوباره',
  trusted: 'فقط در شبکهٔ محلی مورد اعتمادتان جفت‌سازی کنید.',
  cameraPermission:
    'برای اسکن کد به اجازهٔ دسترسی به دوربین نیاز است. در تنظیمات برنامه دسترسی به دوربین را مجاز کنید و دوباره امتحان کنید.',
  cameraFailed: 'دوربین راه‌اندازی نشد. مطمئن شوید در دسترس است و دوباره امتحان کنید.',
  cameraRetry: 'راه‌اندازی دوبارهٔ دوربین',

  // Deck screen and its tiles.
  online: 'متصل',
  connecting: 'در حال اتصال',
  offline: 'قطع‌شده',
  deck: 'پنل دکمه‌ها',
  refresh: 'تازه‌سازی دکمه‌ها',
  cached: 'نسخهٔ ذخیره‌شده · دکمه‌ها غیرفعال‌اند',
  empty: 'برای دیدن دکمه‌ها در اینجا، آن‌ها را در برنامهٔ Windows اضافه کنید.',
  button: 'دکمهٔ {x}',
  running: 'در حال اجرا',

  // Results of the store, of presses and of the link.
  storageRead: 'داده‌های ذخیره‌شده در تلفن خوانده نشد.',
  storageSave: 'جفت‌سازی در این تلفن ذخیره نشد.',
  storageUpdate: 'داده‌های ذخیره‌شده در تلفن به‌روز نشد.',
  unpaired: 'این تلفن جفت نشده است. آن را دوباره با رایانه جفت کنید.',
  done: 'انجام شد',
  unconfirmed: 'فرمان تأیید نشد. پیش از تلاش دوباره، رایانه را بررسی کنید.',
  timeout: 'رایانه به‌موقع پاسخ نداد.',
  unreachable: 'دسترسی به رایانه ممکن نشد. بررسی کنید که هر دو دستگاه در یک شبکه باشند.',
  certificate: 'گواهی اتصال امن تأیید نشد.',
  badResponse: 'پاسخ رایانه خوانده نشد.',
  wrongHost: 'هویت رایانه با جفت‌سازی مطابقت ندارد.',
  largeResponse: 'پاسخ رایانه بیش از حد بزرگ است.',
  rejected: 'رایانه درخواست را رد کرد.',

  // The computer's refusals of a request.
  localOnly: 'اتصال فقط در شبکهٔ محلی مورد اعتماد مجاز است.',
  badPairRequest: 'داده‌های جفت‌سازی نامعتبر است.',
  badTicket: 'کد QR نامعتبر، استفاده‌شده یا منقضی است. در Windows کد جدیدی باز کنید.',
  missingRoute: 'نقطهٔ پایانی در دسترس نیست.',
  badPressRequest: 'درخواست دکمه نامعتبر است.',
  windowsFailed: 'عملیات در Windows کامل نشد.',

  // The computer's refusals to run a button's action.
  badButton: 'دکمه نامعتبر است.',
  noAction: 'هیچ عملکردی برای این دکمه در دسترس نیست.',
  windowsBusy: 'فرمان دیگری در حال اجراست. دوباره امتحان کنید.',
  missingFile: 'فایل در دسترس نیست. آن را دوباره در برنامهٔ Windows انتخاب کنید.',
  hotkeyFailed: 'میان‌بر ارسال نشد. پنجرهٔ فعال و مجوزهای آن را بررسی کنید.',
  moveFailed: 'باز شد، اما پنجره به صفحه‌نمایش انتخاب‌شده منتقل نشد.',
  executionTimeout: 'مهلت اجرای فرمان به پایان رسید. پیش از تلاش دوباره، رایانه را بررسی کنید.',
  fileFailed: 'فایل باز نشد. مطمئن شوید برنامهٔ پیش‌فرضی برای این نوع فایل وجود دارد.',
  programFailed: 'برنامه اجرا نشد. مجوزهای آن را بررسی کنید.',

  // Settings of the details sheet.
  keepAwake: 'صفحه روشن بماند',
  vibrate: 'لرزش هنگام فشردن',
  settingSave: 'تنظیم ذخیره نشد.',

  // The connection check of the deck and pair screens.
  checkStart: 'بررسی اتصال',
  checkStop: 'توقف بررسی',
  checkRunning: 'در حال بررسی…',
  checkSkipped: 'بررسی نشد',
  checkPhone: 'شبکهٔ این تلفن',
  phoneNone: 'وصل نیست',
  phoneWifi: 'وای‌فای',
  phoneEthernet: 'اترنت',
  phoneCellular: 'فقط دادهٔ همراه',
  phoneOther: 'به یک شبکه وصل است',
  phoneAddress: 'نشانی IPv4: {x}',
  phoneNoAddress: 'نشانی IPv4 نامعلوم',
  checkNetwork: 'همان شبکهٔ رایانه',
  networkSame: 'احتمالاً بله',
  networkProbablyOther: 'احتمالاً نه',
  networkOther: 'نه',
  networkUnknown: 'از این تلفن نمی‌توان فهمید',
  checkComputer: 'رایانه در {x}',
  computerAnswers: 'پاسخ می‌دهد',
  computerRefused: 'رد شد: هیچ برنامه‌ای اتصال را نمی‌پذیرد',
  computerSilent: 'بی‌پاسخ',
  adviceOffline: 'این تلفن به هیچ شبکه‌ای وصل نیست. وای‌فای را روشن کنید و به شبکهٔ رایانه بپیوندید.',
  adviceCellular: 'این تلفن فقط از دادهٔ همراه استفاده می‌کند. به شبکهٔ وای‌فای رایانه بپیوندید.',
  adviceOtherNetwork:
    'به نظر می‌رسد این تلفن در شبکه‌ای جز شبکهٔ رایانه است. به همان وای‌فای رایانه بپیوندید.',
  adviceRefused: 'رایانه در دسترس است، اما چیزی روی درگاه آن پاسخ نمی‌دهد. {x} را روی رایانه اجرا کنید.',
  adviceSilent:
    'رایانه پاسخ نمی‌دهد. در دیوار آتش Windows به {x} برای شبکه‌های خصوصی اجازه دهید، یا از شبکهٔ مهمانی که دستگاه‌ها را از هم جدا می‌کند خارج شوید.',
  adviceSilentIos:
    'رایانه پاسخ نمی‌دهد. در تنظیمات iPhone به این برنامه اجازهٔ دسترسی به شبکهٔ محلی بدهید، در دیوار آتش Windows به {x} برای شبکه‌های خصوصی اجازه دهید، یا از شبکهٔ مهمانی که دستگاه‌ها را از هم جدا می‌کند خارج شوید.',
  adviceAnswers: 'رایانه اکنون پاسخ می‌دهد، پس اتصال باید کار کند. دوباره امتحان کنید.',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: 'انتخاب تصویر',
  pictureFailed: 'این تصویر خوانده نشد. تصویر دیگری انتخاب کنید.',
  torchOn: 'روشن کردن چراغ‌قوه',
  torchOff: 'خاموش کردن چراغ‌قوه',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'رایانه پاسخ می‌دهد، اما به این صفحه در {x} اجازهٔ خواندن پاسخ‌هایش را نمی‌دهد. این نشانی را روی رایانه مجاز کنید، یا از برنامه روی تلفن استفاده کنید.',

  // Several computers on one phone.
  pairAnother: 'جفت کردن رایانهٔ دیگر',
  computers: 'رایانه‌ها',
  rename: 'تغییر نام',
  computerName: 'نام رایانه',
  save: 'ذخیره',
  cancel: 'لغو',
  backTo: 'بازگشت به {x}',
  deckOn: 'پنل دکمه‌های {x}',
  computersFull:
    'این تلفن حداکثر {x} رایانه را نگه می‌دارد. برای جفت کردن رایانهٔ دیگر، جفت‌سازی یکی را لغو کنید.',
  switchFailed: 'جابه‌جایی میان رایانه‌ها انجام نشد. دوباره تلاش کنید.',
  nameSave: 'نام ذخیره نشد.',
  computerEnded: 'رایانهٔ {x} جفت‌سازی با این تلفن را پایان داد. برای استفاده، آن را دوباره جفت کنید.',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed: 'در این صفحه مشکلی پیش آمد. هیچ‌یک از داده‌های ذخیره‌شده در تلفن از دست نرفته است.',

  // Arranging a deck, searching it and guarding a button.
  arrange: 'چیدمان',
  arrangeDone: 'تمام',
  moveEarlier: 'انتقال به قبل',
  moveLater: 'انتقال به بعد',
  hide: 'پنهان کردن',
  hiddenButtons: 'دکمه‌های پنهان',
  show: 'نمایش',
  tileSize: 'اندازهٔ دکمه‌ها',
  sizeSmall: 'کوچک',
  sizeMedium: 'متوسط',
  sizeLarge: 'بزرگ',
  searchButtons: 'جستجوی دکمه‌ها',
  clearSearch: 'پاک کردن جستجو',
  noButtonsMatch: 'هیچ دکمه‌ای پیدا نشد',
  guardNone: 'بدون تأیید',
  guardAsk: 'پرسیدن پیش از اجرا',
  guardHold: 'نگه داشتن برای اجرا',
  runConfirm: 'اجرای {x}؟',
  run: 'اجرا',
  holdHint: 'برای اجرا، {x} را نگه دارید',
};
