/*
 * Supplies the Swahili interface text, keyed by message, as plain data that is exported and never
 * changed here. Where a string holds {x}, that marker must survive translation unaltered, since it
 * is the place for a run-time value; its position in the sentence is free to follow Swahili word
 * order. Labels and full sentences both speak to a single reader, as in "Jaribu tena" and "simu
 * yako". Failure messages mostly open with "Imeshindwa" and then name the step that failed, which
 * keeps storage, camera and window errors alike in form but distinct in content.
 */
import type { Catalog } from '../message';

/**
 * Numbers follow the noun in Swahili, so computersFull reads "hadi kompyuta 8" when the limit is
 * 8, and button reads "Kitufe 3" for a value of 3. The verb prefix in computerEnded ("imekatisha")
 * agrees with "kompyuta", the kind of thing the name in {x} stands for, so another verb there
 * needs the same agreement. Wording after a press matters too: unconfirmed and executionTimeout
 * ask the user to look at the computer before trying again, because the command may already have
 * taken effect, whereas windowsBusy simply invites another try. The verb "tekeleza" is shared by
 * run, running, runConfirm and the guard texts.
 */
export const sw: Catalog = {
  // Home screen, language picker and details sheet.
  language: 'Lugha',
  system: 'Lugha ya kifaa',
  languageSave: 'Imeshindwa kuhifadhi lugha uliyochagua.',
  control: 'Paneli ya kudhibiti',
  details: 'Simu na muunganisho',
  address: 'Anwani ya kompyuta',
  unpair: 'Batilisha uoanishaji',

  // Pair screen and QR camera view.
  connection: 'Muunganisho',
  pairTitle: 'Oanisha simu yako na kompyuta yako',
  pairHelp:
    'Unganisha vifaa vyote viwili kwenye mtandao mmoja, fungua sehemu ya kuoanisha katika {x} kwenye Windows, kisha uchanganue msimbo wa QR unaoonyeshwa hapo.',
  badScan:
    'Huu si msimbo sahihi wa kuoanisha. Elekeza kamera kwenye msimbo wa QR ulio katika programu ya Windows.',
  stopScan: 'Acha kuchanganua',
  pairing: 'Inaoanisha…',
  scan: 'Changanua msimbo wa QR',
  retry: 'Jaribu tena',
  trusted: 'Oanisha tu kwenye mtandao wa ndani unaouamini.',
  cameraPermission:
    'Ruhusa ya kamera inahitajika ili kuchanganua msimbo. Ruhusu ufikiaji wa kamera katika mipangilio ya programu kisha ujaribu tena.',
  cameraFailed: 'Imeshindwa kuwasha kamera. Hakikisha kuwa inapatikana kisha ujaribu tena.',
  cameraRetry: 'Washa kamera upya',

  // Deck screen and its tiles.
  online: 'Imeunganishwa',
  connecting: 'Inaunganisha',
  offline: 'Imetenganishwa',
  deck: 'Paneli ya vitufe',
  refresh: 'Onyesha upya vitufe',
  cached: 'Nakala iliyohifadhiwa · Vitufe vimezimwa',
  empty: 'Ongeza vitufe katika programu ya Windows ili uvione hapa.',
  button: 'Kitufe {x}',
  running: 'Inatekelezwa',

  // Results of the store, of presses and of the link.
  storageRead: 'Imeshindwa kusoma data iliyohifadhiwa kwenye simu.',
  storageSave: 'Imeshindwa kuhifadhi uoanishaji kwenye simu hii.',
  storageUpdate: 'Imeshindwa kusasisha data iliyohifadhiwa kwenye simu.',
  unpaired: 'Simu hii haijaoanishwa. Ioanishe tena na kompyuta.',
  done: 'Imekamilika',
  unconfirmed: 'Amri haikuthibitishwa. Angalia kompyuta kabla ya kujaribu tena.',
  timeout: 'Kompyuta haikujibu kwa wakati.',
  unreachable: 'Imeshindwa kufikia kompyuta. Hakikisha kuwa vifaa vyote viwili viko kwenye mtandao mmoja.',
  certificate: 'Imeshindwa kuthibitisha cheti cha muunganisho salama.',
  badResponse: 'Imeshindwa kusoma jibu la kompyuta.',
  wrongHost: 'Utambulisho wa kompyuta haulingani na uoanishaji.',
  largeResponse: 'Jibu la kompyuta ni kubwa mno.',
  rejected: 'Kompyuta imekataa ombi.',

  // The computer's refusals of a request.
  localOnly: 'Miunganisho inaruhusiwa tu kwenye mtandao wa ndani unaoaminika.',
  badPairRequest: 'Data ya kuoanisha si sahihi.',
  badTicket: 'Msimbo wa QR si sahihi, umeshatumika au muda wake umeisha. Fungua msimbo mpya kwenye Windows.',
  missingRoute: 'Njia ya ombi haipatikani.',
  badPressRequest: 'Ombi la kitufe si sahihi.',
  windowsFailed: 'Windows imeshindwa kukamilisha shughuli.',

  // The computer's refusals to run a button's action.
  badButton: 'Kitufe si sahihi.',
  noAction: 'Hakuna kitendo kinachopatikana kwa kitufe hiki.',
  windowsBusy: 'Tayari kuna amri inayoendelea. Jaribu tena.',
  missingFile: 'Faili haipatikani. Ichague tena katika programu ya Windows.',
  hotkeyFailed: 'Imeshindwa kutuma njia ya mkato. Angalia dirisha linalotumika na ruhusa zake.',
  moveFailed: 'Imefunguliwa, lakini imeshindwa kuhamisha dirisha kwenye skrini uliyochagua.',
  executionTimeout: 'Muda wa amri umekwisha. Angalia kompyuta kabla ya kujaribu tena.',
  fileFailed:
    'Imeshindwa kufungua faili. Hakikisha kuwa kuna programu chaguomsingi inayoweza kufungua aina hii ya faili.',
  programFailed: 'Imeshindwa kuanzisha programu. Angalia ruhusa zake.',

  // Settings of the details sheet.
  keepAwake: 'Weka skrini iwake',
  vibrate: 'Tetema unapobonyeza',
  settingSave: 'Imeshindwa kuhifadhi mpangilio.',

  // The connection check of the deck and pair screens.
  checkStart: 'Kagua muunganisho',
  checkStop: 'Simamisha ukaguzi',
  checkRunning: 'Inakagua…',
  checkSkipped: 'Haijakaguliwa',
  checkPhone: 'Mtandao wa simu hii',
  phoneNone: 'Haijaunganishwa',
  phoneWifi: 'Wi-Fi',
  phoneEthernet: 'Ethernet',
  phoneCellular: 'Data ya simu pekee',
  phoneOther: 'Imeunganishwa na mtandao',
  phoneAddress: 'Anwani ya IPv4 {x}',
  phoneNoAddress: 'Anwani ya IPv4 haijulikani',
  checkNetwork: 'Mtandao uleule wa kompyuta',
  networkSame: 'Huenda ndiyo',
  networkProbablyOther: 'Huenda sivyo',
  networkOther: 'Hapana',
  networkUnknown: 'Haiwezekani kujua kutoka kwenye simu hii',
  checkComputer: 'Kompyuta iliyoko {x}',
  computerAnswers: 'Inajibu',
  computerRefused: 'Imekataliwa: hakuna kinachosikiliza',
  computerSilent: 'Hakuna jibu',
  adviceOffline: 'Simu hii haijaunganishwa na mtandao wowote. Washa Wi-Fi na ujiunge na mtandao wa kompyuta.',
  adviceCellular:
    'Simu hii inatumia data ya simu pekee. Jiunge na mtandao wa Wi-Fi ambao kompyuta imeunganishwa nao.',
  adviceOtherNetwork:
    'Inaonekana simu hii iko kwenye mtandao tofauti na wa kompyuta. Jiunge na Wi-Fi ileile ya kompyuta.',
  adviceRefused:
    'Kompyuta inafikika, lakini hakuna kinachojibu kwenye mlango wake. Anzisha {x} kwenye kompyuta.',
  adviceSilent:
    'Kompyuta haijibu. Ruhusu {x} kupitia ngome ya Windows kwa mitandao ya faragha, au uondoke kwenye mtandao wa wageni unaotenganisha vifaa.',
  adviceSilentIos:
    'Kompyuta haijibu. Ruhusu programu hii kufikia mtandao wa karibu katika Mipangilio ya iPhone, ruhusu {x} kupitia ngome ya Windows kwa mitandao ya faragha, au uondoke kwenye mtandao wa wageni unaotenganisha vifaa.',
  adviceAnswers: 'Kompyuta inajibu sasa, kwa hivyo muunganisho unapaswa kufanya kazi. Jaribu tena.',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: 'Chagua picha',
  pictureFailed: 'Picha hiyo haikuweza kusomwa. Chagua nyingine.',
  torchOn: 'Washa tochi',
  torchOff: 'Zima tochi',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'Kompyuta inajibu, lakini hairuhusu ukurasa huu ulio {x} kusoma majibu yake. Ruhusu anwani hiyo kwenye kompyuta, au tumia programu kwenye simu.',

  // Several computers on one phone.
  pairAnother: 'Oanisha kompyuta nyingine',
  computers: 'Kompyuta',
  rename: 'Badilisha jina',
  computerName: 'Jina la kompyuta',
  save: 'Hifadhi',
  cancel: 'Ghairi',
  backTo: 'Rudi kwa {x}',
  deckOn: 'Paneli ya vitufe ya {x}',
  computersFull:
    'Simu hii inaweza kuhifadhi hadi kompyuta {x}. Batilisha uoanishaji wa moja ili kuoanisha nyingine.',
  switchFailed: 'Imeshindwa kubadilisha kompyuta. Jaribu tena.',
  nameSave: 'Imeshindwa kuhifadhi jina.',
  computerEnded: '{x} imekatisha uoanishaji na simu hii. Ioanishe tena ili kuitumia.',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed: 'Hitilafu imetokea kwenye skrini hii. Hakuna data iliyohifadhiwa kwenye simu iliyopotea.',

  // Arranging a deck, searching it and guarding a button.
  arrange: 'Panga',
  arrangeDone: 'Maliza',
  moveEarlier: 'Sogeza mbele',
  moveLater: 'Sogeza nyuma',
  hide: 'Ficha',
  hiddenButtons: 'Vitufe vilivyofichwa',
  show: 'Onyesha',
  tileSize: 'Ukubwa wa vitufe',
  sizeSmall: 'Ndogo',
  sizeMedium: 'Wastani',
  sizeLarge: 'Kubwa',
  searchButtons: 'Tafuta vitufe',
  clearSearch: 'Futa utafutaji',
  noButtonsMatch: 'Hakuna vitufe vinavyolingana',
  guardNone: 'Bila kinga',
  guardAsk: 'Uliza kabla ya kutekeleza',
  guardHold: 'Shikilia ili kutekeleza',
  runConfirm: 'Tekeleza {x}?',
  run: 'Tekeleza',
  holdHint: 'Shikilia {x} ili kutekeleza',
};
