/*
 * Holds the app's interface texts in Indonesian as one flat object of keyed strings, with no logic
 * of its own. The key is what ties a text to its place in the app, so the wording can change
 * freely while the key has to stay. Where a text needs a value known only at run time, it carries
 * the marker {x}, and no text here has more than one. The wording follows the Indonesian glossary:
 * "komputer", "ponsel", "jaringan", "hubung" and the polite "Anda". The type import is erased when
 * compiled, so it serves checking and loads nothing at run time.
 */
import type { Catalog } from '../message';

/**
 * The meaning of {x} changes with the key: an IPv4 address in `phoneAddress`, a number in
 * `computersFull`, a computer in `backTo`. Indonesian nouns don't change for number, so "{x}
 * komputer" reads correctly for 1 as for 5 and needs no plural form. Keep the retry advice
 * distinct when rewording: `unconfirmed` and `executionTimeout` send the user to look at the
 * computer first, because the command may already have taken effect, while `windowsBusy` simply
 * says to try again. `moveFailed` reports a partial success: the target did open and just its
 * window stayed where it was.
 */
export const id: Catalog = {
  // Home screen, language picker and details sheet.
  language: 'Bahasa',
  system: 'Bahasa perangkat',
  languageSave: 'Tidak dapat menyimpan pilihan bahasa.',
  control: 'Panel kontrol',
  details: 'Ponsel dan koneksi',
  address: 'Alamat komputer',
  unpair: 'Batalkan penyandingan',

  // Pair screen and QR camera view.
  connection: 'Koneksi',
  pairTitle: 'Sandingkan ponsel dengan komputer Anda',
  pairHelp:
    'Hubungkan kedua perangkat ke jaringan yang sama, buka penyandingan di {x} pada Windows, lalu pindai kode QR yang ditampilkan di sana.',
  badScan: 'Ini bukan kode penyandingan yang valid. Arahkan kamera ke kode QR di aplikasi Windows.',
  stopScan: 'Berhenti memindai',
  pairing: 'Menyandingkan…',
  scan: 'Pindai kode QR',
  retry: 'Coba lagi',
  trusted: 'Sandingkan hanya di jaringan lokal yang Anda percayai.',
  cameraPermission:
    'Izin kamera diperlukan untuk memindai kode. Izinkan akses kamera di setelan aplikasi, lalu coba lagi.',
  cameraFailed: 'Tidak dapat memulai kamera. Pastikan kamera tersedia, lalu coba lagi.',
  cameraRetry: 'Mulai ulang kamera',

  // Deck screen and its tiles.
  online: 'Terhubung',
  connecting: 'Menghubungkan',
  offline: 'Terputus',
  deck: 'Panel tombol',
  refresh: 'Muat ulang tombol',
  cached: 'Salinan tersimpan · Tombol dinonaktifkan',
  empty: 'Tambahkan tombol di aplikasi Windows agar muncul di sini.',
  button: 'Tombol {x}',
  running: 'Sedang dijalankan',

  // Results of the store, of presses and of the link.
  storageRead: 'Tidak dapat membaca data yang tersimpan di ponsel.',
  storageSave: 'Tidak dapat menyimpan penyandingan di ponsel ini.',
  storageUpdate: 'Tidak dapat memperbarui data yang tersimpan di ponsel.',
  unpaired: 'Ponsel ini belum disandingkan. Sandingkan lagi dengan komputer.',
  done: 'Selesai',
  unconfirmed: 'Perintah tidak terkonfirmasi. Periksa komputer sebelum mencoba lagi.',
  timeout: 'Komputer tidak merespons tepat waktu.',
  unreachable: 'Tidak dapat menjangkau komputer. Pastikan kedua perangkat berada di jaringan yang sama.',
  certificate: 'Tidak dapat memverifikasi sertifikat koneksi aman.',
  badResponse: 'Tidak dapat membaca respons komputer.',
  wrongHost: 'Identitas komputer tidak cocok dengan penyandingan.',
  largeResponse: 'Respons komputer terlalu besar.',
  rejected: 'Komputer menolak permintaan.',

  // The computer's refusals of a request.
  localOnly: 'Koneksi hanya diizinkan di jaringan lokal tepercaya.',
  badPairRequest: 'Data penyandingan tidak valid.',
  badTicket: 'Kode QR tidak valid, sudah digunakan, atau kedaluwarsa. Buka kode baru di Windows.',
  missingRoute: 'Endpoint tidak tersedia.',
  badPressRequest: 'Permintaan tombol tidak valid.',
  windowsFailed: 'Windows tidak dapat menyelesaikan operasi.',

  // The computer's refusals to run a button's action.
  badButton: 'Tombol tidak valid.',
  noAction: 'Tidak ada tindakan yang tersedia untuk tombol ini.',
  windowsBusy: 'Sudah ada perintah yang sedang berjalan. Coba lagi.',
  missingFile: 'File tidak tersedia. Pilih lagi di aplikasi Windows.',
  hotkeyFailed: 'Tidak dapat mengirim pintasan. Periksa jendela aktif dan izinnya.',
  moveFailed: 'Berhasil dibuka, tetapi jendela tidak dapat dipindahkan ke layar yang dipilih.',
  executionTimeout: 'Waktu perintah habis. Periksa komputer sebelum mencoba lagi.',
  fileFailed: 'Tidak dapat membuka file. Pastikan ada aplikasi default yang mendukung jenis file ini.',
  programFailed: 'Tidak dapat menjalankan program. Periksa izinnya.',

  // Settings of the details sheet.
  keepAwake: 'Biarkan layar tetap menyala',
  vibrate: 'Getar saat ditekan',
  settingSave: 'Tidak dapat menyimpan pengaturan.',

  // The connection check of the deck and pair screens.
  checkStart: 'Periksa koneksi',
  checkStop: 'Hentikan pemeriksaan',
  checkRunning: 'Memeriksa…',
  checkSkipped: 'Tidak diperiksa',
  checkPhone: 'Jaringan ponsel ini',
  phoneNone: 'Tidak terhubung',
  phoneWifi: 'Wi-Fi',
  phoneEthernet: 'Ethernet',
  phoneCellular: 'Hanya data seluler',
  phoneOther: 'Terhubung ke jaringan',
  phoneAddress: 'Alamat IPv4 {x}',
  phoneNoAddress: 'Alamat IPv4 tidak diketahui',
  checkNetwork: 'Jaringan yang sama dengan komputer',
  networkSame: 'Mungkin ya',
  networkProbablyOther: 'Mungkin tidak',
  networkOther: 'Tidak',
  networkUnknown: 'Tidak dapat diketahui dari ponsel ini',
  checkComputer: 'Komputer di {x}',
  computerAnswers: 'Menjawab',
  computerRefused: 'Ditolak: tidak ada yang mendengarkan',
  computerSilent: 'Tidak ada jawaban',
  adviceOffline:
    'Ponsel ini tidak terhubung ke jaringan mana pun. Nyalakan Wi-Fi dan hubungkan ke jaringan komputer.',
  adviceCellular:
    'Ponsel ini hanya memakai data seluler. Hubungkan ke jaringan Wi-Fi tempat komputer berada.',
  adviceOtherNetwork:
    'Ponsel ini tampaknya berada di jaringan yang berbeda dengan komputer. Hubungkan ke Wi-Fi yang sama dengan komputer.',
  adviceRefused:
    'Komputer dapat dijangkau, tetapi tidak ada yang menjawab di port-nya. Jalankan {x} di komputer.',
  adviceSilent:
    'Komputer tidak menjawab. Izinkan {x} melalui firewall Windows untuk jaringan pribadi, atau keluar dari jaringan tamu yang memisahkan perangkat.',
  adviceSilentIos:
    'Komputer tidak menjawab. Izinkan akses jaringan lokal untuk aplikasi ini di Pengaturan iPhone, izinkan {x} melalui firewall Windows untuk jaringan pribadi, atau keluar dari jaringan tamu yang memisahkan perangkat.',
  adviceAnswers: 'Komputer sekarang menjawab, jadi koneksi seharusnya berfungsi. Coba lagi.',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: 'Pilih gambar',
  pictureFailed: 'Gambar itu tidak dapat dibaca. Pilih gambar lain.',
  torchOn: 'Nyalakan senter',
  torchOff: 'Matikan senter',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'Komputer menjawab, tetapi tidak mengizinkan halaman ini di {x} membaca jawabannya. Izinkan alamat itu di komputer, atau gunakan aplikasi di ponsel.',

  // Several computers on one phone.
  pairAnother: 'Sandingkan komputer lain',
  computers: 'Komputer',
  rename: 'Ganti nama',
  computerName: 'Nama komputer',
  save: 'Simpan',
  cancel: 'Batal',
  backTo: 'Kembali ke {x}',
  deckOn: 'Panel tombol {x}',
  computersFull:
    'Ponsel ini menyimpan paling banyak {x} komputer. Batalkan penyandingan salah satunya untuk menyandingkan yang lain.',
  switchFailed: 'Tidak dapat berpindah komputer. Coba lagi.',
  nameSave: 'Tidak dapat menyimpan nama.',
  computerEnded: '{x} mengakhiri penyandingan dengan ponsel ini. Sandingkan lagi untuk menggunakannya.',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed: 'Terjadi kesalahan di layar ini. Tidak ada data tersimpan di ponsel yang hilang.',

  // Arranging a deck, searching it and guarding a button.
  arrange: 'Atur',
  arrangeDone: 'Selesai',
  moveEarlier: 'Pindahkan ke depan',
  moveLater: 'Pindahkan ke belakang',
  hide: 'Sembunyikan',
  hiddenButtons: 'Tombol tersembunyi',
  show: 'Tampilkan',
  tileSize: 'Ukuran tombol',
  sizeSmall: 'Kecil',
  sizeMedium: 'Sedang',
  sizeLarge: 'Besar',
  searchButtons: 'Cari tombol',
  clearSearch: 'Hapus pencarian',
  noButtonsMatch: 'Tidak ada tombol yang cocok',
  guardNone: 'Tanpa pengaman',
  guardAsk: 'Tanya sebelum menjalankan',
  guardHold: 'Tahan untuk menjalankan',
  runConfirm: 'Jalankan {x}?',
  run: 'Jalankan',
  holdHint: 'Tahan {x} untuk menjalankannya',
};
