/*
 * Gives the app's Urdu wording, one text under each message name, from the home screen through
 * connection advice to arranging and guarding buttons. It is plain data with no logic, and the
 * tests read each language's texts through L10n. Two of those tests bind any edit here. The
 * glossary test fails when a word chosen in urGlossary is found in no text, or when a variant it
 * avoids turns up in one. The face test wants a glyph for each letter in both weights of the
 * Arabic-script face, including the Latin letters of Windows, iPhone and IPv4.
 */
import type { Catalog } from '../message';

/**
 * {x} marks the place of a value, and the words around it tell which kind: an address in
 * checkComputer, a count in computersFull, a computer's name in computerEnded. A text that has the
 * mark has it once, and a rewording must carry it over. The network answers keep their degrees of
 * certainty: networkSame and networkProbablyOther say "perhaps", while networkOther is a flat no.
 * unconfirmed and executionTimeout send the user to look at the computer before trying again,
 * unlike windowsBusy, which just says to retry. The key address is the computer's address here,
 * but the form of speaking to the user in urGlossary.
 */
export const ur: Catalog = {
  // Home screen, language picker and details sheet.
  language: 'زبان',
  system: 'آلے کی زبان',
  languageSave: 'زبان کا انتخاب محفوظ نہیں ہو سکا۔',
  control: 'کنٹرول پینل',
  details: 'فون اور کنکشن',
  address: 'کمپیوٹر کا پتہ',
  unpair: 'اس فون پر جوڑا ختم کریں',

  // Pair screen and QR camera view.
  connection: 'کنکشن',
  pairTitle: 'اپنے فون کا اپنے کمپیوٹر کے ساتھ جوڑا بنائیں',
  pairHelp:
    'دونوں آلات کو ایک ہی نیٹ ورک سے منسلک کریں، Windows پر {x} میں جوڑا بنانے کا آپشن کھولیں، پھر وہاں دکھایا گیا کیو آر کوڈ اسکین کریں۔',
  badScan: 'یہ جوڑا بنانے کا درست کوڈ نہیں ہے۔ کیمرے کا رخ Windows ایپ میں موجود کیو آر کوڈ کی طرف کریں۔',
  stopScan: 'اسکین کرنا بند کریں',
  pairing: 'جوڑا بنایا جا رہا ہے…',
  scan: 'کیو آر کوڈ اسکین کریں',
  retry: 'دوبارہ کوشش کریں',
  trusted: 'صرف ایسے مقامی نیٹ ورک پر جوڑا بنائیں جس پر آپ کو بھروسہ ہو۔',
  cameraPermission:
    'کوڈ اسکین کرنے کے لیے کیمرے کی اجازت درکار ہے۔ ایپ کی ترتیبات میں کیمرے تک رسائی کی اجازت دیں اور دوبارہ کوشش کریں۔',
  cameraFailed: 'کیمرا شروع نہیں ہو سکا۔ یقینی بنائیں کہ یہ دستیاب ہے اور دوبارہ کوشش کریں۔',
  cameraRetry: 'کیمرا دوبارہ شروع کریں',

  // Deck screen and its tiles.
  online: 'منسلک',
  connecting: 'منسلک ہو رہا ہے',
  offline: 'منقطع',
  deck: 'بٹن پینل',
  refresh: 'بٹن ریفریش کریں',
  cached: 'محفوظ کاپی · بٹن غیر فعال ہیں',
  empty: 'بٹن یہاں دیکھنے کے لیے انہیں Windows ایپ میں شامل کریں۔',
  button: 'بٹن {x}',
  running: 'چل رہا ہے',

  // Results of the store, of presses and of the link.
  storageRead: 'فون میں محفوظ ڈیٹا پڑھا نہیں جا سکا۔',
  storageSave: 'اس فون پر جوڑا محفوظ نہیں ہو سکا۔',
  storageUpdate: 'فون میں محفوظ ڈیٹا اپ ڈیٹ نہیں ہو سکا۔',
  unpaired: 'اس فون کا جوڑا نہیں بنا ہوا۔ کمپیوٹر کے ساتھ اس کا دوبارہ جوڑا بنائیں۔',
  done: 'ہو گیا',
  unconfirmed: 'کمانڈ کی تصدیق نہیں ہوئی۔ دوبارہ کوشش کرنے سے پہلے کمپیوٹر چیک کریں۔',
  timeout: 'کمپیوٹر نے وقت پر جواب نہیں دیا۔',
  unreachable: 'کمپیوٹر تک رسائی نہیں ہو سکی۔ چیک کریں کہ دونوں آلات ایک ہی نیٹ ورک پر ہیں۔',
  certificate: 'محفوظ کنکشن کے سرٹیفکیٹ کی تصدیق نہیں ہو سکی۔',
  badResponse: 'کمپیوٹر کا جواب پڑھا نہیں جا سکا۔',
  wrongHost: 'کمپیوٹر کی شناخت جوڑے کی معلومات سے میل نہیں کھاتی۔',
  largeResponse: 'کمپیوٹر کا جواب بہت بڑا ہے۔',
  rejected: 'کمپیوٹر نے درخواست مسترد کر دی۔',

  // The computer's refusals of a request.
  localOnly: 'کنکشن کی اجازت صرف قابل اعتماد مقامی نیٹ ورک پر ہے۔',
  badPairRequest: 'جوڑا بنانے کا ڈیٹا درست نہیں ہے۔',
  badTicket:
    'کیو آر کوڈ درست نہیں، پہلے استعمال ہو چکا ہے یا اس کی میعاد ختم ہو گئی ہے۔ Windows پر نیا کوڈ کھولیں۔',
  missingRoute: 'اینڈ پوائنٹ دستیاب نہیں ہے۔',
  badPressRequest: 'بٹن کی درخواست درست نہیں ہے۔',
  windowsFailed: 'کارروائی Windows پر مکمل نہیں ہو سکی۔',

  // The computer's refusals to run a button's action.
  badButton: 'بٹن درست نہیں ہے۔',
  noAction: 'اس بٹن کے لیے کوئی کارروائی دستیاب نہیں ہے۔',
  windowsBusy: 'ایک کمانڈ پہلے سے چل رہی ہے۔ دوبارہ کوشش کریں۔',
  missingFile: 'فائل دستیاب نہیں ہے۔ اسے Windows ایپ میں دوبارہ منتخب کریں۔',
  hotkeyFailed: 'شارٹ کٹ نہیں بھیجا جا سکا۔ فعال ونڈو اور اس کی اجازتیں چیک کریں۔',
  moveFailed: 'کھل گیا، لیکن ونڈو کو منتخب اسکرین پر منتقل نہیں کیا جا سکا۔',
  executionTimeout: 'کمانڈ کا وقت ختم ہو گیا۔ دوبارہ کوشش کرنے سے پہلے کمپیوٹر چیک کریں۔',
  fileFailed: 'فائل نہیں کھل سکی۔ یقینی بنائیں کہ کوئی ڈیفالٹ ایپ اس قسم کی فائل کو سپورٹ کرتی ہے۔',
  programFailed: 'پروگرام شروع نہیں ہو سکا۔ اس کی اجازتیں چیک کریں۔',

  // Settings of the details sheet.
  keepAwake: 'اسکرین آن رکھیں',
  vibrate: 'دبانے پر وائبریٹ کریں',
  settingSave: 'ترتیب محفوظ نہیں ہو سکی۔',

  // The connection check of the deck and pair screens.
  checkStart: 'کنکشن چیک کریں',
  checkStop: 'چیک روکیں',
  checkRunning: 'چیک ہو رہا ہے…',
  checkSkipped: 'چیک نہیں کیا گیا',
  checkPhone: 'اس فون کا نیٹ ورک',
  phoneNone: 'منسلک نہیں',
  phoneWifi: 'وائی فائی',
  phoneEthernet: 'ایتھرنیٹ',
  phoneCellular: 'صرف موبائل ڈیٹا',
  phoneOther: 'کسی نیٹ ورک سے منسلک',
  phoneAddress: 'پتہ (IPv4): {x}',
  phoneNoAddress: 'پتہ (IPv4) معلوم نہیں',
  checkNetwork: 'کمپیوٹر والا ہی نیٹ ورک',
  networkSame: 'شاید ہاں',
  networkProbablyOther: 'شاید نہیں',
  networkOther: 'نہیں',
  networkUnknown: 'اس فون سے معلوم نہیں ہو سکتا',
  checkComputer: 'کمپیوٹر {x} پر',
  computerAnswers: 'جواب دے رہا ہے',
  computerRefused: 'مسترد: کوئی پروگرام کنکشن قبول نہیں کر رہا',
  computerSilent: 'کوئی جواب نہیں',
  adviceOffline:
    'یہ فون کسی نیٹ ورک سے منسلک نہیں ہے۔ وائی فائی آن کریں اور کمپیوٹر والے نیٹ ورک میں شامل ہوں۔',
  adviceCellular: 'یہ فون صرف موبائل ڈیٹا پر ہے۔ اس وائی فائی نیٹ ورک میں شامل ہوں جس پر کمپیوٹر ہے۔',
  adviceOtherNetwork:
    'لگتا ہے یہ فون کمپیوٹر سے مختلف نیٹ ورک پر ہے۔ کمپیوٹر والے ہی وائی فائی میں شامل ہوں۔',
  adviceRefused: 'کمپیوٹر تک رسائی ہے، لیکن اس کے پورٹ پر کوئی جواب نہیں دیتا۔ کمپیوٹر پر {x} شروع کریں۔',
  adviceSilent:
    'کمپیوٹر جواب نہیں دے رہا۔ Windows فائر وال میں نجی نیٹ ورکس کے لیے {x} کو اجازت دیں، یا وہ مہمان نیٹ ورک چھوڑ دیں جو آلات کو ایک دوسرے سے الگ رکھتا ہے۔',
  adviceSilentIos:
    'کمپیوٹر جواب نہیں دے رہا۔ iPhone کی ترتیبات میں اس ایپ کو مقامی نیٹ ورک تک رسائی دیں، Windows فائر وال میں نجی نیٹ ورکس کے لیے {x} کو اجازت دیں، یا وہ مہمان نیٹ ورک چھوڑ دیں جو آلات کو ایک دوسرے سے الگ رکھتا ہے۔',
  adviceAnswers: 'کمپیوٹر اب جواب دے رہا ہے، اس لیے کنکشن کام کرنا چاہیے۔ دوبارہ کوشش کریں۔',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: 'تصویر منتخب کریں',
  pictureFailed: 'یہ تصویر پڑھی نہیں جا سکی۔ کوئی اور تصویر منتخب کریں۔',
  torchOn: 'ٹارچ آن کریں',
  torchOff: 'ٹارچ بند کریں',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'کمپیوٹر جواب دیتا ہے، لیکن {x} پر اس صفحے کو اپنے جواب پڑھنے نہیں دیتا۔ کمپیوٹر پر اس پتے کی اجازت دیں، یا فون پر ایپ استعمال کریں۔',

  // Several computers on one phone.
  pairAnother: 'دوسرے کمپیوٹر کے ساتھ جوڑا بنائیں',
  computers: 'کمپیوٹرز',
  rename: 'نام بدلیں',
  computerName: 'کمپیوٹر کا نام',
  save: 'محفوظ کریں',
  cancel: 'منسوخ کریں',
  backTo: 'واپس جائیں: {x}',
  deckOn: 'بٹن پینل: {x}',
  computersFull:
    'یہ فون زیادہ سے زیادہ {x} کمپیوٹر رکھ سکتا ہے۔ دوسرا جوڑا بنانے کے لیے کسی ایک کا جوڑا ختم کریں۔',
  switchFailed: 'کمپیوٹر تبدیل نہیں ہو سکا۔ دوبارہ کوشش کریں۔',
  nameSave: 'نام محفوظ نہیں ہو سکا۔',
  computerEnded: 'کمپیوٹر {x} نے اس فون کے ساتھ جوڑا ختم کر دیا۔ اسے استعمال کرنے کے لیے دوبارہ جوڑا بنائیں۔',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed: 'اس اسکرین پر کچھ غلط ہو گیا۔ فون میں محفوظ کچھ بھی ضائع نہیں ہوا۔',

  // Arranging a deck, searching it and guarding a button.
  arrange: 'ترتیب دیں',
  arrangeDone: 'مکمل کریں',
  moveEarlier: 'پہلے لے جائیں',
  moveLater: 'بعد میں لے جائیں',
  hide: 'چھپائیں',
  hiddenButtons: 'چھپے ہوئے بٹن',
  show: 'دکھائیں',
  tileSize: 'ٹائل کا سائز',
  sizeSmall: 'چھوٹا',
  sizeMedium: 'درمیانہ',
  sizeLarge: 'بڑا',
  searchButtons: 'بٹن تلاش کریں',
  clearSearch: 'تلاش صاف کریں',
  noButtonsMatch: 'کوئی بٹن مماثل نہیں',
  guardNone: 'کوئی حفاظت نہیں',
  guardAsk: 'چلانے سے پہلے پوچھیں',
  guardHold: 'چلانے کے لیے دبائے رکھیں',
  runConfirm: 'کیا {x} چلائیں؟',
  run: 'چلائیں',
  holdHint: 'چلانے کے لیے {x} کو دبائے رکھیں',
};
