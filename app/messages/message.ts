/**
 * Every text the app shows is one of these codes. The position of a code is its row in every
 * language's catalog, so the order is part of the catalog format: moving a code without moving its
 * text in all 27 catalogs would show wrong texts.
 */
export enum Msg {
  // Home screen, language picker and details sheet.
  language = 0,
  system,
  languageSave,
  control,
  details,
  address,
  unpair,

  // Pair screen and QR camera view.
  connection,
  pairTitle,
  pairHelp,
  badScan,
  stopScan,
  pairing,
  scan,
  retry,
  trusted,
  cameraPermission,
  cameraFailed,
  cameraRetry,

  // Deck screen and its tiles.
  online,
  connecting,
  offline,
  deck,
  refresh,
  cached,
  empty,
  button,
  running,

  // Results of the store, of presses and of the link.
  storageRead,
  storageSave,
  storageUpdate,
  unpaired,
  done,
  unconfirmed,
  timeout,
  unreachable,
  certificate,
  badResponse,
  wrongHost,
  largeResponse,
  rejected,

  // The computer's refusals of a request.
  localOnly,
  badPairRequest,
  badTicket,
  missingRoute,
  badPressRequest,
  windowsFailed,

  // The computer's refusals to run a button's action.
  badButton,
  noAction,
  windowsBusy,
  missingFile,
  hotkeyFailed,
  moveFailed,
  executionTimeout,
  fileFailed,
  programFailed,

  // Settings of the details sheet.
  keepAwake,
  vibrate,
  settingSave,

  // The connection check of the deck and pair screens.
  checkStart,
  checkStop,
  checkRunning,
  checkSkipped,
  checkPhone,
  phoneNone,
  phoneWifi,
  phoneEthernet,
  phoneCellular,
  phoneOther,
  phoneAddress,
  phoneNoAddress,
  checkNetwork,
  networkSame,
  networkProbablyOther,
  networkOther,
  networkUnknown,
  checkComputer,
  computerAnswers,
  computerRefused,
  computerSilent,
  adviceOffline,
  adviceCellular,
  adviceOtherNetwork,
  adviceRefused,
  adviceSilent,
  adviceSilentIos,
  adviceAnswers,

  // A pairing code from a picture, and the camera's torch.
  choosePicture,
  pictureFailed,
  torchOn,
  torchOff,
}
