/**
 * Every text the app shows is one of these codes. Each language writes its texts by the code's name
 * (`app/messages/catalogs/`); the number of a code is its place in the raw catalog form, so codes are only
 * ever added at the end, in a group of their own or at the end of the last group.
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

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin,

  // Several computers on one phone.
  pairAnother,
  computers,
  rename,
  computerName,
  save,
  cancel,
  backTo,
  deckOn,
  computersFull,
  switchFailed,
  nameSave,
  computerEnded,

  // The page shown when a screen fails to draw, with a way back.
  screenFailed,

  // Arranging a deck, searching it and guarding a button.
  arrange,
  arrangeDone,
  moveEarlier,
  moveLater,
  hide,
  hiddenButtons,
  show,
  tileSize,
  sizeSmall,
  sizeMedium,
  sizeLarge,
  searchButtons,
  clearSearch,
  noButtonsMatch,
  guardNone,
  guardAsk,
  guardHold,
  runConfirm,
  run,
  holdHint,
}

/** The name of a message code, which is how every language's catalog file keys its text. */
export type MessageName = keyof typeof Msg;

/** One language's texts, keyed by message name: a missing, extra or misspelled name fails to compile. */
export type Catalog = Readonly<Record<MessageName, string>>;

// A numeric enum maps each name to its number and back, so it holds two keys per code.
const codeCount = Object.keys(Msg).length / 2;

// The first code of each group; a group runs up to the next one's first code.
const groupStarts: readonly Msg[] = [
  Msg.language,
  Msg.connection,
  Msg.online,
  Msg.storageRead,
  Msg.localOnly,
  Msg.badButton,
  Msg.keepAwake,
  Msg.checkStart,
  Msg.choosePicture,
  Msg.pairAnother,
  Msg.arrange,
];

/** Every code in order, split into the groups that the raw catalog form writes one line each. */
export const messageGroups: readonly (readonly Msg[])[] = Object.freeze(
  groupStarts.map((start, i) => {
    const end = groupStarts[i + 1] ?? codeCount;
    return Object.freeze(Array.from({ length: end - start }, (_, offset) => start + offset));
  }),
);
