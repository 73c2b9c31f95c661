/*
 * Supplies the Turkish interface text as a flat set of key and string pairs, exported as a
 * constant with no code that runs on it here. The form of the verb tells controls from prose: a
 * button uses the bare imperative, as in "Tekrar dene", while a sentence to the reader uses the
 * polite one, as in "Tekrar deneyin". Suffixes on proper names follow a typographic apostrophe, as
 * in "Windows’ta" and "Wi-Fi’ı"; a straight one would end the single-quoted string unless escaped.
 * A string with {x} leaves one place for a value supplied when the message is shown.
 */
import type { Catalog } from '../message';

/**
 * Turkish suffixes change with the sounds of the word they join, so none is attached to {x}. A
 * fixed noun takes the suffix instead: "{x} uygulamasında", "{x} adresindeki", "{x} düğmesini".
 * backTo and deckOn avoid the problem with a colon before the name. A noun after a number stays
 * singular, so computersFull gives "en fazla 8 bilgisayar" for a limit of 8 and needs no plural
 * variant. The network answers are graded, and the hedge "Büyük olasılıkla" in networkSame and
 * networkProbablyOther must stay, as it separates a likely no from the flat "Hayır" of
 * networkOther.
 */
export const tr: Catalog = {
  // Home screen, language picker and details sheet.
  language: 'Dil',
  system: 'Cihaz dili',
  languageSave: 'Dil seçimi kaydedilemedi.',
  control: 'Kontrol paneli',
  details: 'Telefon ve bağlantı',
  address: 'Bilgisayar adresi',
  unpair: 'Eşleştirmeyi kaldır',

  // Pair screen and QR camera view.
  connection: 'Bağlantı',
  pairTitle: 'Telefonunuzu bilgisayarınızla eşleştirin',
  pairHelp:
    'Her iki cihazı da aynı ağa bağlayın, Windows’ta {x} uygulamasında eşleştirmeyi açın ve orada gösterilen QR kodunu tarayın.',
  badScan: 'Bu geçerli bir eşleştirme kodu değil. Kamerayı Windows uygulamasındaki QR koduna doğrultun.',
  stopScan: 'Taramayı durdur',
  pairing: 'Eşleştiriliyor…',
  scan: 'QR kodunu tara',
  retry: 'Tekrar dene',
  trusted: 'Yalnızca güvendiğiniz bir yerel ağda eşleştirin.',
  cameraPermission:
    'Kodu taramak için kamera izni gerekiyor. Uygulama ayarlarından kamera erişimine izin verin ve tekrar deneyin.',
  cameraFailed: 'Kamera başlatılamadı. Kameranın kullanılabilir olduğundan emin olun ve tekrar deneyin.',
  cameraRetry: 'Kamerayı yeniden başlat',

  // Deck screen and its tiles.
  online: 'Bağlı',
  connecting: 'Bağlanıyor',
  offline: 'Bağlantı kesildi',
  deck: 'Düğme paneli',
  refresh: 'Düğmeleri yenile',
  cached: 'Kayıtlı kopya · Düğmeler devre dışı',
  empty: 'Düğmeleri burada görmek için Windows uygulamasında düğme ekleyin.',
  button: 'Düğme {x}',
  running: 'Yürütülüyor',

  // Results of the store, of presses and of the link.
  storageRead: 'Telefonda kayıtlı veriler okunamadı.',
  storageSave: 'Eşleştirme bu telefona kaydedilemedi.',
  storageUpdate: 'Telefonda kayıtlı veriler güncellenemedi.',
  unpaired: 'Bu telefon eşleştirilmemiş. Telefonu bilgisayarla yeniden eşleştirin.',
  done: 'Tamamlandı',
  unconfirmed: 'Komut onaylanmadı. Tekrar denemeden önce bilgisayarı kontrol edin.',
  timeout: 'Bilgisayar zamanında yanıt vermedi.',
  unreachable: 'Bilgisayara ulaşılamadı. Her iki cihazın da aynı ağda olduğunu kontrol edin.',
  certificate: 'Güvenli bağlantı sertifikası doğrulanamadı.',
  badResponse: 'Bilgisayarın yanıtı okunamadı.',
  wrongHost: 'Bilgisayarın kimliği eşleştirmeyle uyuşmuyor.',
  largeResponse: 'Bilgisayarın yanıtı çok büyük.',
  rejected: 'Bilgisayar isteği reddetti.',

  // The computer's refusals of a request.
  localOnly: 'Bağlantılara yalnızca güvenilir bir yerel ağda izin verilir.',
  badPairRequest: 'Eşleştirme verileri geçersiz.',
  badTicket: 'QR kodu geçersiz, kullanılmış veya süresi dolmuş. Windows’ta yeni bir kod açın.',
  missingRoute: 'Uç nokta kullanılamıyor.',
  badPressRequest: 'Düğme isteği geçersiz.',
  windowsFailed: 'Windows işlemi tamamlayamadı.',

  // The computer's refusals to run a button's action.
  badButton: 'Düğme geçersiz.',
  noAction: 'Bu düğme için kullanılabilir bir eylem yok.',
  windowsBusy: 'Zaten çalışan bir komut var. Tekrar deneyin.',
  missingFile: 'Dosya kullanılamıyor. Dosyayı Windows uygulamasında yeniden seçin.',
  hotkeyFailed: 'Kısayol gönderilemedi. Etkin pencereyi ve izinlerini kontrol edin.',
  moveFailed: 'Açıldı ancak pencere seçilen ekrana taşınamadı.',
  executionTimeout: 'Komut zaman aşımına uğradı. Tekrar denemeden önce bilgisayarı kontrol edin.',
  fileFailed: 'Dosya açılamadı. Bu dosya türünü destekleyen bir varsayılan uygulama olduğundan emin olun.',
  programFailed: 'Program başlatılamadı. Programın izinlerini kontrol edin.',

  // Settings of the details sheet.
  keepAwake: 'Ekranı açık tut',
  vibrate: 'Basınca titret',
  settingSave: 'Ayar kaydedilemedi.',

  // The connection check of the deck and pair screens.
  checkStart: 'Bağlantıyı kontrol et',
  checkStop: 'Kontrolü durdur',
  checkRunning: 'Kontrol ediliyor…',
  checkSkipped: 'Kontrol edilmedi',
  checkPhone: 'Bu telefonun ağı',
  phoneNone: 'Bağlı değil',
  phoneWifi: 'Wi-Fi',
  phoneEthernet: 'Ethernet',
  phoneCellular: 'Yalnızca mobil veri',
  phoneOther: 'Bir ağa bağlı',
  phoneAddress: 'IPv4 adresi {x}',
  phoneNoAddress: 'IPv4 adresi bilinmiyor',
  checkNetwork: 'Bilgisayarla aynı ağ',
  networkSame: 'Büyük olasılıkla evet',
  networkProbablyOther: 'Büyük olasılıkla hayır',
  networkOther: 'Hayır',
  networkUnknown: 'Bu telefondan anlaşılamıyor',
  checkComputer: '{x} adresindeki bilgisayar',
  computerAnswers: 'Yanıt veriyor',
  computerRefused: 'Reddedildi: bağlantı kabul eden program yok',
  computerSilent: 'Yanıt yok',
  adviceOffline: 'Bu telefon bir ağa bağlı değil. Wi-Fi’ı açın ve bilgisayarın ağına katılın.',
  adviceCellular: 'Bu telefon yalnızca mobil veri kullanıyor. Bilgisayarın bağlı olduğu Wi-Fi ağına katılın.',
  adviceOtherNetwork:
    'Bu telefon bilgisayardan farklı bir ağda görünüyor. Bilgisayarla aynı Wi-Fi’a katılın.',
  adviceRefused:
    'Bilgisayara ulaşılıyor ancak bağlantı noktasında yanıt veren yok. Bilgisayarda {x} uygulamasını başlatın.',
  adviceSilent:
    'Bilgisayar yanıt vermiyor. Windows güvenlik duvarında özel ağlar için {x} uygulamasına izin verin veya cihazları birbirinden ayıran misafir ağından çıkın.',
  adviceSilentIos:
    'Bilgisayar yanıt vermiyor. iPhone Ayarlar’ında bu uygulamaya yerel ağ erişimi verin, Windows güvenlik duvarında özel ağlar için {x} uygulamasına izin verin veya cihazları birbirinden ayıran misafir ağından çıkın.',
  adviceAnswers: 'Bilgisayar artık yanıt veriyor, bağlantı çalışmalı. Tekrar deneyin.',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: 'Resim seç',
  pictureFailed: 'Bu resim okunamadı. Başka bir resim seçin.',
  torchOn: 'Feneri aç',
  torchOff: 'Feneri kapat',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'Bilgisayar yanıt veriyor ancak {x} adresindeki bu sayfanın yanıtlarını okumasına izin vermiyor. Bilgisayarda bu adrese izin verin veya uygulamayı bir telefonda kullanın.',

  // Several computers on one phone.
  pairAnother: 'Başka bir bilgisayarla eşleştir',
  computers: 'Bilgisayarlar',
  rename: 'Yeniden adlandır',
  computerName: 'Bilgisayar adı',
  save: 'Kaydet',
  cancel: 'İptal',
  backTo: 'Geri dön: {x}',
  deckOn: 'Düğme paneli: {x}',
  computersFull:
    'Bu telefon en fazla {x} bilgisayar tutabilir. Yenisini eşleştirmek için birinin eşleştirmesini kaldırın.',
  switchFailed: 'Bilgisayar değiştirilemedi. Tekrar deneyin.',
  nameSave: 'Ad kaydedilemedi.',
  computerEnded: '{x} bu telefonla eşleştirmeyi sonlandırdı. Kullanmak için yeniden eşleştirin.',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed: 'Bu ekranda bir sorun oluştu. Telefonda kayıtlı hiçbir şey kaybolmadı.',

  // Arranging a deck, searching it and guarding a button.
  arrange: 'Düzenle',
  arrangeDone: 'Bitti',
  moveEarlier: 'Öne taşı',
  moveLater: 'Arkaya taşı',
  hide: 'Gizle',
  hiddenButtons: 'Gizli düğmeler',
  show: 'Göster',
  tileSize: 'Düğme boyutu',
  sizeSmall: 'Küçük',
  sizeMedium: 'Orta',
  sizeLarge: 'Büyük',
  searchButtons: 'Düğme ara',
  clearSearch: 'Aramayı temizle',
  noButtonsMatch: 'Eşleşen düğme yok',
  guardNone: 'Koruma yok',
  guardAsk: 'Yürütmeden önce sor',
  guardHold: 'Yürütmek için basılı tut',
  runConfirm: '{x} yürütülsün mü?',
  run: 'Yürüt',
  holdHint: 'Yürütmek için {x} düğmesini basılı tutun',
};
