/*
 * Supplies the Russian interface text as one flat object that maps message keys to strings, with
 * no logic of its own. Some strings carry a single {x} slot for a value known only at run time,
 * such as an address, a computer's name or a count; the rest are complete as they stand. Keys
 * follow the same order and grouping as the other catalogs here, so a message can be compared
 * across languages by position. Labels on controls use the infinitive ("Сохранить", "Повторить"),
 * while help and error sentences address the reader with the polite imperative ("Разрешите",
 * "Проверьте").
 */
import type { Catalog } from '../message';

/**
 * A value in {x} cannot be declined, so the words around it carry the grammar. deckOn puts the
 * name after a colon, and computerEnded starts with "Компьютер" so that the masculine verb
 * "отвязал" agrees whatever the name is. In computersFull the genitive plural suits a limit such
 * as 8: "не больше 8 компьютеров". Keep refusal and silence apart in the connection check:
 * computerRefused goes with advice to start the program on a reachable computer, computerSilent
 * with advice on the firewall or a guest network. adviceSilentIos adds the iPhone's local network
 * permission to that same advice.
 */
export const ru: Catalog = {
  // Home screen, language picker and details sheet.
  language: 'Язык',
  system: 'Язык устройства',
  languageSave: 'Не удалось сохранить выбор языка.',
  control: 'Пульт управления',
  details: 'Телефон и подключение',
  address: 'Адрес компьютера',
  unpair: 'Отвязать этот телефон',

  // Pair screen and QR camera view.
  connection: 'Подключение',
  pairTitle: 'Привяжите телефон к компьютеру',
  pairHelp:
    'Подключите оба устройства к одной сети, откройте привязку в {x} в Windows, затем отсканируйте показанный там QR-код.',
  badScan: 'Это недействительный код привязки. Наведите камеру на QR-код в приложении для Windows.',
  stopScan: 'Остановить сканирование',
  pairing: 'Привязка…',
  scan: 'Сканировать QR-код',
  retry: 'Повторить',
  trusted: 'Выполняйте привязку только в доверенной локальной сети.',
  cameraPermission:
    'Для сканирования кода нужно разрешение на доступ к камере. Разрешите доступ к камере в настройках приложения и повторите попытку.',
  cameraFailed: 'Не удалось запустить камеру. Убедитесь, что она доступна, и повторите попытку.',
  cameraRetry: 'Перезапустить камеру',

  // Deck screen and its tiles.
  online: 'Подключено',
  connecting: 'Идёт подключение',
  offline: 'Отключено',
  deck: 'Панель кнопок',
  refresh: 'Обновить кнопки',
  cached: 'Сохранённая копия · Кнопки неактивны',
  empty: 'Добавьте кнопки в приложении для Windows, чтобы они появились здесь.',
  button: 'Кнопка {x}',
  running: 'Выполняется',

  // Results of the store, of presses and of the link.
  storageRead: 'Не удалось прочитать сохранённые данные телефона.',
  storageSave: 'Не удалось сохранить привязку на этом телефоне.',
  storageUpdate: 'Не удалось обновить сохранённые данные телефона.',
  unpaired: 'Этот телефон не привязан. Привяжите его к компьютеру заново.',
  done: 'Готово',
  unconfirmed: 'Команда не подтверждена. Проверьте компьютер, прежде чем повторять попытку.',
  timeout: 'Компьютер не ответил вовремя.',
  unreachable: 'Не удалось связаться с компьютером. Убедитесь, что оба устройства подключены к одной сети.',
  certificate: 'Не удалось проверить сертификат защищённого подключения.',
  badResponse: 'Не удалось прочитать ответ компьютера.',
  wrongHost: 'Идентификатор компьютера не совпадает с привязкой.',
  largeResponse: 'Ответ компьютера слишком большой.',
  rejected: 'Компьютер отклонил запрос.',

  // The computer's refusals of a request.
  localOnly: 'Подключения разрешены только в доверенной локальной сети.',
  badPairRequest: 'Недействительные данные привязки.',
  badTicket: 'QR-код недействителен, уже использован или просрочен. Откройте новый код в Windows.',
  missingRoute: 'Конечная точка недоступна.',
  badPressRequest: 'Недействительный запрос кнопки.',
  windowsFailed: 'Windows не удалось завершить операцию.',

  // The computer's refusals to run a button's action.
  badButton: 'Недействительная кнопка.',
  noAction: 'Для этой кнопки нет доступного действия.',
  windowsBusy: 'Уже выполняется другая команда. Повторите попытку.',
  missingFile: 'Файл недоступен. Выберите его заново в приложении для Windows.',
  hotkeyFailed: 'Не удалось отправить сочетание клавиш. Проверьте активное окно и его разрешения.',
  moveFailed: 'Открыто, но не удалось переместить окно на выбранный экран.',
  executionTimeout: 'Время выполнения команды истекло. Проверьте компьютер, прежде чем повторять попытку.',
  fileFailed: 'Не удалось открыть файл. Убедитесь, что для этого типа файлов есть приложение по умолчанию.',
  programFailed: 'Не удалось запустить программу. Проверьте её разрешения.',

  // Settings of the details sheet.
  keepAwake: 'Не выключать экран',
  vibrate: 'Вибрация при нажатии',
  settingSave: 'Не удалось сохранить настройку.',

  // The connection check of the deck and pair screens.
  checkStart: 'Проверить подключение',
  checkStop: 'Остановить проверку',
  checkRunning: 'Проверка…',
  checkSkipped: 'Не проверено',
  checkPhone: 'Сеть этого телефона',
  phoneNone: 'Нет подключения',
  phoneWifi: 'Wi-Fi',
  phoneEthernet: 'Ethernet',
  phoneCellular: 'Только мобильные данные',
  phoneOther: 'Подключено к сети',
  phoneAddress: 'Адрес IPv4 {x}',
  phoneNoAddress: 'Адрес IPv4 неизвестен',
  checkNetwork: 'Та же сеть, что у компьютера',
  networkSame: 'Вероятно, да',
  networkProbablyOther: 'Вероятно, нет',
  networkOther: 'Нет',
  networkUnknown: 'С этого телефона не определить',
  checkComputer: 'Компьютер по адресу {x}',
  computerAnswers: 'Отвечает',
  computerRefused: 'Отклонено: порт закрыт',
  computerSilent: 'Нет ответа',
  adviceOffline: 'Телефон не подключён ни к одной сети. Включите Wi-Fi и подключитесь к сети компьютера.',
  adviceCellular:
    'Телефон использует только мобильные данные. Подключитесь к сети Wi-Fi, в которой находится компьютер.',
  adviceOtherNetwork:
    'Похоже, телефон находится в другой сети, чем компьютер. Подключитесь к той же сети Wi-Fi, что и компьютер.',
  adviceRefused: 'Компьютер доступен, но на его порту никто не отвечает. Запустите {x} на компьютере.',
  adviceSilent:
    'Компьютер не отвечает. Разрешите {x} в брандмауэре Windows для частных сетей или выйдите из гостевой сети, которая изолирует устройства.',
  adviceSilentIos:
    'Компьютер не отвечает. Разрешите этому приложению доступ к локальной сети в Настройках iPhone, разрешите {x} в брандмауэре Windows для частных сетей или выйдите из гостевой сети, которая изолирует устройства.',
  adviceAnswers: 'Теперь компьютер отвечает, так что подключение должно работать. Попробуйте ещё раз.',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: 'Выбрать изображение',
  pictureFailed: 'Не удалось прочитать это изображение. Выберите другое.',
  torchOn: 'Включить фонарик',
  torchOff: 'Выключить фонарик',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'Компьютер отвечает, но не разрешает этой странице на {x} читать его ответы. Разрешите этот адрес на компьютере или воспользуйтесь приложением на телефоне.',

  // Several computers on one phone.
  pairAnother: 'Привязать другой компьютер',
  computers: 'Компьютеры',
  rename: 'Переименовать',
  computerName: 'Имя компьютера',
  save: 'Сохранить',
  cancel: 'Отмена',
  backTo: 'Вернуться к {x}',
  deckOn: 'Панель кнопок: {x}',
  computersFull: 'Телефон хранит не больше {x} компьютеров. Отвяжите один, чтобы привязать другой.',
  switchFailed: 'Не удалось переключить компьютер. Повторите попытку.',
  nameSave: 'Не удалось сохранить имя.',
  computerEnded: 'Компьютер {x} отвязал этот телефон. Привяжите его заново, чтобы пользоваться им.',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed: 'На этом экране что-то пошло не так. Сохранённые на телефоне данные не потеряны.',

  // Arranging a deck, searching it and guarding a button.
  arrange: 'Упорядочить',
  arrangeDone: 'Готово',
  moveEarlier: 'Сдвинуть вперёд',
  moveLater: 'Сдвинуть назад',
  hide: 'Скрыть',
  hiddenButtons: 'Скрытые кнопки',
  show: 'Показать',
  tileSize: 'Размер плиток',
  sizeSmall: 'Маленький',
  sizeMedium: 'Средний',
  sizeLarge: 'Большой',
  searchButtons: 'Поиск кнопок',
  clearSearch: 'Очистить поиск',
  noButtonsMatch: 'Нет подходящих кнопок',
  guardNone: 'Без защиты',
  guardAsk: 'Спрашивать перед выполнением',
  guardHold: 'Удерживать для выполнения',
  runConfirm: 'Выполнить {x}?',
  run: 'Выполнить',
  holdHint: 'Удерживайте {x}, чтобы выполнить',
};
