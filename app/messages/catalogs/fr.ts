/*
 * Supplies the French text for the app's screens, from pairing and the button deck to error
 * results, connection advice and the handling of several computers. It is plain data: each key
 * names a message and its value is the finished sentence or label. Where a text depends on
 * something known at run time it carries a single {x}, which stands for a different thing from
 * message to message: a program in `adviceRefused`, an address in `checkComputer`, a limit in
 * `computersFull`. The wording has to agree with the term choices in the French glossary, so a
 * change of term belongs in both places.
 */
import type { Catalog } from '../message';

export const fr: Catalog = {
  // Home screen, language picker and details sheet.
  language: 'Langue',
  system: 'Langue de l’appareil',
  languageSave: 'Impossible d’enregistrer le choix de la langue.',
  control: 'Panneau de commande',
  details: 'Téléphone et connexion',
  address: 'Adresse de l’ordinateur',
  unpair: 'Dissocier ce téléphone',

  // Pair screen and QR camera view.
  connection: 'Connexion',
  pairTitle: 'Associez votre téléphone à votre ordinateur',
  pairHelp:
    'Connectez les deux appareils au même réseau, ouvrez l’association dans {x} sur Windows, puis scannez le code QR qui s’y affiche.',
  badScan:
    'Ce code d’association n’est pas valide. Pointez la caméra vers le code QR de l’application Windows.',
  stopScan: 'Arrêter le scan',
  pairing: 'Association…',
  scan: 'Scanner le code QR',
  retry: 'Réessayer',
  trusted: 'N’effectuez l’association que sur un réseau local de confiance.',
  cameraPermission:
    'L’autorisation d’accès à la caméra est nécessaire pour scanner le code. Autorisez l’accès à la caméra dans les paramètres de l’application, puis réessayez.',
  cameraFailed: 'Impossible de démarrer la caméra. Vérifiez qu’elle est disponible, puis réessayez.',
  cameraRetry: 'Redémarrer la caméra',

  // Deck screen and its tiles.
  online: 'Connecté',
  connecting: 'Connexion en cours',
  offline: 'Déconnecté',
  deck: 'Panneau de boutons',
  refresh: 'Actualiser les boutons',
  cached: 'Copie enregistrée · Boutons désactivés',
  empty: 'Ajoutez des boutons dans l’application Windows pour les voir ici.',
  button: 'Bouton {x}',
  running: 'En cours',

  // Results of the store, of presses and of the link.
  storageRead: 'Impossible de lire les données enregistrées sur le téléphone.',
  storageSave: 'Impossible d’enregistrer l’association sur ce téléphone.',
  storageUpdate: 'Impossible de mettre à jour les données enregistrées sur le téléphone.',
  unpaired: 'Ce téléphone n’est pas associé. Associez-le de nouveau à l’ordinateur.',
  done: 'Terminé',
  unconfirmed: 'La commande n’a pas été confirmée. Vérifiez l’ordinateur avant de réessayer.',
  timeout: 'L’ordinateur n’a pas répondu à temps.',
  unreachable: 'Impossible de joindre l’ordinateur. Vérifiez que les deux appareils sont sur le même réseau.',
  certificate: 'Impossible de vérifier le certificat de la connexion sécurisée.',
  badResponse: 'Impossible de lire la réponse de l’ordinateur.',
  wrongHost: 'L’identité de l’ordinateur ne correspond pas à l’association.',
  largeResponse: 'La réponse de l’ordinateur est trop volumineuse.',
  rejected: 'L’ordinateur a refusé la requête.',

  // The computer's refusals of a request.
  localOnly: 'Les connexions ne sont autorisées que sur un réseau local de confiance.',
  badPairRequest: 'Les données d’association ne sont pas valides.',
  badTicket:
    'Le code QR n’est pas valide, a déjà été utilisé ou a expiré. Ouvrez un nouveau code sur Windows.',
  missingRoute: 'Le point de terminaison n’est pas disponible.',
  badPressRequest: 'La requête du bouton n’est pas valide.',
  windowsFailed: 'Windows n’a pas pu terminer l’opération.',

  // The computer's refusals to run a button's action.
  badButton: 'Le bouton n’est pas valide.',
  noAction: 'Aucune action n’est disponible pour ce bouton.',
  windowsBusy: 'Une commande est déjà en cours. Réessayez.',
  missingFile: 'Le fichier n’est pas disponible. Sélectionnez-le de nouveau dans l’application Windows.',
  hotkeyFailed: 'Impossible d’envoyer le raccourci. Vérifiez la fenêtre active et ses autorisations.',
  moveFailed: 'Ouvert, mais impossible de déplacer la fenêtre vers l’écran sélectionné.',
  executionTimeout: 'Le délai d’exécution de la commande a expiré. Vérifiez l’ordinateur avant de réessayer.',
  fileFailed:
    'Impossible d’ouvrir le fichier. Vérifiez qu’une application par défaut prend en charge ce type de fichier.',
  programFailed: 'Impossible de lancer le programme. Vérifiez ses autorisations.',

  // Settings of the details sheet.
  keepAwake: 'Garder l’écran allumé',
  vibrate: 'Vibrer à l’appui',
  settingSave: 'Impossible d’enregistrer le réglage.',

  // The connection check of the deck and pair screens.
  checkStart: 'Vérifier la connexion',
  checkStop: 'Arrêter la vérification',
  checkRunning: 'Vérification…',
  checkSkipped: 'Non vérifié',
  checkPhone: 'Réseau de ce téléphone',
  phoneNone: 'Non connecté',
  phoneWifi: 'Wi-Fi',
  phoneEthernet: 'Ethernet',
  phoneCellular: 'Données mobiles uniquement',
  phoneOther: 'Connecté à un réseau',
  phoneAddress: 'Adresse IPv4 {x}',
  phoneNoAddress: 'Adresse IPv4 inconnue',
  checkNetwork: 'Même réseau que l’ordinateur',
  networkSame: 'Probablement oui',
  networkProbablyOther: 'Probablement pas',
  networkOther: 'Non',
  networkUnknown: 'Impossible à savoir depuis ce téléphone',
  checkComputer: 'L’ordinateur à {x}',
  computerAnswers: 'Répond',
  computerRefused: 'Refusé\u00a0: aucun programme n’écoute',
  computerSilent: 'Pas de réponse',
  adviceOffline:
    'Ce téléphone n’est connecté à aucun réseau. Activez le Wi-Fi et rejoignez le réseau de l’ordinateur.',
  adviceCellular:
    'Ce téléphone utilise uniquement les données mobiles. Rejoignez le réseau Wi-Fi de l’ordinateur.',
  adviceOtherNetwork:
    'Ce téléphone semble être sur un autre réseau que l’ordinateur. Rejoignez le même Wi-Fi que l’ordinateur.',
  adviceRefused: 'L’ordinateur est joignable, mais rien ne répond sur son port. Lancez {x} sur l’ordinateur.',
  adviceSilent:
    'L’ordinateur ne répond pas. Autorisez {x} dans le pare-feu Windows pour les réseaux privés, ou quittez un réseau invité qui isole les appareils.',
  adviceSilentIos:
    'L’ordinateur ne répond pas. Autorisez l’accès au réseau local pour cette app dans les Réglages de l’iPhone, autorisez {x} dans le pare-feu Windows pour les réseaux privés, ou quittez un réseau invité qui isole les appareils.',
  adviceAnswers: 'L’ordinateur répond maintenant, la connexion devrait donc fonctionner. Réessayez.',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: 'Choisir une image',
  pictureFailed: 'Impossible de lire cette image. Choisissez-en une autre.',
  torchOn: 'Allumer la lampe',
  torchOff: 'Éteindre la lampe',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'L’ordinateur répond, mais n’autorise pas cette page à {x} à lire ses réponses. Autorisez cette adresse sur l’ordinateur, ou utilisez l’app sur un téléphone.',

  // Several computers on one phone.
  pairAnother: 'Associer un autre ordinateur',
  computers: 'Ordinateurs',
  rename: 'Renommer',
  computerName: 'Nom de l’ordinateur',
  save: 'Enregistrer',
  cancel: 'Annuler',
  backTo: 'Revenir à {x}',
  deckOn: 'Panneau de boutons de {x}',
  computersFull: 'Ce téléphone garde au plus {x} ordinateurs. Dissociez-en un pour en associer un autre.',
  switchFailed: 'Impossible de changer d’ordinateur. Réessayez.',
  nameSave: 'Impossible d’enregistrer le nom.',
  computerEnded: '{x} a mis fin à l’association avec ce téléphone. Associez-le de nouveau pour l’utiliser.',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed:
    'Un problème est survenu sur cet écran. Rien de ce qui est enregistré sur le téléphone n’a été perdu.',

  // Arranging a deck, searching it and guarding a button.
  arrange: 'Organiser',
  arrangeDone: 'Terminer',
  moveEarlier: 'Déplacer avant',
  moveLater: 'Déplacer après',
  hide: 'Masquer',
  hiddenButtons: 'Boutons masqués',
  show: 'Afficher',
  tileSize: 'Taille des boutons',
  sizeSmall: 'Petite',
  sizeMedium: 'Moyenne',
  sizeLarge: 'Grande',
  searchButtons: 'Rechercher un bouton',
  clearSearch: 'Effacer la recherche',
  noButtonsMatch: 'Aucun bouton ne correspond',
  guardNone: 'Sans protection',
  guardAsk: 'Demander avant d’exécuter',
  guardHold: 'Maintenir appuyé pour exécuter',
  runConfirm: 'Exécuter {x}\u00a0?',
  run: 'Exécuter',
  holdHint: 'Maintenez {x} appuyé pour l’exécuter',
};
