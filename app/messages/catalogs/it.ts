/*
 * Holds the app's interface texts in Italian as one flat object of keyed strings, with nothing
 * computed. Each text is a whole phrase or sentence, so Italian word order is settled here and not
 * by joining fragments elsewhere. The marker {x} can therefore stand wherever the grammar wants
 * it: with a computer called Studio, `backTo` reads "Torna a Studio", while `computerEnded` begins
 * with the name, "Studio ha chiuso l’associazione…". The user is addressed informally throughout,
 * as in "Riprova" and "Controlla", in line with the Italian glossary.
 */
import type { Catalog } from '../message';

/**
 * Apostrophes are the typographic ’ and not the straight one, which would end these single-quoted
 * strings early unless escaped. Some texts agree with each other across keys: `sizeSmall` and
 * `sizeMedium` are feminine, "Piccola" and "Media", because `tileSize` says "Dimensione", so a
 * masculine noun there would mean changing them too. "Computer" is the same in singular and
 * plural, which lets `computersFull` read correctly for 1 as for 5. `done` and `arrangeDone`
 * differ here, "Fatto" for a result and "Fine" for leaving the arranging mode, so one can't
 * replace the other. Labels carry no full stop; error and advice sentences do.
 */
export const it: Catalog = {
  // Home screen, language picker and details sheet.
  language: 'Lingua',
  system: 'Lingua del dispositivo',
  languageSave: 'Impossibile salvare la lingua scelta.',
  control: 'Telecomando',
  details: 'Telefono e connessione',
  address: 'Indirizzo del computer',
  unpair: 'Annulla associazione',

  // Pair screen and QR camera view.
  connection: 'Connessione',
  pairTitle: 'Associa il telefono al computer',
  pairHelp:
    'Connetti entrambi i dispositivi alla stessa rete, apri l’associazione in {x} su Windows, quindi scansiona il codice QR che compare lì.',
  badScan:
    'Questo non è un codice di associazione valido. Punta la fotocamera sul codice QR nell’app per Windows.',
  stopScan: 'Interrompi scansione',
  pairing: 'Associazione in corso…',
  scan: 'Scansiona codice QR',
  retry: 'Riprova',
  trusted: 'Esegui l’associazione solo su una rete locale attendibile.',
  cameraPermission:
    'Per scansionare il codice serve l’autorizzazione alla fotocamera. Consenti l’accesso alla fotocamera nelle impostazioni dell’app e riprova.',
  cameraFailed: 'Impossibile avviare la fotocamera. Assicurati che sia disponibile e riprova.',
  cameraRetry: 'Riavvia fotocamera',

  // Deck screen and its tiles.
  online: 'Connesso',
  connecting: 'Connessione in corso',
  offline: 'Disconnesso',
  deck: 'Pannello pulsanti',
  refresh: 'Aggiorna pulsanti',
  cached: 'Copia salvata · Pulsanti disattivati',
  empty: 'Aggiungi pulsanti nell’app per Windows per vederli qui.',
  button: 'Pulsante {x}',
  running: 'In esecuzione',

  // Results of the store, of presses and of the link.
  storageRead: 'Impossibile leggere i dati salvati sul telefono.',
  storageSave: 'Impossibile salvare l’associazione su questo telefono.',
  storageUpdate: 'Impossibile aggiornare i dati salvati sul telefono.',
  unpaired: 'Questo telefono non è associato. Associalo di nuovo al computer.',
  done: 'Fatto',
  unconfirmed: 'Il comando non è stato confermato. Controlla il computer prima di riprovare.',
  timeout: 'Il computer non ha risposto in tempo.',
  unreachable:
    'Impossibile raggiungere il computer. Verifica che entrambi i dispositivi siano sulla stessa rete.',
  certificate: 'Impossibile verificare il certificato della connessione sicura.',
  badResponse: 'Impossibile leggere la risposta del computer.',
  wrongHost: 'L’identità del computer non corrisponde all’associazione.',
  largeResponse: 'La risposta del computer è troppo grande.',
  rejected: 'Il computer ha rifiutato la richiesta.',

  // The computer's refusals of a request.
  localOnly: 'Le connessioni sono consentite solo su una rete locale attendibile.',
  badPairRequest: 'I dati di associazione non sono validi.',
  badTicket: 'Il codice QR non è valido, è già stato usato o è scaduto. Apri un nuovo codice su Windows.',
  missingRoute: 'L’endpoint non è disponibile.',
  badPressRequest: 'La richiesta del pulsante non è valida.',
  windowsFailed: 'Windows non è riuscito a completare l’operazione.',

  // The computer's refusals to run a button's action.
  badButton: 'Il pulsante non è valido.',
  noAction: 'Nessuna azione disponibile per questo pulsante.',
  windowsBusy: 'È già in esecuzione un comando. Riprova.',
  missingFile: 'Il file non è disponibile. Selezionalo di nuovo nell’app per Windows.',
  hotkeyFailed: 'Impossibile inviare la scorciatoia. Controlla la finestra attiva e le sue autorizzazioni.',
  moveFailed: 'Aperto, ma impossibile spostare la finestra sullo schermo selezionato.',
  executionTimeout: 'Tempo scaduto per il comando. Controlla il computer prima di riprovare.',
  fileFailed: 'Impossibile aprire il file. Assicurati che un’app predefinita supporti questo tipo di file.',
  programFailed: 'Impossibile avviare il programma. Controlla le sue autorizzazioni.',

  // Settings of the details sheet.
  keepAwake: 'Mantieni lo schermo acceso',
  vibrate: 'Vibra alla pressione',
  settingSave: 'Impossibile salvare l’impostazione.',

  // The connection check of the deck and pair screens.
  checkStart: 'Verifica la connessione',
  checkStop: 'Interrompi la verifica',
  checkRunning: 'Verifica in corso…',
  checkSkipped: 'Non verificato',
  checkPhone: 'Rete di questo telefono',
  phoneNone: 'Non connesso',
  phoneWifi: 'Wi-Fi',
  phoneEthernet: 'Ethernet',
  phoneCellular: 'Solo dati mobili',
  phoneOther: 'Connesso a una rete',
  phoneAddress: 'Indirizzo IPv4 {x}',
  phoneNoAddress: 'Indirizzo IPv4 sconosciuto',
  checkNetwork: 'Stessa rete del computer',
  networkSame: 'Probabilmente sì',
  networkProbablyOther: 'Probabilmente no',
  networkOther: 'No',
  networkUnknown: 'Non si può sapere da questo telefono',
  checkComputer: 'Il computer a {x}',
  computerAnswers: 'Risponde',
  computerRefused: 'Rifiutato: nulla è in ascolto',
  computerSilent: 'Nessuna risposta',
  adviceOffline:
    'Questo telefono non è connesso a nessuna rete. Attiva il Wi-Fi e connettiti alla rete del computer.',
  adviceCellular:
    'Questo telefono usa solo i dati mobili. Connettiti alla rete Wi-Fi a cui è connesso il computer.',
  adviceOtherNetwork:
    'Questo telefono sembra essere su una rete diversa da quella del computer. Connettiti allo stesso Wi-Fi del computer.',
  adviceRefused:
    'Il computer è raggiungibile, ma sulla sua porta non risponde nulla. Avvia {x} sul computer.',
  adviceSilent:
    'Il computer non risponde. Consenti {x} nel firewall di Windows per le reti private, oppure esci da una rete ospiti che isola i dispositivi.',
  adviceSilentIos:
    'Il computer non risponde. Consenti l’accesso alla rete locale per questa app nelle Impostazioni dell’iPhone, consenti {x} nel firewall di Windows per le reti private, oppure esci da una rete ospiti che isola i dispositivi.',
  adviceAnswers: 'Ora il computer risponde, quindi la connessione dovrebbe funzionare. Riprova.',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: 'Scegli un’immagine',
  pictureFailed: 'Impossibile leggere quell’immagine. Scegline un’altra.',
  torchOn: 'Accendi la torcia',
  torchOff: 'Spegni la torcia',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'Il computer risponde, ma non consente a questa pagina su {x} di leggere le sue risposte. Consenti questo indirizzo sul computer o usa l’app su un telefono.',

  // Several computers on one phone.
  pairAnother: 'Associa un altro computer',
  computers: 'Computer',
  rename: 'Rinomina',
  computerName: 'Nome del computer',
  save: 'Salva',
  cancel: 'Annulla',
  backTo: 'Torna a {x}',
  deckOn: 'Pannello pulsanti di {x}',
  computersFull:
    'Questo telefono conserva al massimo {x} computer. Annulla l’associazione di uno per associarne un altro.',
  switchFailed: 'Impossibile cambiare computer. Riprova.',
  nameSave: 'Impossibile salvare il nome.',
  computerEnded: '{x} ha chiuso l’associazione con questo telefono. Associalo di nuovo per usarlo.',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed:
    'Si è verificato un problema in questa schermata. Nessun dato salvato sul telefono è andato perso.',

  // Arranging a deck, searching it and guarding a button.
  arrange: 'Organizza',
  arrangeDone: 'Fine',
  moveEarlier: 'Sposta prima',
  moveLater: 'Sposta dopo',
  hide: 'Nascondi',
  hiddenButtons: 'Pulsanti nascosti',
  show: 'Mostra',
  tileSize: 'Dimensione pulsanti',
  sizeSmall: 'Piccola',
  sizeMedium: 'Media',
  sizeLarge: 'Grande',
  searchButtons: 'Cerca pulsanti',
  clearSearch: 'Cancella ricerca',
  noButtonsMatch: 'Nessun pulsante corrispondente',
  guardNone: 'Nessuna protezione',
  guardAsk: 'Chiedi prima di eseguire',
  guardHold: 'Tieni premuto per eseguire',
  runConfirm: 'Eseguire {x}?',
  run: 'Esegui',
  holdHint: 'Tieni premuto {x} per eseguirlo',
};
