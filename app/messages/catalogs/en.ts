/*
 * Holds the English interface text as one flat object that leads from a message key to a finished
 * string. A text is picked by its key, and the marker {x} stands where a value belongs: a program
 * name in pairHelp, an address in phoneAddress, a number in computersFull. The groups follow the
 * screens and the kinds of result, from pairing through pressing buttons to the connection check.
 * A key added, renamed or given a marker here needs the same change in the other languages, which
 * carry the same keys.
 */
import type { Catalog } from '../message';

/**
 * Some near-identical texts differ for a reason. unconfirmed and executionTimeout send the user to
 * the computer first, because the command may have run and a blind retry could run it twice, while
 * windowsBusy simply says to try again. moveFailed starts with "Opened" since only the move
 * failed. The network answers keep degrees of certainty, from "Probably yes" through "Probably
 * not" to a plain "No", and adviceOtherNetwork says "seems" for that reason. Apostrophes are the
 * curly kind, which can stand inside single-quoted strings; a straight one would end the string
 * unless escaped.
 */
export const en: Catalog = {
  // Home screen, language picker and details sheet.
  language: 'Language',
  system: 'Device language',
  languageSave: 'Couldn’t save the language choice.',
  control: 'Control deck',
  details: 'Phone and connection',
  address: 'Computer address',
  unpair: 'Unpair on this phone',

  // Pair screen and QR camera view.
  connection: 'Connection',
  pairTitle: 'Pair your phone with your computer',
  pairHelp:
    'Connect both devices to the same network, open pairing in {x} on Windows, then scan the QR code shown there.',
  badScan: 'This isn’t a valid pairing code. Point the camera at the QR code in the Windows app.',
  stopScan: 'Stop scanning',
  pairing: 'Pairing…',
  scan: 'Scan QR code',
  retry: 'Try again',
  trusted: 'Only pair on a local network you trust.',
  cameraPermission:
    'Camera permission is needed to scan the code. Allow camera access in app settings and try again.',
  cameraFailed: 'Couldn’t start the camera. Make sure it’s available and try again.',
  cameraRetry: 'Restart camera',

  // Deck screen and its tiles.
  online: 'Connected',
  connecting: 'Connecting',
  offline: 'Disconnected',
  deck: 'Button deck',
  refresh: 'Refresh buttons',
  cached: 'Saved copy · Buttons are disabled',
  empty: 'Add buttons in the Windows app to see them here.',
  button: 'Button {x}',
  running: 'Running',

  // Results of the store, of presses and of the link.
  storageRead: 'Couldn’t read saved phone data.',
  storageSave: 'Couldn’t save the pairing on this phone.',
  storageUpdate: 'Couldn’t update saved phone data.',
  unpaired: 'This phone isn’t paired. Pair it with the computer again.',
  done: 'Done',
  unconfirmed: 'The command wasn’t confirmed. Check the computer before trying again.',
  timeout: 'The computer didn’t respond in time.',
  unreachable: 'Couldn’t reach the computer. Check that both devices are on the same network.',
  certificate: 'Couldn’t verify the secure connection certificate.',
  badResponse: 'Couldn’t read the computer’s response.',
  wrongHost: 'The computer’s identity doesn’t match the pairing.',
  largeResponse: 'The computer’s response is too large.',
  rejected: 'The computer rejected the request.',

  // The computer's refusals of a request.
  localOnly: 'Connections are allowed only on a trusted local network.',
  badPairRequest: 'The pairing data is invalid.',
  badTicket: 'The QR code is invalid, used, or expired. Open a new code on Windows.',
  missingRoute: 'The endpoint is unavailable.',
  badPressRequest: 'The button request is invalid.',
  windowsFailed: 'Windows couldn’t complete the operation.',

  // The computer's refusals to run a button's action.
  badButton: 'The button is invalid.',
  noAction: 'No action is available for this button.',
  windowsBusy: 'A command is already running. Try again.',
  missingFile: 'The file is unavailable. Select it again in the Windows app.',
  hotkeyFailed: 'Couldn’t send the shortcut. Check the active window and its permissions.',
  moveFailed: 'Opened, but couldn’t move the window to the selected screen.',
  executionTimeout: 'The command timed out. Check the computer before trying again.',
  fileFailed: 'Couldn’t open the file. Make sure a default app supports this file type.',
  programFailed: 'Couldn’t launch the program. Check its permissions.',

  // Settings of the details sheet.
  keepAwake: 'Keep the screen on',
  vibrate: 'Vibrate on press',
  settingSave: 'Couldn’t save the setting.',

  // The connection check of the deck and pair screens.
  checkStart: 'Check the connection',
  checkStop: 'Stop the check',
  checkRunning: 'Checking…',
  checkSkipped: 'Not checked',
  checkPhone: 'This phone’s network',
  phoneNone: 'Not connected',
  phoneWifi: 'Wi-Fi',
  phoneEthernet: 'Ethernet',
  phoneCellular: 'Mobile data only',
  phoneOther: 'Connected to a network',
  phoneAddress: 'IPv4 address {x}',
  phoneNoAddress: 'IPv4 address unknown',
  checkNetwork: 'Same network as the computer',
  networkSame: 'Probably yes',
  networkProbablyOther: 'Probably not',
  networkOther: 'No',
  networkUnknown: 'Can’t tell from this phone',
  checkComputer: 'The computer at {x}',
  computerAnswers: 'Answers',
  computerRefused: 'Refused: nothing is listening',
  computerSilent: 'No answer',
  adviceOffline: 'This phone isn’t connected to a network. Turn on Wi-Fi and join the computer’s network.',
  adviceCellular: 'This phone is on mobile data only. Join the Wi-Fi network that the computer is on.',
  adviceOtherNetwork:
    'This phone seems to be on another network than the computer. Join the same Wi-Fi as the computer.',
  adviceRefused: 'The computer is reachable, but nothing answers on its port. Start {x} on the computer.',
  adviceSilent:
    'The computer doesn’t answer. Allow {x} through the Windows firewall for private networks, or leave a guest network that keeps devices apart.',
  adviceSilentIos:
    'The computer doesn’t answer. Allow local network access for this app in the iPhone’s Settings, allow {x} through the Windows firewall for private networks, or leave a guest network that keeps devices apart.',
  adviceAnswers: 'The computer answers now, so the connection should work. Try again.',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: 'Choose a picture',
  pictureFailed: 'Couldn’t read that picture. Choose another one.',
  torchOn: 'Turn on the torch',
  torchOff: 'Turn off the torch',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'The computer answers, but doesn’t allow this page at {x} to read its answers. Allow that address on the computer, or use the app on a phone.',

  // Several computers on one phone.
  pairAnother: 'Pair another computer',
  computers: 'Computers',
  rename: 'Rename',
  computerName: 'Computer name',
  save: 'Save',
  cancel: 'Cancel',
  backTo: 'Back to {x}',
  deckOn: 'Button deck on {x}',
  computersFull: 'This phone keeps at most {x} computers. Unpair one to pair another.',
  switchFailed: 'Couldn’t switch computers. Try again.',
  nameSave: 'Couldn’t save the name.',
  computerEnded: '{x} ended the pairing with this phone. Pair it again to use it.',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed: 'Something went wrong on this screen. Nothing saved on this phone was lost.',

  // Arranging a deck, searching it and guarding a button.
  arrange: 'Arrange',
  arrangeDone: 'Done',
  moveEarlier: 'Move earlier',
  moveLater: 'Move later',
  hide: 'Hide',
  hiddenButtons: 'Hidden buttons',
  show: 'Show',
  tileSize: 'Tile size',
  sizeSmall: 'Small',
  sizeMedium: 'Medium',
  sizeLarge: 'Large',
  searchButtons: 'Search buttons',
  clearSearch: 'Clear search',
  noButtonsMatch: 'No buttons match',
  guardNone: 'No guard',
  guardAsk: 'Ask before running',
  guardHold: 'Hold to run',
  runConfirm: 'Run {x}?',
  run: 'Run',
  holdHint: 'Hold {x} to run it',
};
