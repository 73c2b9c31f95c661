/*
 * Holds the German interface text as one flat object that leads from a message key to a finished
 * string. Nothing is computed here: a text is picked by its key, and the marker {x} stands where a
 * value belongs. Keys, groups and their order are the same as in the English catalog, so the two
 * can be compared line by line. The wording follows the German glossary, with the formal "Sie" in
 * full sentences and infinitives or nouns on short labels.
 */
import type { Catalog } from '../message';

/**
 * Keep {x} exactly once in each text that has it, but place it where German grammar wants it: "Run
 * {x}?" becomes "{x} ausführen?", so callers can't build such a sentence by appending a name. With
 * 5, computersFull reads "höchstens 5 Computer", where singular and plural look alike. In
 * computerEnded, "ihn" agrees with "der Computer", whatever name is filled in. done ("Erledigt")
 * and arrangeDone ("Fertig") share one English word but differ here, so the keys can't be merged.
 * adviceSilentIos repeats the advice of adviceSilent after an iPhone step, so change both
 * together.
 */
export const de: Catalog = {
  // Home screen, language picker and details sheet.
  language: 'Sprache',
  system: 'Gerätesprache',
  languageSave: 'Die Sprachauswahl konnte nicht gespeichert werden.',
  control: 'Steuerpult',
  details: 'Telefon und Verbindung',
  address: 'Computeradresse',
  unpair: 'Kopplung aufheben',

  // Pair screen and QR camera view.
  connection: 'Verbindung',
  pairTitle: 'Telefon mit dem Computer koppeln',
  pairHelp:
    'Verbinden Sie beide Geräte mit demselben Netzwerk, öffnen Sie unter Windows die Kopplung in {x} und scannen Sie dann den dort angezeigten QR-Code.',
  badScan: 'Das ist kein gültiger Kopplungscode. Richten Sie die Kamera auf den QR-Code in der Windows-App.',
  stopScan: 'Scannen beenden',
  pairing: 'Wird gekoppelt…',
  scan: 'QR-Code scannen',
  retry: 'Erneut versuchen',
  trusted: 'Koppeln Sie nur in einem lokalen Netzwerk, dem Sie vertrauen.',
  cameraPermission:
    'Zum Scannen des Codes ist die Kameraberechtigung erforderlich. Erlauben Sie den Kamerazugriff in den App-Einstellungen und versuchen Sie es erneut.',
  cameraFailed:
    'Die Kamera konnte nicht gestartet werden. Stellen Sie sicher, dass sie verfügbar ist, und versuchen Sie es erneut.',
  cameraRetry: 'Kamera neu starten',

  // Deck screen and its tiles.
  online: 'Verbunden',
  connecting: 'Verbindung wird hergestellt',
  offline: 'Getrennt',
  deck: 'Tastenpult',
  refresh: 'Tasten aktualisieren',
  cached: 'Gespeicherte Kopie · Tasten sind deaktiviert',
  empty: 'Fügen Sie in der Windows-App Tasten hinzu, damit sie hier erscheinen.',
  button: 'Taste {x}',
  running: 'Wird ausgeführt',

  // Results of the store, of presses and of the link.
  storageRead: 'Die auf dem Telefon gespeicherten Daten konnten nicht gelesen werden.',
  storageSave: 'Die Kopplung konnte auf diesem Telefon nicht gespeichert werden.',
  storageUpdate: 'Die auf dem Telefon gespeicherten Daten konnten nicht aktualisiert werden.',
  unpaired: 'Dieses Telefon ist nicht gekoppelt. Koppeln Sie es erneut mit dem Computer.',
  done: 'Erledigt',
  unconfirmed: 'Der Befehl wurde nicht bestätigt. Prüfen Sie den Computer, bevor Sie es erneut versuchen.',
  timeout: 'Der Computer hat nicht rechtzeitig geantwortet.',
  unreachable: 'Der Computer ist nicht erreichbar. Prüfen Sie, ob beide Geräte im selben Netzwerk sind.',
  certificate: 'Das Zertifikat der sicheren Verbindung konnte nicht überprüft werden.',
  badResponse: 'Die Antwort des Computers konnte nicht gelesen werden.',
  wrongHost: 'Die Identität des Computers stimmt nicht mit der Kopplung überein.',
  largeResponse: 'Die Antwort des Computers ist zu groß.',
  rejected: 'Der Computer hat die Anfrage abgelehnt.',

  // The computer's refusals of a request.
  localOnly: 'Verbindungen sind nur in einem vertrauenswürdigen lokalen Netzwerk erlaubt.',
  badPairRequest: 'Die Kopplungsdaten sind ungültig.',
  badTicket:
    'Der QR-Code ist ungültig, bereits verwendet oder abgelaufen. Öffnen Sie unter Windows einen neuen Code.',
  missingRoute: 'Der Endpunkt ist nicht verfügbar.',
  badPressRequest: 'Die Tastenanfrage ist ungültig.',
  windowsFailed: 'Windows konnte den Vorgang nicht abschließen.',

  // The computer's refusals to run a button's action.
  badButton: 'Die Taste ist ungültig.',
  noAction: 'Für diese Taste ist keine Aktion verfügbar.',
  windowsBusy: 'Es wird bereits ein Befehl ausgeführt. Versuchen Sie es erneut.',
  missingFile: 'Die Datei ist nicht verfügbar. Wählen Sie sie in der Windows-App erneut aus.',
  hotkeyFailed:
    'Die Tastenkombination konnte nicht gesendet werden. Prüfen Sie das aktive Fenster und seine Berechtigungen.',
  moveFailed: 'Geöffnet, aber das Fenster konnte nicht auf den ausgewählten Bildschirm verschoben werden.',
  executionTimeout:
    'Zeitüberschreitung beim Ausführen des Befehls. Prüfen Sie den Computer, bevor Sie es erneut versuchen.',
  fileFailed:
    'Die Datei konnte nicht geöffnet werden. Stellen Sie sicher, dass eine Standard-App diesen Dateityp unterstützt.',
  programFailed: 'Das Programm konnte nicht gestartet werden. Prüfen Sie seine Berechtigungen.',

  // Settings of the details sheet.
  keepAwake: 'Bildschirm eingeschaltet lassen',
  vibrate: 'Beim Drücken vibrieren',
  settingSave: 'Die Einstellung konnte nicht gespeichert werden.',

  // The connection check of the deck and pair screens.
  checkStart: 'Verbindung prüfen',
  checkStop: 'Prüfung abbrechen',
  checkRunning: 'Wird geprüft…',
  checkSkipped: 'Nicht geprüft',
  checkPhone: 'Netzwerk dieses Telefons',
  phoneNone: 'Nicht verbunden',
  phoneWifi: 'WLAN',
  phoneEthernet: 'Ethernet',
  phoneCellular: 'Nur mobile Daten',
  phoneOther: 'Mit einem Netzwerk verbunden',
  phoneAddress: 'IPv4-Adresse {x}',
  phoneNoAddress: 'IPv4-Adresse unbekannt',
  checkNetwork: 'Dasselbe Netzwerk wie der Computer',
  networkSame: 'Wahrscheinlich ja',
  networkProbablyOther: 'Wahrscheinlich nicht',
  networkOther: 'Nein',
  networkUnknown: 'Von diesem Telefon aus nicht erkennbar',
  checkComputer: 'Der Computer unter {x}',
  computerAnswers: 'Antwortet',
  computerRefused: 'Abgelehnt: Kein Programm nimmt Verbindungen an',
  computerSilent: 'Keine Antwort',
  adviceOffline:
    'Dieses Telefon ist mit keinem Netzwerk verbunden. Schalten Sie das WLAN ein und verbinden Sie das Telefon mit dem Netzwerk des Computers.',
  adviceCellular:
    'Dieses Telefon nutzt nur mobile Daten. Verbinden Sie es mit dem WLAN, in dem sich der Computer befindet.',
  adviceOtherNetwork:
    'Dieses Telefon scheint in einem anderen Netzwerk als der Computer zu sein. Verbinden Sie es mit demselben WLAN, in dem sich der Computer befindet.',
  adviceRefused:
    'Der Computer ist erreichbar, aber an seinem Port antwortet nichts. Starten Sie {x} auf dem Computer.',
  adviceSilent:
    'Der Computer antwortet nicht. Lassen Sie {x} in der Windows-Firewall für private Netzwerke zu oder verlassen Sie ein Gastnetzwerk, das Geräte voneinander trennt.',
  adviceSilentIos:
    'Der Computer antwortet nicht. Erlauben Sie dieser App in den Einstellungen des iPhone den Zugriff auf das lokale Netzwerk, lassen Sie {x} in der Windows-Firewall für private Netzwerke zu oder verlassen Sie ein Gastnetzwerk, das Geräte voneinander trennt.',
  adviceAnswers:
    'Der Computer antwortet jetzt, die Verbindung sollte also funktionieren. Versuchen Sie es erneut.',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: 'Bild auswählen',
  pictureFailed: 'Dieses Bild konnte nicht gelesen werden. Wählen Sie ein anderes.',
  torchOn: 'Taschenlampe einschalten',
  torchOff: 'Taschenlampe ausschalten',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'Der Computer antwortet, erlaubt dieser Seite unter {x} aber nicht, seine Antworten zu lesen. Erlauben Sie diese Adresse auf dem Computer, oder nutzen Sie die App auf einem Telefon.',

  // Several computers on one phone.
  pairAnother: 'Weiteren Computer koppeln',
  computers: 'Computer',
  rename: 'Umbenennen',
  computerName: 'Name des Computers',
  save: 'Speichern',
  cancel: 'Abbrechen',
  backTo: 'Zurück zu {x}',
  deckOn: 'Tastenpult von {x}',
  computersFull:
    'Dieses Telefon speichert höchstens {x} Computer. Heben Sie eine Kopplung auf, um einen weiteren zu koppeln.',
  switchFailed: 'Der Computer konnte nicht gewechselt werden. Versuchen Sie es erneut.',
  nameSave: 'Der Name konnte nicht gespeichert werden.',
  computerEnded: '{x} hat die Kopplung mit diesem Telefon beendet. Koppeln Sie ihn erneut, um ihn zu nutzen.',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed:
    'Auf diesem Bildschirm ist ein Fehler aufgetreten. Die auf dem Telefon gespeicherten Daten sind erhalten.',

  // Arranging a deck, searching it and guarding a button.
  arrange: 'Anordnen',
  arrangeDone: 'Fertig',
  moveEarlier: 'Nach vorne verschieben',
  moveLater: 'Nach hinten verschieben',
  hide: 'Ausblenden',
  hiddenButtons: 'Ausgeblendete Tasten',
  show: 'Einblenden',
  tileSize: 'Kachelgröße',
  sizeSmall: 'Klein',
  sizeMedium: 'Mittel',
  sizeLarge: 'Groß',
  searchButtons: 'Tasten suchen',
  clearSearch: 'Suche löschen',
  noButtonsMatch: 'Keine passenden Tasten',
  guardNone: 'Kein Schutz',
  guardAsk: 'Vor dem Ausführen fragen',
  guardHold: 'Zum Ausführen gedrückt halten',
  runConfirm: '{x} ausführen?',
  run: 'Ausführen',
  holdHint: 'Zum Ausführen {x} gedrückt halten',
};
