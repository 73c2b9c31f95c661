/*
 * Supplies the Hausa text for the app, as a flat table from message key to finished wording. The
 * groups follow the course of use: choosing a language, pairing by QR code, pressing buttons on
 * the deck, then what is said when the store, the link or the computer fails. The connection check
 * has its own chain of texts, in which a finding such as `computerRefused` or `computerSilent` has
 * matching advice in `adviceRefused` or `adviceSilent`. Those two must stay distinct, because the
 * first tells the reader to start the program on the computer and the second points to the
 * firewall or a guest network.
 */
import type { Catalog } from '../message';

/**
 * Many failures use the frame "Ba a iya … ba", as in `nameSave`, and the closing "ba" is part of
 * the negation, so keep it when shortening a text. The continuous form has none: compare "ba ta
 * amsa a kan lokaci ba" in `timeout` with "ba ta amsawa" in `adviceSilent`. Letters such as ɗ, ƙ
 * and ɓ and the curly ’ in "na’ura" belong to the spelling and can't be swapped for plain ones.
 * Plurals may change inside the word, so a search for "kwamfuta" misses "kwamfutoci". In
 * `computerEnded` the feminine "ta" agrees with "kwamfuta", whatever name replaces {x}.
 */
export const ha: Catalog = {
  // Home screen, language picker and details sheet.
  language: 'Harshe',
  system: 'Harshen na’ura',
  languageSave: 'Ba a iya ajiye zaɓin harshe ba.',
  control: 'Rukunin sarrafawa',
  details: 'Waya da haɗi',
  address: 'Adireshin kwamfuta',
  unpair: 'Soke daidaitawa',

  // Pair screen and QR camera view.
  connection: 'Haɗi',
  pairTitle: 'Daidaita wayarku da kwamfutarku',
  pairHelp:
    'Sanya na’urorin biyu a kan cibiyar sadarwa ɗaya, buɗe sashen daidaitawa a cikin {x} a kan Windows, sannan ku karanta lambar QR da aka nuna a can.',
  badScan:
    'Wannan ba lambar daidaitawa mai inganci ba ce. Nuna kyamara ga lambar QR da ke cikin manhajar Windows.',
  stopScan: 'Dakatar da karantawa',
  pairing: 'Ana daidaitawa…',
  scan: 'Karanta lambar QR',
  retry: 'Sake gwadawa',
  trusted: 'Ku yi daidaitawa kawai a kan cibiyar sadarwa ta gida da kuka amince da ita.',
  cameraPermission:
    'Ana buƙatar izinin kyamara don karanta lambar. Ku ba da damar amfani da kyamara a saitunan manhajar, sannan ku sake gwadawa.',
  cameraFailed: 'Ba a iya kunna kyamara ba. Ku tabbatar tana samuwa, sannan ku sake gwadawa.',
  cameraRetry: 'Sake kunna kyamara',

  // Deck screen and its tiles.
  online: 'An haɗu',
  connecting: 'Ana haɗuwa',
  offline: 'An katse',
  deck: 'Rukunin maɓallai',
  refresh: 'Sabunta maɓallai',
  cached: 'Kwafin da aka ajiye · An kashe maɓallai',
  empty: 'Ƙara maɓallai a manhajar Windows don ganin su a nan.',
  button: 'Maɓalli {x}',
  running: 'Ana aiwatarwa',

  // Results of the store, of presses and of the link.
  storageRead: 'Ba a iya karanta bayanan da aka ajiye a waya ba.',
  storageSave: 'Ba a iya ajiye daidaitawar a wannan waya ba.',
  storageUpdate: 'Ba a iya sabunta bayanan da aka ajiye a waya ba.',
  unpaired:
    'Ba a daidaita wannan waya da kwamfuta ba. Ku sake karanta lambar QR ta kwamfutar don daidaita ta.',
  done: 'An gama',
  unconfirmed: 'Ba a tabbatar da umarnin ba. Ku duba kwamfuta kafin ku sake gwadawa.',
  timeout: 'Kwamfuta ba ta amsa a kan lokaci ba.',
  unreachable: 'Ba a iya isa ga kwamfuta ba. Ku tabbatar na’urorin biyu suna kan cibiyar sadarwa ɗaya.',
  certificate: 'Ba a iya tabbatar da takardar shaidar haɗi mai tsaro ba.',
  badResponse: 'Ba a iya karanta amsar kwamfuta ba.',
  wrongHost: 'Shaidar kwamfuta ba ta dace da daidaitawar ba.',
  largeResponse: 'Amsar kwamfuta ta yi girma da yawa.',
  rejected: 'Kwamfuta ta ƙi buƙatar.',

  // The computer's refusals of a request.
  localOnly: 'An yarda da haɗi ne kawai a kan cibiyar sadarwa ta gida amintacciya.',
  badPairRequest: 'Bayanan daidaitawa ba su da inganci.',
  badTicket:
    'Lambar QR ba ta da inganci, an riga an yi amfani da ita, ko kuma ta ƙare. Ku buɗe sabuwar lamba a kan Windows.',
  missingRoute: 'Wurin karɓar buƙatar ba ya samuwa.',
  badPressRequest: 'Buƙatar maɓalli ba ta da inganci.',
  windowsFailed: 'Windows ta kasa kammala aikin.',

  // The computer's refusals to run a button's action.
  badButton: 'Maɓallin ba shi da inganci.',
  noAction: 'Babu wani aiki da ake da shi ga wannan maɓalli.',
  windowsBusy: 'Akwai wani umarni da ke gudana. Ku sake gwadawa.',
  missingFile: 'Fayil ɗin ba ya samuwa. Ku sake zaɓar sa a manhajar Windows.',
  hotkeyFailed: 'Ba a iya aika gajeriyar hanya ba. Ku duba taga mai aiki da izininta.',
  moveFailed: 'An buɗe, amma ba a iya matsar da taga zuwa allon da aka zaɓa ba.',
  executionTimeout: 'Lokacin umarnin ya ƙare. Ku duba kwamfuta kafin ku sake gwadawa.',
  fileFailed:
    'Ba a iya buɗe fayil ɗin ba. Ku tabbatar akwai manhajar asali da ke goyon bayan irin wannan fayil.',
  programFailed: 'Ba a iya ƙaddamar da shirin ba. Ku duba izininsa.',

  // Settings of the details sheet.
  keepAwake: 'Bar allon a kunne',
  vibrate: 'Girgiza idan an danna',
  settingSave: 'Ba a iya ajiye saitin ba.',

  // The connection check of the deck and pair screens.
  checkStart: 'Duba haɗin',
  checkStop: 'Dakatar da dubawa',
  checkRunning: 'Ana dubawa…',
  checkSkipped: 'Ba a duba ba',
  checkPhone: 'Cibiyar sadarwar wannan waya',
  phoneNone: 'Ba a haɗa ba',
  phoneWifi: 'Wi-Fi',
  phoneEthernet: 'Ethernet',
  phoneCellular: 'Bayanan wayar hannu kawai',
  phoneOther: 'An haɗa da cibiyar sadarwa',
  phoneAddress: 'Adireshin IPv4 {x}',
  phoneNoAddress: 'Ba a san adireshin IPv4 ba',
  checkNetwork: 'Cibiyar sadarwa ɗaya da kwamfuta',
  networkSame: 'Wataƙila eh',
  networkProbablyOther: 'Wataƙila a’a',
  networkOther: 'A’a',
  networkUnknown: 'Ba za a iya sani daga wannan waya ba',
  checkComputer: 'Kwamfuta a {x}',
  computerAnswers: 'Tana amsawa',
  computerRefused: 'An ƙi: babu abin da ke saurare',
  computerSilent: 'Babu amsa',
  adviceOffline:
    'Wannan waya ba ta haɗu da kowace cibiyar sadarwa ba. Ku kunna Wi-Fi, sannan ku shiga cibiyar sadarwar kwamfutar.',
  adviceCellular:
    'Wannan waya tana kan bayanan wayar hannu kawai. Ku shiga cibiyar sadarwar Wi-Fi da kwamfutar take kai.',
  adviceOtherNetwork:
    'Da alama wannan waya tana kan wata cibiyar sadarwa daban da ta kwamfutar. Ku shiga Wi-Fi ɗaya da kwamfutar.',
  adviceRefused:
    'Ana iya kaiwa ga kwamfutar, amma babu abin da ke amsawa a tasharta. Ku fara {x} a kwamfutar.',
  adviceSilent:
    'Kwamfutar ba ta amsawa. Ku ba {x} izini ta bangon kariya na Windows don cibiyoyin sadarwa masu zaman kansu, ko ku bar cibiyar sadarwar baƙi da ke raba na’urori.',
  adviceSilentIos:
    'Kwamfutar ba ta amsawa. Ku ba wannan manhaja izinin shiga cibiyar sadarwa ta gida a Saitunan iPhone, ku ba {x} izini ta bangon kariya na Windows don cibiyoyin sadarwa masu zaman kansu, ko ku bar cibiyar sadarwar baƙi da ke raba na’urori.',
  adviceAnswers: 'Kwamfutar tana amsawa yanzu, don haka haɗin ya kamata ya yi aiki. Ku sake gwadawa.',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: 'Zaɓi hoto',
  pictureFailed: 'Ba a iya karanta wannan hoton ba. Ku zaɓi wani.',
  torchOn: 'Kunna fitila',
  torchOff: 'Kashe fitila',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'Kwamfutar tana amsawa, amma ba ta bar wannan shafi a {x} ya karanta amsoshinta ba. Ba da izinin wannan adireshi a kwamfutar, ko yi amfani da manhajar a waya.',

  // Several computers on one phone.
  pairAnother: 'Daidaita wata kwamfuta',
  computers: 'Kwamfutoci',
  rename: 'Sake suna',
  computerName: 'Sunan kwamfuta',
  save: 'Ajiye',
  cancel: 'Soke',
  backTo: 'Koma zuwa {x}',
  deckOn: 'Rukunin maɓallai na {x}',
  computersFull:
    'Wannan wayar tana riƙe kwamfutoci {x} ne kawai a mafi yawa. Soke daidaitawar ɗaya don daidaita wata.',
  switchFailed: 'Ba a iya sauya kwamfuta ba. Sake gwadawa.',
  nameSave: 'Ba a iya ajiye sunan ba.',
  computerEnded: '{x} ta kawo ƙarshen daidaitawa da wannan wayar. Sake daidaita ta don amfani da ita.',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed: 'Wani abu ya lalace a wannan allon. Babu abin da aka ajiye a waya da ya ɓace.',

  // Arranging a deck, searching it and guarding a button.
  arrange: 'Tsara',
  arrangeDone: 'Kammala',
  moveEarlier: 'Matsa gaba',
  moveLater: 'Matsa baya',
  hide: 'Ɓoye',
  hiddenButtons: 'Maɓallai da aka ɓoye',
  show: 'Nuna',
  tileSize: 'Girman maɓallai',
  sizeSmall: 'Ƙarami',
  sizeMedium: 'Matsakaici',
  sizeLarge: 'Babba',
  searchButtons: 'Nemi maɓallai',
  clearSearch: 'Share bincike',
  noButtonsMatch: 'Babu maɓallin da ya dace',
  guardNone: 'Babu kariya',
  guardAsk: 'Tambaya kafin aiwatarwa',
  guardHold: 'Riƙe don aiwatarwa',
  runConfirm: 'A aiwatar da {x}?',
  run: 'Aiwatar',
  holdHint: 'Riƙe {x} don aiwatar da shi',
};
