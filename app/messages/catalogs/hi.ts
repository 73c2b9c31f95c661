/*
 * Supplies the Hindi text for the app, keyed by message like the other catalogs here and likewise
 * free of logic. Everyday loanwords such as "सेव", "स्कैन" and "पेयर" are used throughout, and
 * requests take the polite form, as in "करें" and "चुनें". Full sentences end with the danda "।"
 * and short labels have no closing mark, which helps to tell which kind of text an entry is.
 * `unconfirmed` and `executionTimeout` both ask the reader to look at the computer before trying
 * again; keep that step when shortening them, since the outcome of the command is not known at
 * that point.
 */
import type { Catalog } from '../message';

/**
 * Hindi places its linking words after the noun, so {x} often opens the text: with a computer
 * called Studio, `backTo` gives "Studio पर वापस जाएँ" and `deckOn` gives "Studio का बटन पैनल".
 * Moving {x} to an English position would break the phrase. Past verbs agree with the thing named,
 * hence "सका" for "नाम" in `nameSave` but "सकी" for "सेटिंग" in `settingSave`; changing the noun
 * may mean changing the verb. In `computerEnded` the "ने" makes the verb agree with "पेयरिंग", so
 * any name fits. "कंप्यूटर" and "बटन" look the same in singular and plural here, so
 * `computersFull` reads correctly for any number.
 */
