/*
 * Supplies the Punjabi wording of the interface as one constant object of plain strings, looked up
 * by message key. The module runs no logic: its import is type-only and vanishes at run time, so a
 * message with a changing part just carries the marker {x} for a value to be put in by whoever
 * displays it. Labels, progress notes, failures and advice sit side by side, and several are read
 * together on one screen, such as a check's label and its result. Wording therefore has to fit its
 * neighbours as well as stand alone.
 */
import type { Catalog } from '../message';

/**
 * Keep {x} exactly as typed, though it may move within the sentence: backTo and computerEnded
 * begin with it, because Punjabi puts ’ਤੇ or ਨੇ after the name. Its meaning changes by key; in
 * computersFull it is a number, so 5 gives "ਵੱਧ ਤੋਂ ਵੱਧ 5 ਕੰਪਿਊਟਰ". The mark in ’ਤੇ is the curly
 * one; a straight quote would end the string literal. Statements close with the danda, while
 * labels and button captions have no end mark. done reports a result (ਹੋ ਗਿਆ) but arrangeDone is a
 * command (ਪੂਰਾ ਕਰੋ), so they are not interchangeable. adviceSilentIos repeats adviceSilent with
 * an iPhone step added, so edit both together.
 */
export const pa: Catalog = {
  // Home screen, language picker and details sheet.
  language: 'ਭਾਸ਼ਾ',
  system: 'ਡੀਵਾਈਸ ਦੀ ਭਾਸ਼ਾ',
  languageSave: 'ਭਾਸ਼ਾ ਦੀ ਚੋਣ ਰੱਖਿਅਤ ਨਹੀਂ ਹੋ ਸਕੀ।',
  control: 'ਕੰਟਰੋਲ ਪੈਨਲ',
  details: 'ਫ਼ੋਨ ਅਤੇ ਕਨੈਕਸ਼ਨ',
  address: 'ਕੰਪਿਊਟਰ ਦਾ ਪਤਾ',
  unpair: 'ਇਸ ਫ਼ੋਨ ’ਤੇ ਪੇਅਰਿੰਗ ਹਟਾਓ',

  // Pair screen and QR camera view.
  connection: 'ਕਨੈਕਸ਼ਨ',
  pairTitle: 'ਆਪਣੇ ਫ਼ੋਨ ਨੂੰ ਆਪਣੇ ਕੰਪਿਊਟਰ ਨਾਲ ਪੇਅਰ ਕਰੋ',
  pairHelp:
    'ਦੋਵੇਂ ਡੀਵਾਈਸਾਂ ਨੂੰ ਇੱਕੋ ਨੈੱਟਵਰਕ ਨਾਲ ਕਨੈਕਟ ਕਰੋ, Windows ’ਤੇ {x} ਵਿੱਚ ਪੇਅਰਿੰਗ ਖੋਲ੍ਹੋ, ਫਿਰ ਉੱਥੇ ਦਿਖਾਇਆ ਗਿਆ QR ਕੋਡ ਸਕੈਨ ਕਰੋ।',
  badScan: 'ਇਹ ਵੈਧ ਪੇਅਰਿੰਗ ਕੋਡ ਨਹੀਂ ਹੈ। ਕੈਮਰੇ ਨੂੰ Windows ਐਪ ਵਿਚਲੇ QR ਕੋਡ ਵੱਲ ਕਰੋ।',
  stopScan: 'ਸਕੈਨ ਕਰਨਾ ਬੰਦ ਕਰੋ',
  pairing: 'ਪੇਅਰ ਕੀਤਾ ਜਾ ਰਿਹਾ ਹੈ…',
  scan: 'QR ਕੋਡ ਸਕੈਨ ਕਰੋ',
  retry: 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
  trusted: 'ਸਿਰਫ਼ ਉਸੇ ਸਥਾਨਕ ਨੈੱਟਵਰਕ ’ਤੇ ਪੇਅਰ ਕਰੋ ਜਿਸ ’ਤੇ ਤੁਹਾਨੂੰ ਭਰੋਸਾ ਹੈ।',
  cameraPermission:
    'ਕੋਡ ਸਕੈਨ ਕਰਨ ਲਈ ਕੈਮਰੇ ਦੀ ਇਜਾਜ਼ਤ ਲੋੜੀਂਦੀ ਹੈ। ਐਪ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਕੈਮਰੇ ਤੱਕ ਪਹੁੰਚ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  cameraFailed: 'ਕੈਮਰਾ ਸ਼ੁਰੂ ਨਹੀਂ ਹੋ ਸਕਿਆ। ਪੱਕਾ ਕਰੋ ਕਿ ਇਹ ਉਪਲਬਧ ਹੈ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  cameraRetry: 'ਕੈਮਰਾ ਮੁੜ-ਸ਼ੁਰੂ ਕਰੋ',

  // Deck screen and its tiles.
  online: 'ਕਨੈਕਟ ਹੈ',
  connecting: 'ਕਨੈਕਟ ਹੋ ਰਿਹਾ ਹੈ',
  offline: 'ਡਿਸਕਨੈਕਟ ਹੈ',
  deck: 'ਬਟਨ ਪੈਨਲ',
  refresh: 'ਬਟਨ ਰਿਫ੍ਰੈਸ਼ ਕਰੋ',
  cached: 'ਰੱਖਿਅਤ ਕੀਤੀ ਕਾਪੀ · ਬਟਨ ਅਯੋਗ ਹਨ',
  empty: 'ਬਟਨ ਇੱਥੇ ਦੇਖਣ ਲਈ ਉਨ੍ਹਾਂ ਨੂੰ Windows ਐਪ ਵਿੱਚ ਸ਼ਾਮਲ ਕਰੋ।',
  button: 'ਬਟਨ {x}',
  running: 'ਚੱਲ ਰਿਹਾ ਹੈ',

  // Results of the store, of presses and of the link.
  storageRead: 'ਫ਼ੋਨ ਵਿੱਚ ਰੱਖਿਅਤ ਕੀਤਾ ਡਾਟਾ ਪੜ੍ਹਿਆ ਨਹੀਂ ਜਾ ਸਕਿਆ।',
  storageSave: 'ਇਸ ਫ਼ੋਨ ’ਤੇ ਪੇਅਰਿੰਗ ਰੱਖਿਅਤ ਨਹੀਂ ਹੋ ਸਕੀ।',
  storageUpdate: 'ਫ਼ੋਨ ਵਿੱਚ ਰੱਖਿਅਤ ਕੀਤਾ ਡਾਟਾ ਅੱਪਡੇਟ ਨਹੀਂ ਹੋ ਸਕਿਆ।',
  unpaired: 'ਇਹ ਫ਼ੋਨ ਪੇਅਰ ਨਹੀਂ ਹੈ। ਇਸਨੂੰ ਕੰਪਿਊਟਰ ਨਾਲ ਦੁਬਾਰਾ ਪੇਅਰ ਕਰੋ।',
  done: 'ਹੋ ਗਿਆ',
  unconfirmed: 'ਕਮਾਂਡ ਦੀ ਪੁਸ਼ਟੀ ਨਹੀਂ ਹੋਈ। ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਕੰਪਿਊਟਰ ਦੀ ਜਾਂਚ ਕਰੋ।',
  timeout: 'ਕੰਪਿਊਟਰ ਨੇ ਸਮੇਂ ਸਿਰ ਜਵਾਬ ਨਹੀਂ ਦਿੱਤਾ।',
  unreachable: 'ਕੰਪਿਊਟਰ ਤੱਕ ਪਹੁੰਚ ਨਹੀਂ ਹੋ ਸਕੀ। ਜਾਂਚ ਕਰੋ ਕਿ ਦੋਵੇਂ ਡੀਵਾਈਸ ਇੱਕੋ ਨੈੱਟਵਰਕ ’ਤੇ ਹਨ।',
  certificate: 'ਸੁਰੱਖਿਅਤ ਕਨੈਕਸ਼ਨ ਦੇ ਸਰਟੀਫ਼ਿਕੇਟ ਦੀ ਪੁਸ਼ਟੀ ਨਹੀਂ ਹੋ ਸਕੀ।',
  badResponse: 'ਕੰਪਿਊਟਰ ਦਾ ਜਵਾਬ ਪੜ੍ਹਿਆ ਨਹੀਂ ਜਾ ਸਕਿਆ।',
  wrongHost: 'ਕੰਪਿਊਟਰ ਦੀ ਪਛਾਣ ਪੇਅਰਿੰਗ ਨਾਲ ਮੇਲ ਨਹੀਂ ਖਾਂਦੀ।',
  largeResponse: 'ਕੰਪਿਊਟਰ ਦਾ ਜਵਾਬ ਬਹੁਤ ਵੱਡਾ ਹੈ।',
  rejected: 'ਕੰਪਿਊਟਰ ਨੇ ਬੇਨਤੀ ਅਸਵੀਕਾਰ ਕਰ ਦਿੱਤੀ।',

  // The computer's refusals of a request.
  localOnly: 'ਕਨੈਕਸ਼ਨਾਂ ਦੀ ਇਜਾਜ਼ਤ ਸਿਰਫ਼ ਭਰੋਸੇਯੋਗ ਸਥਾਨਕ ਨੈੱਟਵਰਕ ’ਤੇ ਹੈ।',
  badPairRequest: 'ਪੇਅਰਿੰਗ ਡਾਟਾ ਅਵੈਧ ਹੈ।',
  badTicket: 'QR ਕੋਡ ਅਵੈਧ ਹੈ, ਪਹਿਲਾਂ ਵਰਤਿਆ ਜਾ ਚੁੱਕਾ ਹੈ ਜਾਂ ਇਸਦੀ ਮਿਆਦ ਪੁੱਗ ਗਈ ਹੈ। Windows ’ਤੇ ਨਵਾਂ ਕੋਡ ਖੋਲ੍ਹੋ।',
  missingRoute: 'ਐਂਡਪੁਆਇੰਟ ਉਪਲਬਧ ਨਹੀਂ ਹੈ।',
  badPressRequest: 'ਬਟਨ ਦੀ ਬੇਨਤੀ ਅਵੈਧ ਹੈ।',
  windowsFailed: 'Windows ਕਾਰਵਾਈ ਪੂਰੀ ਨਹੀਂ ਕਰ ਸਕਿਆ।',

  // The computer's refusals to run a button's action.
  badButton: 'ਬਟਨ ਅਵੈਧ ਹੈ।',
  noAction: 'ਇਸ ਬਟਨ ਲਈ ਕੋਈ ਕਾਰਵਾਈ ਉਪਲਬਧ ਨਹੀਂ ਹੈ।',
  windowsBusy: 'ਇੱਕ ਕਮਾਂਡ ਪਹਿਲਾਂ ਹੀ ਚੱਲ ਰਹੀ ਹੈ। ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  missingFile: 'ਫ਼ਾਈਲ ਉਪਲਬਧ ਨਹੀਂ ਹੈ। ਇਸਨੂੰ Windows ਐਪ ਵਿੱਚ ਦੁਬਾਰਾ ਚੁਣੋ।',
  hotkeyFailed: 'ਸ਼ਾਰਟਕੱਟ ਭੇਜਿਆ ਨਹੀਂ ਜਾ ਸਕਿਆ। ਕਿਰਿਆਸ਼ੀਲ ਵਿੰਡੋ ਅਤੇ ਉਸਦੀਆਂ ਇਜਾਜ਼ਤਾਂ ਦੀ ਜਾਂਚ ਕਰੋ।',
  moveFailed: 'ਖੁੱਲ੍ਹ ਗਿਆ, ਪਰ ਵਿੰਡੋ ਨੂੰ ਚੁਣੀ ਗਈ ਸਕ੍ਰੀਨ ’ਤੇ ਨਹੀਂ ਲਿਜਾਇਆ ਜਾ ਸਕਿਆ।',
  executionTimeout: 'ਕਮਾਂਡ ਦਾ ਸਮਾਂ ਸਮਾਪਤ ਹੋ ਗਿਆ। ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਕੰਪਿਊਟਰ ਦੀ ਜਾਂਚ ਕਰੋ।',
  fileFailed: 'ਫ਼ਾਈਲ ਖੁੱਲ੍ਹ ਨਹੀਂ ਸਕੀ। ਪੱਕਾ ਕਰੋ ਕਿ ਕੋਈ ਪੂਰਵ-ਨਿਰਧਾਰਤ ਐਪ ਇਸ ਕਿਸਮ ਦੀ ਫ਼ਾਈਲ ਦਾ ਸਮਰਥਨ ਕਰਦੀ ਹੈ।',
  programFailed: 'ਪ੍ਰੋਗਰਾਮ ਸ਼ੁਰੂ ਨਹੀਂ ਹੋ ਸਕਿਆ। ਇਸਦੀਆਂ ਇਜਾਜ਼ਤਾਂ ਦੀ ਜਾਂਚ ਕਰੋ।',

  // Settings of the details sheet.
  keepAwake: 'ਸਕ੍ਰੀਨ ਚਾਲੂ ਰੱਖੋ',
  vibrate: 'ਦਬਾਉਣ ’ਤੇ ਵਾਈਬ੍ਰੇਟ ਕਰੋ',
  settingSave: 'ਸੈਟਿੰਗ ਰੱਖਿਅਤ ਨਹੀਂ ਹੋ ਸਕੀ।',

  // The connection check of the deck and pair screens.
  checkStart: 'ਕਨੈਕਸ਼ਨ ਜਾਂਚੋ',
  checkStop: 'ਜਾਂਚ ਰੋਕੋ',
  checkRunning: 'ਜਾਂਚ ਹੋ ਰਹੀ ਹੈ…',
  checkSkipped: 'ਜਾਂਚਿਆ ਨਹੀਂ ਗਿਆ',
  checkPhone: 'ਇਸ ਫ਼ੋਨ ਦਾ ਨੈੱਟਵਰਕ',
  phoneNone: 'ਕਨੈਕਟ ਨਹੀਂ',
  phoneWifi: 'Wi-Fi',
  phoneEthernet: 'ਈਥਰਨੈੱਟ',
  phoneCellular: 'ਸਿਰਫ਼ ਮੋਬਾਈਲ ਡਾਟਾ',
  phoneOther: 'ਕਿਸੇ ਨੈੱਟਵਰਕ ਨਾਲ ਕਨੈਕਟ ਹੈ',
  phoneAddress: 'IPv4 ਪਤਾ {x}',
  phoneNoAddress: 'IPv4 ਪਤਾ ਅਣਜਾਣ',
  checkNetwork: 'ਕੰਪਿਊਟਰ ਵਾਲਾ ਹੀ ਨੈੱਟਵਰਕ',
  networkSame: 'ਸ਼ਾਇਦ ਹਾਂ',
  networkProbablyOther: 'ਸ਼ਾਇਦ ਨਹੀਂ',
  networkOther: 'ਨਹੀਂ',
  networkUnknown: 'ਇਸ ਫ਼ੋਨ ਤੋਂ ਪਤਾ ਨਹੀਂ ਲੱਗ ਸਕਦਾ',
  checkComputer: '{x} ’ਤੇ ਕੰਪਿਊਟਰ',
  computerAnswers: 'ਜਵਾਬ ਦੇ ਰਿਹਾ ਹੈ',
  computerRefused: 'ਅਸਵੀਕਾਰ: ਕੋਈ ਪ੍ਰੋਗਰਾਮ ਕਨੈਕਸ਼ਨ ਸਵੀਕਾਰ ਨਹੀਂ ਕਰ ਰਿਹਾ',
  computerSilent: 'ਕੋਈ ਜਵਾਬ ਨਹੀਂ',
  adviceOffline: 'ਇਹ ਫ਼ੋਨ ਕਿਸੇ ਨੈੱਟਵਰਕ ਨਾਲ ਕਨੈਕਟ ਨਹੀਂ ਹੈ। Wi-Fi ਚਾਲੂ ਕਰੋ ਅਤੇ ਕੰਪਿਊਟਰ ਵਾਲੇ ਨੈੱਟਵਰਕ ਨਾਲ ਜੁੜੋ।',
  adviceCellular: 'ਇਹ ਫ਼ੋਨ ਸਿਰਫ਼ ਮੋਬਾਈਲ ਡਾਟਾ ’ਤੇ ਹੈ। ਉਸ Wi-Fi ਨੈੱਟਵਰਕ ਨਾਲ ਜੁੜੋ ਜਿਸ ’ਤੇ ਕੰਪਿਊਟਰ ਹੈ।',
  adviceOtherNetwork: 'ਲੱਗਦਾ ਹੈ ਇਹ ਫ਼ੋਨ ਕੰਪਿਊਟਰ ਤੋਂ ਵੱਖਰੇ ਨੈੱਟਵਰਕ ’ਤੇ ਹੈ। ਕੰਪਿਊਟਰ ਵਾਲੇ ਹੀ Wi-Fi ਨਾਲ ਜੁੜੋ।',
  adviceRefused: 'ਕੰਪਿਊਟਰ ਤੱਕ ਪਹੁੰਚ ਹੈ, ਪਰ ਉਸਦੇ ਪੋਰਟ ’ਤੇ ਕੋਈ ਜਵਾਬ ਨਹੀਂ ਦਿੰਦਾ। ਕੰਪਿਊਟਰ ’ਤੇ {x} ਸ਼ੁਰੂ ਕਰੋ।',
  adviceSilent:
    'ਕੰਪਿਊਟਰ ਜਵਾਬ ਨਹੀਂ ਦੇ ਰਿਹਾ। Windows ਫ਼ਾਇਰਵਾਲ ਵਿੱਚ ਨਿੱਜੀ ਨੈੱਟਵਰਕਾਂ ਲਈ {x} ਨੂੰ ਇਜਾਜ਼ਤ ਦਿਓ, ਜਾਂ ਉਹ ਮਹਿਮਾਨ ਨੈੱਟਵਰਕ ਛੱਡੋ ਜੋ ਡਿਵਾਈਸਾਂ ਨੂੰ ਵੱਖ ਰੱਖਦਾ ਹੈ।',
  adviceSilentIos:
    'ਕੰਪਿਊਟਰ ਜਵਾਬ ਨਹੀਂ ਦੇ ਰਿਹਾ। iPhone ਦੀਆਂ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਇਸ ਐਪ ਨੂੰ ਲੋਕਲ ਨੈੱਟਵਰਕ ਦੀ ਪਹੁੰਚ ਦਿਓ, Windows ਫ਼ਾਇਰਵਾਲ ਵਿੱਚ ਨਿੱਜੀ ਨੈੱਟਵਰਕਾਂ ਲਈ {x} ਨੂੰ ਇਜਾਜ਼ਤ ਦਿਓ, ਜਾਂ ਉਹ ਮਹਿਮਾਨ ਨੈੱਟਵਰਕ ਛੱਡੋ ਜੋ ਡਿਵਾਈਸਾਂ ਨੂੰ ਵੱਖ ਰੱਖਦਾ ਹੈ।',
  adviceAnswers: 'ਕੰਪਿਊਟਰ ਹੁਣ ਜਵਾਬ ਦੇ ਰਿਹਾ ਹੈ, ਇਸ ਲਈ ਕਨੈਕਸ਼ਨ ਕੰਮ ਕਰਨਾ ਚਾਹੀਦਾ ਹੈ। ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: 'ਤਸਵੀਰ ਚੁਣੋ',
  pictureFailed: 'ਇਹ ਤਸਵੀਰ ਪੜ੍ਹੀ ਨਹੀਂ ਜਾ ਸਕੀ। ਕੋਈ ਹੋਰ ਤਸਵੀਰ ਚੁਣੋ।',
  torchOn: 'ਟਾਰਚ ਚਾਲੂ ਕਰੋ',
  torchOff: 'ਟਾਰਚ ਬੰਦ ਕਰੋ',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'ਕੰਪਿਊਟਰ ਜਵਾਬ ਦਿੰਦਾ ਹੈ, ਪਰ {x} ’ਤੇ ਇਸ ਪੇਜ ਨੂੰ ਆਪਣੇ ਜਵਾਬ ਪੜ੍ਹਨ ਨਹੀਂ ਦਿੰਦਾ। ਕੰਪਿਊਟਰ ’ਤੇ ਇਸ ਪਤੇ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ, ਜਾਂ ਫ਼ੋਨ ’ਤੇ ਐਪ ਵਰਤੋ।',

  // Several computers on one phone.
  pairAnother: 'ਹੋਰ ਕੰਪਿਊਟਰ ਪੇਅਰ ਕਰੋ',
  computers: 'ਕੰਪਿਊਟਰ',
  rename: 'ਨਾਮ ਬਦਲੋ',
  computerName: 'ਕੰਪਿਊਟਰ ਦਾ ਨਾਮ',
  save: 'ਰੱਖਿਅਤ ਕਰੋ',
  cancel: 'ਰੱਦ ਕਰੋ',
  backTo: '{x} ’ਤੇ ਵਾਪਸ ਜਾਓ',
  deckOn: '{x} ਦਾ ਬਟਨ ਪੈਨਲ',
  computersFull: 'ਇਹ ਫ਼ੋਨ ਵੱਧ ਤੋਂ ਵੱਧ {x} ਕੰਪਿਊਟਰ ਰੱਖ ਸਕਦਾ ਹੈ। ਹੋਰ ਪੇਅਰ ਕਰਨ ਲਈ ਕਿਸੇ ਇੱਕ ਦੀ ਪੇਅਰਿੰਗ ਹਟਾਓ।',
  switchFailed: 'ਕੰਪਿਊਟਰ ਬਦਲਿਆ ਨਹੀਂ ਜਾ ਸਕਿਆ। ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  nameSave: 'ਨਾਮ ਰੱਖਿਅਤ ਨਹੀਂ ਹੋ ਸਕਿਆ।',
  computerEnded: '{x} ਨੇ ਇਸ ਫ਼ੋਨ ਨਾਲ ਪੇਅਰਿੰਗ ਖ਼ਤਮ ਕਰ ਦਿੱਤੀ। ਇਸਨੂੰ ਵਰਤਣ ਲਈ ਦੁਬਾਰਾ ਪੇਅਰ ਕਰੋ।',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed: 'ਇਸ ਸਕ੍ਰੀਨ ਵਿੱਚ ਕੁਝ ਗ਼ਲਤ ਹੋ ਗਿਆ। ਫ਼ੋਨ ਵਿੱਚ ਰੱਖਿਅਤ ਕੀਤਾ ਕੁਝ ਵੀ ਗੁਆਚਿਆ ਨਹੀਂ।',

  // Arranging a deck, searching it and guarding a button.
  arrange: 'ਤਰਤੀਬ ਦਿਓ',
  arrangeDone: 'ਪੂਰਾ ਕਰੋ',
  moveEarlier: 'ਪਹਿਲਾਂ ਲਿਜਾਓ',
  moveLater: 'ਬਾਅਦ ਵਿੱਚ ਲਿਜਾਓ',
  hide: 'ਲੁਕਾਓ',
  hiddenButtons: 'ਲੁਕਾਏ ਬਟਨ',
  show: 'ਦਿਖਾਓ',
  tileSize: 'ਟਾਈਲ ਦਾ ਆਕਾਰ',
  sizeSmall: 'ਛੋਟਾ',
  sizeMedium: 'ਦਰਮਿਆਨਾ',
  sizeLarge: 'ਵੱਡਾ',
  searchButtons: 'ਬਟਨ ਖੋਜੋ',
  clearSearch: 'ਖੋਜ ਸਾਫ਼ ਕਰੋ',
  noButtonsMatch: 'ਕੋਈ ਬਟਨ ਮੇਲ ਨਹੀਂ ਖਾਂਦਾ',
  guardNone: 'ਕੋਈ ਸੁਰੱਖਿਆ ਨਹੀਂ',
  guardAsk: 'ਚਲਾਉਣ ਤੋਂ ਪਹਿਲਾਂ ਪੁੱਛੋ',
  guardHold: 'ਚਲਾਉਣ ਲਈ ਦਬਾ ਕੇ ਰੱਖੋ',
  runConfirm: 'ਕੀ {x} ਚਲਾਉਣਾ ਹੈ?',
  run: 'ਚਲਾਓ',
  holdHint: 'ਚਲਾਉਣ ਲਈ {x} ਨੂੰ ਦਬਾ ਕੇ ਰੱਖੋ',
};
