/*
 * Supplies the Nigerian Pidgin wording of the interface as one constant object of plain strings,
 * looked up by message key. Nothing is computed here: the import is type-only, and {x} is left in
 * the text as a marker for a value filled in at display time. Failures on the phone's side mostly
 * speak as "we", while refusals and silence are told of the computer, which lets the reader see
 * which device to look at. Results of the connection check are short because they answer a label,
 * and the advice messages then give the next step in full sentences.
 */
import type { Catalog } from '../message';

/**
 * Small words carry the state: "dey" marks something in progress and "don" something finished, so
 * connecting is "E dey connect" and online is "E don connect"; swapping them reverses the meaning.
 * Keep {x} intact: with Lights as the value, runConfirm reads "Make Lights run?" and holdHint
 * "Hold Lights make e run". In computersFull it is a number instead. unconfirmed and
 * executionTimeout send the user to the computer before a retry, since the command may already
 * have run, whereas windowsBusy just says to try again. adviceSilentIos is adviceSilent plus the
 * iPhone setting, so change their common text in both.
 */
export const pcm: Catalog = {
  // Home screen, language picker and details sheet.
  language: 'Language',
  system: 'Language wey your phone dey use',
  languageSave: 'We no fit save di language wey you choose.',
  control: 'Control board',
  details: 'Your phone and di connection',
  address: 'Di computer address',
  unpair: 'Remove di pairing',

  // Pair screen and QR camera view.
  connection: 'Connection',
  pairTitle: 'Make your phone pair with your computer',
  pairHelp:
    'Put di two devices for di same network, open pairing inside {x} for Windows, den scan di QR code wey dey show for there.',
  badScan: 'Dis one no be correct pairing code. Point di camera to di QR code wey dey inside di Windows app.',
  stopScan: 'Stop di scan',
  pairing: 'E dey pair…',
  scan: 'Scan di QR code',
  retry: 'Try am again',
  trusted: 'Na only local network wey you trust you suppose pair for.',
  cameraPermission:
    'You need give camera permission before you fit scan di code. Allow camera for di app settings, den try again.',
  cameraFailed: 'Di camera no gree start. Make sure say e dey available, den try again.',
  cameraRetry: 'Start di camera again',

  // Deck screen and its tiles.
  online: 'E don connect',
  connecting: 'E dey connect',
  offline: 'E don disconnect',
  deck: 'Button board',
  refresh: 'Refresh di buttons',
  cached: 'Copy wey we save · Di buttons don off',
  empty: 'Add buttons for di Windows app make you see dem for here.',
  button: 'Button {x}',
  running: 'E dey run',

  // Results of the store, of presses and of the link.
  storageRead: 'We no fit read di data wey we save for dis phone.',
  storageSave: 'We no fit save di pairing for dis phone.',
  storageUpdate: 'We no fit update di data wey we save for dis phone.',
  unpaired: 'Dis phone never pair. Pair am with di computer again.',
  done: 'E don finish',
  unconfirmed: 'Di command no get confirmation. Check di computer before you try again.',
  timeout: 'Di computer no answer on time.',
  unreachable: 'We no fit reach di computer. Check say di two devices dey di same network.',
  certificate: 'We no fit check di certificate for di secure connection.',
  badResponse: 'We no fit read wetin di computer answer.',
  wrongHost: 'Di computer identity no match di pairing.',
  largeResponse: 'Wetin di computer answer too big.',
  rejected: 'Di computer no gree accept di request.',

  // The computer's refusals of a request.
  localOnly: 'Na only trusted local network dem allow connection.',
  badPairRequest: 'Di pairing data no correct.',
  badTicket: 'Di QR code no correct, dem don use am, or e don expire. Open new code for Windows.',
  missingRoute: 'Di endpoint no dey available.',
  badPressRequest: 'Di button request no correct.',
  windowsFailed: 'Windows no fit finish di operation.',

  // The computer's refusals to run a button's action.
  badButton: 'Di button no correct.',
  noAction: 'No action dey for dis button.',
  windowsBusy: 'One command dey run already. Try again.',
  missingFile: 'Di file no dey available. Choose am again for di Windows app.',
  hotkeyFailed: 'We no fit send di shortcut. Check di window wey dey active and di permission wey e get.',
  moveFailed: 'E don open, but we no fit move di window go di screen wey you choose.',
  executionTimeout: 'Di command time don pass. Check di computer before you try again.',
  fileFailed: 'We no fit open di file. Make sure say one default app dey wey fit open dis kind file.',
  programFailed: 'We no fit start di program. Check di permission wey e get.',

  // Settings of the details sheet.
  keepAwake: 'Make di screen dey on',
  vibrate: 'Make di phone shake wen you press',
  settingSave: 'We no fit save di setting.',

  // The connection check of the deck and pair screens.
  checkStart: 'Check di connection',
  checkStop: 'Stop di check',
  checkRunning: 'E dey check…',
  checkSkipped: 'We no check am',
  checkPhone: 'Dis phone network',
  phoneNone: 'E no connect',
  phoneWifi: 'Wi-Fi',
  phoneEthernet: 'Ethernet',
  phoneCellular: 'Na mobile data only',
  phoneOther: 'E don connect to network',
  phoneAddress: 'Im IPv4 address na {x}',
  phoneNoAddress: 'We no know di IPv4 address',
  checkNetwork: 'Same network as di computer',
  networkSame: 'E fit be yes',
  networkProbablyOther: 'E fit be no',
  networkOther: 'E no be am',
  networkUnknown: 'Dis phone no fit tell',
  checkComputer: 'Di computer for {x}',
  computerAnswers: 'E dey answer',
  computerRefused: 'Dem refuse: nothing dey listen',
  computerSilent: 'E no answer',
  adviceOffline: 'Dis phone no connect to any network. On Wi-Fi and join di computer network.',
  adviceCellular: 'Dis phone dey use mobile data only. Join di Wi-Fi network wey di computer dey.',
  adviceOtherNetwork:
    'E be like say dis phone dey another network, no be di computer own. Join di same Wi-Fi as di computer.',
  adviceRefused: 'Di computer dey reach, but nothing dey answer for im port. Start {x} for di computer.',
  adviceSilent:
    'Di computer no dey answer. Allow {x} pass Windows firewall for private networks, or comot from guest network wey dey separate devices.',
  adviceSilentIos:
    'Di computer no dey answer. Allow local network access for dis app for iPhone Settings, allow {x} pass Windows firewall for private networks, or comot from guest network wey dey separate devices.',
  adviceAnswers: 'Di computer dey answer now, so di connection suppose work. Try again.',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: 'Choose picture',
  pictureFailed: 'We no fit read dat picture. Choose another one.',
  torchOn: 'On di torch',
  torchOff: 'Off di torch',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'Di computer dey answer, but e no gree make dis page for {x} read im answers. Allow dat address for di computer, or use di app for phone.',

  // Several computers on one phone.
  pairAnother: 'Pair anoda computer',
  computers: 'Di computers',
  rename: 'Change di name',
  computerName: 'Di computer name',
  save: 'Save am',
  cancel: 'Cancel am',
  backTo: 'Go back to {x}',
  deckOn: 'Button board for {x}',
  computersFull: 'Dis phone fit keep only {x} computers. Remove one pairing make you fit pair another one.',
  switchFailed: 'We no fit change di computer. Try am again.',
  nameSave: 'We no fit save di name.',
  computerEnded: '{x} don end di pairing with dis phone. Pair am again make you fit use am.',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed: 'Something no work well for dis screen. Nothing wey we save for dis phone lost.',

  // Arranging a deck, searching it and guarding a button.
  arrange: 'Arrange am',
  arrangeDone: 'Finish',
  moveEarlier: 'Move am go front',
  moveLater: 'Move am go back',
  hide: 'Hide am',
  hiddenButtons: 'Buttons wey you hide',
  show: 'Show am',
  tileSize: 'Size of di tiles',
  sizeSmall: 'Small one',
  sizeMedium: 'Middle one',
  sizeLarge: 'Big one',
  searchButtons: 'Find buttons',
  clearSearch: 'Clear di search',
  noButtonsMatch: 'No button match',
  guardNone: 'No protection',
  guardAsk: 'Ask before e run',
  guardHold: 'Hold am make e run',
  runConfirm: 'Make {x} run?',
  run: 'Run am',
  holdHint: 'Hold {x} make e run',
};
