/*
 * Holds the app's interface texts in Javanese as one flat object of keyed strings, with no logic.
 * Its keys match those of the Indonesian and Italian catalogs, so the same key gives the same
 * message in another language, and a new message needs an entry in each. The marker {x} has to
 * survive translation unchanged, since it holds the place of a value such as an address, a name or
 * a number. Many words look close to Indonesian, but the vocabulary follows the Javanese glossary,
 * with "telpon", "sambung" and "sampeyan".
 */
import type { Catalog } from '../message';

/**
 * The connection check texts work in pairs, a finding and its remedy. `computerRefused` means the
 * machine was reached but nothing listens, so `adviceRefused` says to start {x} there;
 * `computerSilent` means no reply at all, so `adviceSilent` points to the firewall or a guest
 * network, and `adviceSilentIos` adds the iPhone's local network permission. `networkSame` and
 * `networkProbablyOther` are hedged with "Mbokmenawa", while `networkOther` is a flat "Ora"; keep
 * that difference in certainty. `offline` speaks of the link to the computer, but `phoneNone` of
 * the phone's own network, hence two wordings.
 */
export const jv: Catalog = {
  // Home screen, language picker and details sheet.
  language: 'Basa',
  system: 'Basa piranti',
  languageSave: 'Ora bisa nyimpen pilihan basa.',
  control: 'Panel kontrol',
  details: 'Telpon lan sambungan',
  address: 'Alamat komputer',
  unpair: 'Batalake pasangan',

  // Pair screen and QR camera view.
  connection: 'Sambungan',
  pairTitle: 'Pasangake telpon karo komputer sampeyan',
  pairHelp:
    'Sambungake piranti loro-lorone menyang jaringan sing padha, bukak bagean pasangan ing {x} ing Windows, banjur pindai kode QR sing katon ing kana.',
  badScan: 'Iki dudu kode pasangan sing sah. Arahake kamera menyang kode QR ing aplikasi Windows.',
  stopScan: 'Mandheg mindai',
  pairing: 'Lagi masangake…',
  scan: 'Pindai kode QR',
  retry: 'Coba maneh',
  trusted: 'Pasangake mung ing jaringan lokal sing sampeyan percaya.',
  cameraPermission:
    'Butuh idin kamera kanggo mindai kode. Wenehi idin akses kamera ing setelan aplikasi, banjur coba maneh.',
  cameraFailed: 'Ora bisa miwiti kamera. Priksa manawa kamera kasedhiya, banjur coba maneh.',
  cameraRetry: 'Wiwiti maneh kamera',

  // Deck screen and its tiles.
  online: 'Kasambung',
  connecting: 'Lagi nyambungake',
  offline: 'Pedhot',
  deck: 'Panel tombol',
  refresh: 'Anyarake tombol',
  cached: 'Salinan sing disimpen · Tombol dipateni',
  empty: 'Tambahake tombol ing aplikasi Windows supaya katon ing kene.',
  button: 'Tombol {x}',
  running: 'Lagi mlaku',

  // Results of the store, of presses and of the link.
  storageRead: 'Ora bisa maca data sing disimpen ing telpon.',
  storageSave: 'Ora bisa nyimpen pasangan ing telpon iki.',
  storageUpdate: 'Ora bisa nganyari data sing disimpen ing telpon.',
  unpaired: 'Telpon iki durung dipasangake. Pasangake maneh karo komputer.',
  done: 'Rampung',
  unconfirmed: 'Prentah ora dikonfirmasi. Priksa komputer sadurunge nyoba maneh.',
  timeout: 'Komputer ora mangsuli ing wektune.',
  unreachable: 'Ora bisa nggayuh komputer. Priksa manawa piranti loro-lorone ana ing jaringan sing padha.',
  certificate: 'Ora bisa mriksa sertifikat sambungan aman.',
  badResponse: 'Ora bisa maca wangsulan komputer.',
  wrongHost: 'Identitas komputer ora cocog karo pasangan.',
  largeResponse: 'Wangsulan komputer kegedhen.',
  rejected: 'Komputer nolak panjaluk.',

  // The computer's refusals of a request.
  localOnly: 'Sambungan mung diidini ing jaringan lokal sing dipercaya.',
  badPairRequest: 'Data pasangan ora sah.',
  badTicket: 'Kode QR ora sah, wis dienggo, utawa wis kadaluwarsa. Bukak kode anyar ing Windows.',
  missingRoute: 'Endpoint ora kasedhiya.',
  badPressRequest: 'Panjaluk tombol ora sah.',
  windowsFailed: 'Windows ora bisa ngrampungake operasi.',

  // The computer's refusals to run a button's action.
  badButton: 'Tombol ora sah.',
  noAction: 'Ora ana tumindak sing kasedhiya kanggo tombol iki.',
  windowsBusy: 'Ana prentah liyane sing lagi mlaku. Coba maneh.',
  missingFile: 'Berkas ora kasedhiya. Pilih maneh ing aplikasi Windows.',
  hotkeyFailed: 'Ora bisa ngirim trabasan. Priksa jendhela sing aktif lan idine.',
  moveFailed: 'Wis kabukak, nanging jendhela ora bisa dipindhah menyang layar sing dipilih.',
  executionTimeout: 'Wektu prentah wis entek. Priksa komputer sadurunge nyoba maneh.',
  fileFailed: 'Ora bisa mbukak berkas. Priksa manawa ana aplikasi gawan sing ndhukung jinis berkas iki.',
  programFailed: 'Ora bisa miwiti program. Priksa idine.',

  // Settings of the details sheet.
  keepAwake: 'Tetepake layar urip',
  vibrate: 'Geter nalika dipencet',
  settingSave: 'Ora bisa nyimpen setelan.',

  // The connection check of the deck and pair screens.
  checkStart: 'Priksa sambungan',
  checkStop: 'Mandhegake priksa',
  checkRunning: 'Lagi mriksa…',
  checkSkipped: 'Ora dipriksa',
  checkPhone: 'Jaringan telpon iki',
  phoneNone: 'Ora nyambung',
  phoneWifi: 'Wi-Fi',
  phoneEthernet: 'Ethernet',
  phoneCellular: 'Mung data seluler',
  phoneOther: 'Nyambung menyang jaringan',
  phoneAddress: 'Alamat IPv4 {x}',
  phoneNoAddress: 'Alamat IPv4 ora dingerteni',
  checkNetwork: 'Jaringan sing padha karo komputer',
  networkSame: 'Mbokmenawa iya',
  networkProbablyOther: 'Mbokmenawa ora',
  networkOther: 'Ora',
  networkUnknown: 'Ora bisa dingerteni saka telpon iki',
  checkComputer: 'Komputer ing {x}',
  computerAnswers: 'Mangsuli',
  computerRefused: 'Ditolak: ora ana sing ngrungokake',
  computerSilent: 'Ora ana wangsulan',
  adviceOffline:
    'Telpon iki ora nyambung menyang jaringan apa wae. Uripna Wi-Fi lan gabung menyang jaringan komputer.',
  adviceCellular:
    'Telpon iki mung nganggo data seluler. Gabung menyang jaringan Wi-Fi sing dienggo komputer.',
  adviceOtherNetwork:
    'Katone telpon iki ana ing jaringan liya tinimbang komputer. Gabung menyang Wi-Fi sing padha karo komputer.',
  adviceRefused:
    'Komputer bisa digayuh, nanging ora ana sing mangsuli ing port-e. Wiwitana {x} ing komputer.',
  adviceSilent:
    'Komputer ora mangsuli. Idinana {x} liwat firewall Windows kanggo jaringan pribadi, utawa metu saka jaringan tamu sing misahake piranti.',
  adviceSilentIos:
    'Komputer ora mangsuli. Idinana akses jaringan lokal kanggo aplikasi iki ing Setelan iPhone, idinana {x} liwat firewall Windows kanggo jaringan pribadi, utawa metu saka jaringan tamu sing misahake piranti.',
  adviceAnswers: 'Komputer saiki mangsuli, dadi sambungan mesthine bisa mlaku. Coba maneh.',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: 'Pilih gambar',
  pictureFailed: 'Gambar kuwi ora bisa diwaca. Pilih gambar liyane.',
  torchOn: 'Uripna senter',
  torchOff: 'Pateni senter',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'Komputer mangsuli, nanging ora ngidini kaca iki ing {x} maca wangsulane. Idinana alamat kuwi ing komputer, utawa gunakna aplikasi ing telpon.',

  // Several computers on one phone.
  pairAnother: 'Pasangake komputer liyane',
  computers: 'Komputer',
  rename: 'Ganti jeneng',
  computerName: 'Jeneng komputer',
  save: 'Simpen',
  cancel: 'Batal',
  backTo: 'Bali menyang {x}',
  deckOn: 'Panel tombol {x}',
  computersFull:
    'Telpon iki mung bisa nyimpen paling akeh {x} komputer. Batalake pasangan salah siji supaya bisa masangake liyane.',
  switchFailed: 'Ora bisa ganti komputer. Coba maneh.',
  nameSave: 'Ora bisa nyimpen jeneng.',
  computerEnded: '{x} wis mungkasi pasangan karo telpon iki. Pasangake maneh supaya bisa dienggo.',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed: 'Ana sing salah ing layar iki. Ora ana data sing disimpen ing telpon sing ilang.',

  // Arranging a deck, searching it and guarding a button.
  arrange: 'Tata',
  arrangeDone: 'Rampungake',
  moveEarlier: 'Pindhah maju',
  moveLater: 'Pindhah mundur',
  hide: 'Delikake',
  hiddenButtons: 'Tombol sing didelikake',
  show: 'Tampilake',
  tileSize: 'Ukuran tombol',
  sizeSmall: 'Cilik',
  sizeMedium: 'Sedheng',
  sizeLarge: 'Gedhe',
  searchButtons: 'Golek tombol',
  clearSearch: 'Busak panelusuran',
  noButtonsMatch: 'Ora ana tombol sing cocog',
  guardNone: 'Tanpa pangaman',
  guardAsk: 'Takon sadurunge nglakokake',
  guardHold: 'Tahan kanggo nglakokake',
  runConfirm: 'Lakokake {x}?',
  run: 'Lakokake',
  holdHint: 'Tahan {x} kanggo nglakokake',
};