export const hi: Catalog = {
  // Home screen, language picker and details sheet.
  language: 'भाषा',
  system: 'डिवाइस की भाषा',
  languageSave: 'भाषा का चुनाव सेव नहीं हो सका।',
  control: 'कंट्रोल पैनल',
  details: 'फ़ोन और कनेक्शन',
  address: 'कंप्यूटर का पता',
  unpair: 'इस फ़ोन पर पेयरिंग हटाएँ',

  // Pair screen and QR camera view.
  connection: 'कनेक्शन',
  pairTitle: 'अपने फ़ोन को अपने कंप्यूटर से पेयर करें',
  pairHelp:
    'दोनों डिवाइस को एक ही नेटवर्क से कनेक्ट करें, Windows पर {x} में पेयरिंग खोलें, फिर वहाँ दिखाया गया QR कोड स्कैन करें।',
  badScan: 'यह मान्य पेयरिंग कोड नहीं है। कैमरे को Windows ऐप में दिख रहे QR कोड की ओर करें।',
  stopScan: 'स्कैन करना बंद करें',
  pairing: 'पेयर हो रहा है…',
  scan: 'QR कोड स्कैन करें',
  retry: 'फिर से कोशिश करें',
  trusted: 'सिर्फ़ उसी लोकल नेटवर्क पर पेयर करें जिस पर आपको भरोसा हो।',
  cameraPermission: 'कोड स्कैन करने के लिए कैमरे की अनुमति चाहिए। ऐप सेटिंग में कैमरे का ऐक्सेस दें और फिर से कोशिश करें।',
  cameraFailed: 'कैमरा शुरू नहीं हो सका। पक्का करें कि वह उपलब्ध है और फिर से कोशिश करें।',
  cameraRetry: 'कैमरा फिर से शुरू करें',

  // Deck screen and its tiles.
  online: 'कनेक्ट है',
  connecting: 'कनेक्ट हो रहा है',
  offline: 'डिसकनेक्ट है',
  deck: 'बटन पैनल',
  refresh: 'बटन रीफ़्रेश करें',
  cached: 'सेव की गई कॉपी · बटन निष्क्रिय हैं',
  empty: 'बटन यहाँ देखने के लिए उन्हें Windows ऐप में जोड़ें।',
  button: 'बटन {x}',
  running: 'चल रहा है',

  // Results of the store, of presses and of the link.
  storageRead: 'फ़ोन में सेव किया गया डेटा पढ़ा नहीं जा सका।',
  storageSave: 'इस फ़ोन पर पेयरिंग सेव नहीं हो सकी।',
  storageUpdate: 'फ़ोन में सेव किया गया डेटा अपडेट नहीं हो सका।',
  unpaired: 'यह फ़ोन पेयर नहीं है। इसे कंप्यूटर से फिर से पेयर करें।',
  done: 'हो गया',
  unconfirmed: 'कमांड की पुष्टि नहीं हुई। फिर से कोशिश करने से पहले कंप्यूटर जाँच लें।',
  timeout: 'कंप्यूटर ने समय पर जवाब नहीं दिया।',
  unreachable: 'कंप्यूटर तक नहीं पहुँचा जा सका। जाँच लें कि दोनों डिवाइस एक ही नेटवर्क पर हैं।',
  certificate: 'सुरक्षित कनेक्शन के सर्टिफ़िकेट की पुष्टि नहीं हो सकी।',
  badResponse: 'कंप्यूटर का जवाब पढ़ा नहीं जा सका।',
  wrongHost: 'कंप्यूटर की पहचान पेयरिंग से मेल नहीं खाती।',
  largeResponse: 'कंप्यूटर का जवाब बहुत बड़ा है।',
  rejected: 'कंप्यूटर ने अनुरोध अस्वीकार कर दिया।',

  // The computer's refusals of a request.
  localOnly: 'कनेक्शन की अनुमति सिर्फ़ भरोसेमंद लोकल नेटवर्क पर है।',
  badPairRequest: 'पेयरिंग का डेटा अमान्य है।',
  badTicket: 'QR कोड अमान्य है, पहले इस्तेमाल हो चुका है या उसकी समय-सीमा ख़त्म हो गई है। Windows पर नया कोड खोलें।',
  missingRoute: 'एंडपॉइंट उपलब्ध नहीं है।',
  badPressRequest: 'बटन का अनुरोध अमान्य है।',
  windowsFailed: 'Windows कार्रवाई पूरी नहीं कर सका।',

  // The computer's refusals to run a button's action.
  badButton: 'बटन अमान्य है।',
  noAction: 'इस बटन के लिए कोई कार्रवाई उपलब्ध नहीं है।',
  windowsBusy: 'एक कमांड पहले से चल रही है। फिर से कोशिश करें।',
  missingFile: 'फ़ाइल उपलब्ध नहीं है। Windows ऐप में उसे फिर से चुनें।',
  hotkeyFailed: 'शॉर्टकट नहीं भेजा जा सका। सक्रिय विंडो और उसकी अनुमतियाँ जाँचें।',
  moveFailed: 'खुल गया, लेकिन विंडो को चुनी गई स्क्रीन पर नहीं ले जाया जा सका।',
  executionTimeout: 'कमांड का समय ख़त्म हो गया। फिर से कोशिश करने से पहले कंप्यूटर जाँच लें।',
  fileFailed: 'फ़ाइल नहीं खुल सकी। पक्का करें कि कोई डिफ़ॉल्ट ऐप इस तरह की फ़ाइल को सपोर्ट करता है।',
  programFailed: 'प्रोग्राम शुरू नहीं हो सका। उसकी अनुमतियाँ जाँचें।',

  // Settings of the details sheet.
  keepAwake: 'स्क्रीन चालू रखें',
  vibrate: 'दबाने पर वाइब्रेट करें',
  settingSave: 'सेटिंग सेव नहीं हो सकी।',

  // The connection check of the deck and pair screens.
  checkStart: 'कनेक्शन जाँचें',
  checkStop: 'जाँच रोकें',
  checkRunning: 'जाँच हो रही है…',
  checkSkipped: 'जाँचा नहीं गया',
  checkPhone: 'इस फ़ोन का नेटवर्क',
  phoneNone: 'कनेक्ट नहीं है',
  phoneWifi: 'Wi-Fi',
  phoneEthernet: 'ईथरनेट',
  phoneCellular: 'सिर्फ़ मोबाइल डेटा',
  phoneOther: 'किसी नेटवर्क से कनेक्ट है',
  phoneAddress: 'IPv4 पता {x}',
  phoneNoAddress: 'IPv4 पता अज्ञात',
  checkNetwork: 'कंप्यूटर वाला ही नेटवर्क',
  networkSame: 'शायद हाँ',
  networkProbablyOther: 'शायद नहीं',
  networkOther: 'नहीं',
  networkUnknown: 'इस फ़ोन से पता नहीं चल सकता',
  checkComputer: '{x} पर कंप्यूटर',
  computerAnswers: 'जवाब दे रहा है',
  computerRefused: 'अस्वीकार: कोई प्रोग्राम कनेक्शन स्वीकार नहीं कर रहा',
  computerSilent: 'कोई जवाब नहीं',
  adviceOffline: 'यह फ़ोन किसी नेटवर्क से कनेक्ट नहीं है। Wi-Fi चालू करें और कंप्यूटर वाले नेटवर्क से जुड़ें।',
  adviceCellular: 'यह फ़ोन सिर्फ़ मोबाइल डेटा पर है। उस Wi-Fi नेटवर्क से जुड़ें जिस पर कंप्यूटर है।',
  adviceOtherNetwork: 'लगता है यह फ़ोन कंप्यूटर से अलग नेटवर्क पर है। कंप्यूटर वाले ही Wi-Fi से जुड़ें।',
  adviceRefused: 'कंप्यूटर तक पहुँचा जा सकता है, लेकिन उसके पोर्ट पर कोई जवाब नहीं देता। कंप्यूटर पर {x} शुरू करें।',
  adviceSilent:
    'कंप्यूटर जवाब नहीं दे रहा। Windows फ़ायरवॉल में निजी नेटवर्क के लिए {x} को अनुमति दें, या वह गेस्ट नेटवर्क छोड़ें जो डिवाइस को एक-दूसरे से अलग रखता है।',
  adviceSilentIos:
    'कंप्यूटर जवाब नहीं दे रहा। iPhone की सेटिंग में इस ऐप को लोकल नेटवर्क का ऐक्सेस दें, Windows फ़ायरवॉल में निजी नेटवर्क के लिए {x} को अनुमति दें, या वह गेस्ट नेटवर्क छोड़ें जो डिवाइस को एक-दूसरे से अलग रखता है।',
  adviceAnswers: 'कंप्यूटर अब जवाब दे रहा है, इसलिए कनेक्शन काम करना चाहिए। फिर से कोशिश करें।',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: 'तस्वीर चुनें',
  pictureFailed: 'यह तस्वीर पढ़ी नहीं जा सकी। कोई दूसरी तस्वीर चुनें।',
  torchOn: 'टॉर्च चालू करें',
  torchOff: 'टॉर्च बंद करें',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'कंप्यूटर जवाब देता है, लेकिन {x} पर इस पेज को अपने जवाब पढ़ने नहीं देता। कंप्यूटर पर इस पते की अनुमति दें, या फ़ोन पर ऐप इस्तेमाल करें।',

  // Several computers on one phone.
  pairAnother: 'दूसरा कंप्यूटर पेयर करें',
  computers: 'कंप्यूटर',
  rename: 'नाम बदलें',
  computerName: 'कंप्यूटर का नाम',
  save: 'सेव करें',
  cancel: 'रद्द करें',
  backTo: '{x} पर वापस जाएँ',
  deckOn: '{x} का बटन पैनल',
  computersFull: 'यह फ़ोन ज़्यादा से ज़्यादा {x} कंप्यूटर रख सकता है। दूसरा पेयर करने के लिए किसी एक की पेयरिंग हटाएँ।',
  switchFailed: 'कंप्यूटर नहीं बदला जा सका। फिर से कोशिश करें।',
  nameSave: 'नाम सेव नहीं हो सका।',
  computerEnded: '{x} ने इस फ़ोन के साथ पेयरिंग ख़त्म कर दी। इसे इस्तेमाल करने के लिए फिर से पेयर करें।',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed: 'इस स्क्रीन पर कुछ गड़बड़ हो गई। फ़ोन में सेव किया गया कुछ भी खोया नहीं है।',

  // Arranging a deck, searching it and guarding a button.
  arrange: 'व्यवस्थित करें',
  arrangeDone: 'समाप्त',
  moveEarlier: 'पहले ले जाएँ',
  moveLater: 'बाद में ले जाएँ',
  hide: 'छिपाएँ',
  hiddenButtons: 'छिपे हुए बटन',
  show: 'दिखाएँ',
  tileSize: 'टाइल का आकार',
  sizeSmall: 'छोटा',
  sizeMedium: 'मध्यम',
  sizeLarge: 'बड़ा',
  searchButtons: 'बटन खोजें',
  clearSearch: 'खोज साफ़ करें',
  noButtonsMatch: 'कोई बटन मेल नहीं खाता',
  guardNone: 'कोई सुरक्षा नहीं',
  guardAsk: 'चलाने से पहले पूछें',
  guardHold: 'चलाने के लिए दबाए रखें',
  runConfirm: '{x} चलाएँ?',
  run: 'चलाएँ',
  holdHint: 'चलाने के लिए {x} को दबाए रखें',
};
