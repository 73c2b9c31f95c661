/*
 * Holds the Bengali wording of the app's messages, keyed by message name. The catalog index looks
 * each text up by its name and joins the texts of a message group into one line with "|" between
 * them, closing the line with a newline; that raw form is split again when the texts are first
 * needed. The order of the entries here therefore has no effect on the result, while the
 * characters inside a text do. The wording follows the Bengali glossary, with requests to the
 * reader in the polite form, such as করুন.
 */
import type { Catalog } from '../message';

/**
 * No text may contain "|" or a line break: texts A and B of one group become "A|B", and a bar
 * inside A would make three fields of two and shift those after it. Keep {x} where a text has it;
 * endings are attached straight to it, as in {x}-এ, {x}-এর and {x}টি. Some shades of meaning
 * matter: unconfirmed and executionTimeout send the reader to look at the computer before trying
 * again, moveFailed says that opening did work, and networkSame is only a "probably".
 * adviceSilentIos repeats the advice of adviceSilent after an iPhone step, so change both
 * together.
 */
export const bn: Catalog = {
  // Home screen, language picker and details sheet.
  language: 'ভাষা',
  system: 'ডিভাইসের ভাষা',
  languageSave: 'ভাষার পছন্দ সেভ করা যায়নি।',
  control: 'কন্ট্রোল প্যানেল',
  details: 'ফোন ও সংযোগ',
  address: 'কম্পিউটারের ঠিকানা',
  unpair: 'পেয়ারিং বাতিল করুন',

  // Pair screen and QR camera view.
  connection: 'সংযোগ',
  pairTitle: 'আপনার ফোনকে কম্পিউটারের সাথে পেয়ার করুন',
  pairHelp:
    'দুটি ডিভাইসকে একই নেটওয়ার্কে সংযুক্ত করুন, Windows-এ {x} অ্যাপে পেয়ারিং খুলুন, তারপর সেখানে দেখানো QR কোড স্ক্যান করুন।',
  badScan: 'এটি বৈধ পেয়ারিং কোড নয়। ক্যামেরাটি Windows অ্যাপের QR কোডের দিকে ধরুন।',
  stopScan: 'স্ক্যান করা বন্ধ করুন',
  pairing: 'পেয়ার করা হচ্ছে…',
  scan: 'QR কোড স্ক্যান করুন',
  retry: 'আবার চেষ্টা করুন',
  trusted: 'শুধু আপনার বিশ্বস্ত স্থানীয় নেটওয়ার্কে পেয়ার করুন।',
  cameraPermission:
    'কোড স্ক্যান করতে ক্যামেরার অনুমতি প্রয়োজন। অ্যাপের সেটিংসে ক্যামেরা অ্যাক্সেসের অনুমতি দিন এবং আবার চেষ্টা করুন।',
  cameraFailed: 'ক্যামেরা চালু করা যায়নি। ক্যামেরাটি উপলব্ধ আছে কিনা দেখে নিন এবং আবার চেষ্টা করুন।',
  cameraRetry: 'ক্যামেরা আবার চালু করুন',

  // Deck screen and its tiles.
  online: 'সংযুক্ত',
  connecting: 'সংযোগ করা হচ্ছে',
  offline: 'সংযোগ বিচ্ছিন্ন',
  deck: 'বোতাম প্যানেল',
  refresh: 'বোতামগুলি রিফ্রেশ করুন',
  cached: 'সেভ করা কপি · বোতামগুলি নিষ্ক্রিয়',
  empty: 'এখানে বোতাম দেখতে Windows অ্যাপে বোতাম যোগ করুন।',
  button: 'বোতাম {x}',
  running: 'চলছে',

  // Results of the store, of presses and of the link.
  storageRead: 'ফোনে সেভ করা ডেটা পড়া যায়নি।',
  storageSave: 'এই ফোনে পেয়ারিং সেভ করা যায়নি।',
  storageUpdate: 'ফোনে সেভ করা ডেটা আপডেট করা যায়নি।',
  unpaired: 'এই ফোনটি পেয়ার করা নেই। এটিকে আবার কম্পিউটারের সাথে পেয়ার করুন।',
  done: 'সম্পন্ন হয়েছে',
  unconfirmed: 'কমান্ডটি নিশ্চিত হয়নি। আবার চেষ্টা করার আগে কম্পিউটারটি দেখে নিন।',
  timeout: 'কম্পিউটার সময়মতো সাড়া দেয়নি।',
  unreachable: 'কম্পিউটারের সাথে যোগাযোগ করা যায়নি। দুটি ডিভাইস একই নেটওয়ার্কে আছে কিনা দেখে নিন।',
  certificate: 'সুরক্ষিত সংযোগের সার্টিফিকেট যাচাই করা যায়নি।',
  badResponse: 'কম্পিউটারের প্রতিক্রিয়া পড়া যায়নি।',
  wrongHost: 'কম্পিউটারের পরিচয় পেয়ারিংয়ের সাথে মেলে না।',
  largeResponse: 'কম্পিউটারের প্রতিক্রিয়া খুব বড়।',
  rejected: 'কম্পিউটার অনুরোধটি প্রত্যাখ্যান করেছে।',

  // The computer's refusals of a request.
  localOnly: 'শুধুমাত্র বিশ্বস্ত স্থানীয় নেটওয়ার্কে সংযোগের অনুমতি আছে।',
  badPairRequest: 'পেয়ারিংয়ের ডেটা অবৈধ।',
  badTicket: 'QR কোডটি অবৈধ, ব্যবহৃত বা মেয়াদোত্তীর্ণ। Windows-এ একটি নতুন কোড খুলুন।',
  missingRoute: 'এন্ডপয়েন্টটি উপলব্ধ নেই।',
  badPressRequest: 'বোতামের অনুরোধটি অবৈধ।',
  windowsFailed: 'Windows কাজটি সম্পন্ন করতে পারেনি।',

  // The computer's refusals to run a button's action.
  badButton: 'বোতামটি অবৈধ।',
  noAction: 'এই বোতামের জন্য কোনো অ্যাকশন উপলব্ধ নেই।',
  windowsBusy: 'একটি কমান্ড ইতিমধ্যে চলছে। আবার চেষ্টা করুন।',
  missingFile: 'ফাইলটি উপলব্ধ নেই। Windows অ্যাপে এটি আবার বেছে নিন।',
  hotkeyFailed: 'শর্টকাট পাঠানো যায়নি। সক্রিয় উইন্ডো ও তার অনুমতিগুলি দেখে নিন।',
  moveFailed: 'খোলা হয়েছে, কিন্তু উইন্ডোটি বেছে নেওয়া স্ক্রিনে সরানো যায়নি।',
  executionTimeout: 'কমান্ডের সময় শেষ হয়ে গেছে। আবার চেষ্টা করার আগে কম্পিউটারটি দেখে নিন।',
  fileFailed: 'ফাইলটি খোলা যায়নি। এই ধরনের ফাইল সমর্থন করে এমন একটি ডিফল্ট অ্যাপ আছে কিনা নিশ্চিত করুন।',
  programFailed: 'প্রোগ্রামটি চালু করা যায়নি। এর অনুমতিগুলি দেখে নিন।',

  // Settings of the details sheet.
  keepAwake: 'স্ক্রিন চালু রাখুন',
  vibrate: 'চাপলে ভাইব্রেট করুন',
  settingSave: 'সেটিং সেভ করা যায়নি।',

  // The connection check of the deck and pair screens.
  checkStart: 'সংযোগ পরীক্ষা করুন',
  checkStop: 'পরীক্ষা থামান',
  checkRunning: 'পরীক্ষা চলছে…',
  checkSkipped: 'পরীক্ষা করা হয়নি',
  checkPhone: 'এই ফোনের নেটওয়ার্ক',
  phoneNone: 'সংযুক্ত নয়',
  phoneWifi: 'Wi-Fi',
  phoneEthernet: 'ইথারনেট',
  phoneCellular: 'শুধু মোবাইল ডেটা',
  phoneOther: 'একটি নেটওয়ার্কে সংযুক্ত',
  phoneAddress: 'IPv4 ঠিকানা {x}',
  phoneNoAddress: 'IPv4 ঠিকানা অজানা',
  checkNetwork: 'কম্পিউটারের সাথে একই নেটওয়ার্ক',
  networkSame: 'সম্ভবত হ্যাঁ',
  networkProbablyOther: 'সম্ভবত না',
  networkOther: 'না',
  networkUnknown: 'এই ফোন থেকে বোঝা যাচ্ছে না',
  checkComputer: '{x}-এ থাকা কম্পিউটার',
  computerAnswers: 'সাড়া দিচ্ছে',
  computerRefused: 'প্রত্যাখ্যাত: কিছুই শুনছে না',
  computerSilent: 'কোনো সাড়া নেই',
  adviceOffline: 'এই ফোন কোনো নেটওয়ার্কে সংযুক্ত নয়। Wi-Fi চালু করে কম্পিউটারের নেটওয়ার্কে যোগ দিন।',
  adviceCellular: 'এই ফোন শুধু মোবাইল ডেটায় আছে। কম্পিউটার যে Wi-Fi নেটওয়ার্কে আছে সেটিতে যোগ দিন।',
  adviceOtherNetwork:
    'মনে হচ্ছে এই ফোন কম্পিউটারের থেকে অন্য নেটওয়ার্কে আছে। কম্পিউটার যে Wi-Fi-তে আছে, সেটিতে যোগ দিন।',
  adviceRefused: 'কম্পিউটারে পৌঁছানো যাচ্ছে, কিন্তু তার পোর্টে কিছুই সাড়া দিচ্ছে না। কম্পিউটারে {x} চালু করুন।',
  adviceSilent:
    'কম্পিউটার সাড়া দিচ্ছে না। Windows ফায়ারওয়ালে ব্যক্তিগত নেটওয়ার্কের জন্য {x}-কে অনুমতি দিন, অথবা যে অতিথি নেটওয়ার্ক ডিভাইসগুলোকে আলাদা রাখে সেটি ছেড়ে দিন।',
  adviceSilentIos:
    'কম্পিউটার সাড়া দিচ্ছে না। iPhone-এর সেটিংসে এই অ্যাপকে লোকাল নেটওয়ার্কের অনুমতি দিন, Windows ফায়ারওয়ালে ব্যক্তিগত নেটওয়ার্কের জন্য {x}-কে অনুমতি দিন, অথবা যে অতিথি নেটওয়ার্ক ডিভাইসগুলোকে আলাদা রাখে সেটি ছেড়ে দিন।',
  adviceAnswers: 'কম্পিউটার এখন সাড়া দিচ্ছে, তাই সংযোগ কাজ করার কথা। আবার চেষ্টা করুন।',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: 'ছবি বেছে নিন',
  pictureFailed: 'ছবিটি পড়া যায়নি। অন্য একটি ছবি বেছে নিন।',
  torchOn: 'টর্চ চালু করুন',
  torchOff: 'টর্চ বন্ধ করুন',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'কম্পিউটার সাড়া দিচ্ছে, কিন্তু {x}-এর এই পেজকে তার উত্তর পড়তে দিচ্ছে না। কম্পিউটারে ঠিকানাটির অনুমতি দিন, অথবা ফোনে অ্যাপটি ব্যবহার করুন।',

  // Several computers on one phone.
  pairAnother: 'আরেকটি কম্পিউটার পেয়ার করুন',
  computers: 'কম্পিউটার',
  rename: 'নাম বদলান',
  computerName: 'কম্পিউটারের নাম',
  save: 'সেভ করুন',
  cancel: 'বাতিল',
  backTo: '{x}-এ ফিরে যান',
  deckOn: '{x}-এর বোতাম প্যানেল',
  computersFull: 'এই ফোনে সর্বোচ্চ {x}টি কম্পিউটার রাখা যায়। আরেকটি পেয়ার করতে একটির পেয়ারিং বাতিল করুন।',
  switchFailed: 'কম্পিউটার বদলানো যায়নি। আবার চেষ্টা করুন।',
  nameSave: 'নাম সেভ করা যায়নি।',
  computerEnded: '{x} এই ফোনের সাথে পেয়ারিং শেষ করেছে। ব্যবহার করতে আবার পেয়ার করুন।',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed: 'এই স্ক্রিনে কিছু একটা সমস্যা হয়েছে। এই ফোনে সেভ করা কিছুই হারায়নি।',

  // Arranging a deck, searching it and guarding a button.
  arrange: 'সাজান',
  arrangeDone: 'শেষ',
  moveEarlier: 'আগে সরান',
  moveLater: 'পরে সরান',
  hide: 'লুকান',
  hiddenButtons: 'লুকানো বোতাম',
  show: 'দেখান',
  tileSize: 'টাইলের আকার',
  sizeSmall: 'ছোট',
  sizeMedium: 'মাঝারি',
  sizeLarge: 'বড়',
  searchButtons: 'বোতাম খুঁজুন',
  clearSearch: 'খোঁজা মুছুন',
  noButtonsMatch: 'কোনো বোতাম মেলেনি',
  guardNone: 'সুরক্ষা নেই',
  guardAsk: 'চালানোর আগে জিজ্ঞাসা করুন',
  guardHold: 'চালাতে চেপে ধরুন',
  runConfirm: '{x} চালাবেন?',
  run: 'চালান',
  holdHint: 'চালাতে {x} চেপে ধরুন',
};
