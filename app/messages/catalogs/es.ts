import type { Catalog } from '../message';

// Latin American usage ("computadora", "tú"), which most Spanish speakers read.
export const es: Catalog = {
  // Home screen, language picker and details sheet.
  language: 'Idioma',
  system: 'Idioma del dispositivo',
  languageSave: 'No se pudo guardar el idioma elegido.',
  control: 'Control remoto',
  details: 'Teléfono y conexión',
  address: 'Dirección de la computadora',
  unpair: 'Desvincular este teléfono',

  // Pair screen and QR camera view.
  connection: 'Conexión',
  pairTitle: 'Vincula tu teléfono con tu computadora',
  pairHelp:
    'Conecta ambos dispositivos a la misma red, abre la vinculación en {x} en Windows y luego escanea el código QR que aparece allí.',
  badScan:
    'Este no es un código de vinculación válido. Apunta la cámara al código QR de la aplicación de Windows.',
  stopScan: 'Detener escaneo',
  pairing: 'Vinculando…',
  scan: 'Escanear código QR',
  retry: 'Reintentar',
  trusted: 'Vincula solo en una red local de confianza.',
  cameraPermission:
    'Se necesita permiso de cámara para escanear el código. Permite el acceso a la cámara en la configuración de la aplicación y vuelve a intentarlo.',
  cameraFailed: 'No se pudo iniciar la cámara. Asegúrate de que esté disponible y vuelve a intentarlo.',
  cameraRetry: 'Reiniciar cámara',

  // Deck screen and its tiles.
  online: 'Conectado',
  connecting: 'Conectando',
  offline: 'Desconectado',
  deck: 'Panel de botones',
  refresh: 'Actualizar botones',
  cached: 'Copia guardada · Los botones están desactivados',
  empty: 'Agrega botones en la aplicación de Windows para verlos aquí.',
  button: 'Botón {x}',
  running: 'En ejecución',

  // Results of the store, of presses and of the link.
  storageRead: 'No se pudieron leer los datos guardados en el teléfono.',
  storageSave: 'No se pudo guardar la vinculación en este teléfono.',
  storageUpdate: 'No se pudieron actualizar los datos guardados en el teléfono.',
  unpaired: 'Este teléfono no está vinculado. Vincúlalo de nuevo con la computadora.',
  done: 'Listo',
  unconfirmed: 'No se confirmó el comando. Revisa la computadora antes de volver a intentarlo.',
  timeout: 'La computadora no respondió a tiempo.',
  unreachable:
    'No se pudo conectar con la computadora. Verifica que ambos dispositivos estén en la misma red.',
  certificate: 'No se pudo verificar el certificado de la conexión segura.',
  badResponse: 'No se pudo leer la respuesta de la computadora.',
  wrongHost: 'La identidad de la computadora no coincide con la vinculación.',
  largeResponse: 'La respuesta de la computadora es demasiado grande.',
  rejected: 'La computadora rechazó la solicitud.',

  // The computer's refusals of a request.
  localOnly: 'Solo se permiten conexiones en una red local de confianza.',
  badPairRequest: 'Los datos de vinculación no son válidos.',
  badTicket: 'El código QR no es válido, ya se usó o venció. Abre un código nuevo en Windows.',
  missingRoute: 'El punto de conexión no está disponible.',
  badPressRequest: 'La solicitud del botón no es válida.',
  windowsFailed: 'Windows no pudo completar la operación.',

  // The computer's refusals to run a button's action.
  badButton: 'El botón no es válido.',
  noAction: 'No hay ninguna acción disponible para este botón.',
  windowsBusy: 'Ya hay un comando en ejecución. Vuelve a intentarlo.',
  missingFile: 'El archivo no está disponible. Vuelve a seleccionarlo en la aplicación de Windows.',
  hotkeyFailed: 'No se pudo enviar el atajo. Revisa la ventana activa y sus permisos.',
  moveFailed: 'Se abrió, pero no se pudo mover la ventana a la pantalla seleccionada.',
  executionTimeout:
    'Se agotó el tiempo de espera del comando. Revisa la computadora antes de volver a intentarlo.',
  fileFailed:
    'No se pudo abrir el archivo. Asegúrate de que haya una aplicación predeterminada compatible con este tipo de archivo.',
  programFailed: 'No se pudo iniciar el programa. Revisa sus permisos.',

  // Settings of the details sheet.
  keepAwake: 'Mantener la pantalla encendida',
  vibrate: 'Vibrar al pulsar',
  settingSave: 'No se pudo guardar el ajuste.',

  // The connection check of the deck and pair screens.
  checkStart: 'Comprobar la conexión',
  checkStop: 'Detener la comprobación',
  checkRunning: 'Comprobando…',
  checkSkipped: 'Sin comprobar',
  checkPhone: 'Red de este teléfono',
  phoneNone: 'Sin conexión',
  phoneWifi: 'Wi-Fi',
  phoneEthernet: 'Ethernet',
  phoneCellular: 'Solo datos móviles',
  phoneOther: 'Conectado a una red',
  phoneAddress: 'Dirección IPv4 {x}',
  phoneNoAddress: 'Dirección IPv4 desconocida',
  checkNetwork: 'Misma red que la computadora',
  networkSame: 'Probablemente sí',
  networkProbablyOther: 'Probablemente no',
  networkOther: 'No',
  networkUnknown: 'No se puede saber desde este teléfono',
  checkComputer: 'La computadora en {x}',
  computerAnswers: 'Responde',
  computerRefused: 'Rechazado: nada está escuchando',
  computerSilent: 'Sin respuesta',
  adviceOffline:
    'Este teléfono no está conectado a ninguna red. Activa el Wi-Fi y únete a la red de la computadora.',
  adviceCellular: 'Este teléfono solo usa datos móviles. Únete a la red Wi-Fi en la que está la computadora.',
  adviceOtherNetwork:
    'Parece que este teléfono está en una red distinta de la de la computadora. Únete a la misma red Wi-Fi que la computadora.',
  adviceRefused:
    'La computadora está accesible, pero nada responde en su puerto. Inicia {x} en la computadora.',
  adviceSilent:
    'La computadora no responde. Permite {x} en el firewall de Windows para redes privadas o sal de una red de invitados que aísla los dispositivos.',
  adviceSilentIos:
    'La computadora no responde. Permite el acceso a la red local para esta aplicación en Configuración del iPhone, permite {x} en el firewall de Windows para redes privadas o sal de una red de invitados que aísla los dispositivos.',
  adviceAnswers: 'La computadora ya responde, así que la conexión debería funcionar. Inténtalo de nuevo.',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: 'Elegir una imagen',
  pictureFailed: 'No se pudo leer esa imagen. Elige otra.',
  torchOn: 'Encender la linterna',
  torchOff: 'Apagar la linterna',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'La computadora responde, pero no permite que esta página en {x} lea sus respuestas. Permite esa dirección en la computadora o usa la aplicación en un teléfono.',

  // Several computers on one phone.
  pairAnother: 'Vincular otra computadora',
  computers: 'Computadoras',
  rename: 'Cambiar nombre',
  computerName: 'Nombre de la computadora',
  save: 'Guardar',
  cancel: 'Cancelar',
  backTo: 'Volver a {x}',
  deckOn: 'Panel de botones de {x}',
  computersFull: 'Este teléfono guarda como máximo {x} computadoras. Desvincula una para vincular otra.',
  switchFailed: 'No se pudo cambiar de computadora. Reintenta.',
  nameSave: 'No se pudo guardar el nombre.',
  computerEnded: '{x} terminó la vinculación con este teléfono. Vincúlala de nuevo para usarla.',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed: 'Algo salió mal en esta pantalla. No se perdió nada de lo guardado en el teléfono.',

  // Arranging a deck, searching it and guarding a button.
  arrange: 'Organizar',
  arrangeDone: 'Listo',
  moveEarlier: 'Mover antes',
  moveLater: 'Mover después',
  hide: 'Ocultar',
  hiddenButtons: 'Botones ocultos',
  show: 'Mostrar',
  tileSize: 'Tamaño de los botones',
  sizeSmall: 'Pequeño',
  sizeMedium: 'Mediano',
  sizeLarge: 'Grande',
  searchButtons: 'Buscar botones',
  clearSearch: 'Borrar búsqueda',
  noButtonsMatch: 'Ningún botón coincide',
  guardNone: 'Sin protección',
  guardAsk: 'Preguntar antes de ejecutar',
  guardHold: 'Mantener pulsado para ejecutar',
  runConfirm: '¿Ejecutar {x}?',
  run: 'Ejecutar',
  holdHint: 'Mantén pulsado {x} para ejecutarlo',
};
