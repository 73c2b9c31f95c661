import type { Catalog } from '../message';

// Simplified script: the one Chinese catalog serves every Chinese script and region.
export const zh: Catalog = {
  // Home screen, language picker and details sheet.
  language: '语言',
  system: '设备语言',
  languageSave: '无法保存语言选择。',
  control: '遥控器',
  details: '手机和连接',
  address: '电脑地址',
  unpair: '在此手机上取消配对',

  // Pair screen and QR camera view.
  connection: '连接',
  pairTitle: '将手机与电脑配对',
  pairHelp: '将两台设备连接到同一网络，在 Windows 上的 {x} 中打开配对，然后扫描那里显示的二维码。',
  badScan: '这不是有效的配对码。请将相机对准 Windows 应用中的二维码。',
  stopScan: '停止扫描',
  pairing: '正在配对…',
  scan: '扫描二维码',
  retry: '重试',
  trusted: '请仅在你信任的本地网络中配对。',
  cameraPermission: '需要相机权限才能扫码。请在应用设置中允许访问相机，然后重试。',
  cameraFailed: '无法启动相机。请确认相机可用，然后重试。',
  cameraRetry: '重新启动相机',

  // Deck screen and its tiles.
  online: '已连接',
  connecting: '正在连接',
  offline: '已断开连接',
  deck: '按钮面板',
  refresh: '刷新按钮',
  cached: '已保存的副本 · 按钮已停用',
  empty: '在 Windows 应用中添加按钮后，即可在此处看到它们。',
  button: '按钮 {x}',
  running: '正在执行',

  // Results of the store, of presses and of the link.
  storageRead: '无法读取手机上保存的数据。',
  storageSave: '无法在此手机上保存配对。',
  storageUpdate: '无法更新手机上保存的数据。',
  unpaired: '此手机未配对。请重新将其与电脑配对。',
  done: '已完成',
  unconfirmed: '命令未得到确认。请先检查电脑，再重试。',
  timeout: '电脑未及时响应。',
  unreachable: '无法连接到电脑。请检查两台设备是否在同一网络中。',
  certificate: '无法验证安全连接证书。',
  badResponse: '无法读取电脑的响应。',
  wrongHost: '电脑的身份与配对信息不符。',
  largeResponse: '电脑的响应过大。',
  rejected: '电脑拒绝了该请求。',

  // The computer's refusals of a request.
  localOnly: '仅允许在受信任的本地网络中连接。',
  badPairRequest: '配对数据无效。',
  badTicket: '二维码无效、已使用或已过期。请在 Windows 上打开新的二维码。',
  missingRoute: '该端点不可用。',
  badPressRequest: '按钮请求无效。',
  windowsFailed: 'Windows 无法完成该操作。',

  // The computer's refusals to run a button's action.
  badButton: '按钮无效。',
  noAction: '此按钮没有可用的动作。',
  windowsBusy: '已有命令正在运行。请重试。',
  missingFile: '文件不可用。请在 Windows 应用中重新选择。',
  hotkeyFailed: '无法发送快捷键。请检查活动窗口及其权限。',
  moveFailed: '已打开，但无法将窗口移动到所选屏幕。',
  executionTimeout: '命令执行超时。请先检查电脑，再重试。',
  fileFailed: '无法打开文件。请确认有支持此文件类型的默认应用。',
  programFailed: '无法启动程序。请检查其权限。',

  // Settings of the details sheet.
  keepAwake: '保持屏幕常亮',
  vibrate: '按下时振动',
  settingSave: '无法保存该设置。',

  // The connection check of the deck and pair screens.
  checkStart: '检查连接',
  checkStop: '停止检查',
  checkRunning: '正在检查…',
  checkSkipped: '未检查',
  checkPhone: '此手机的网络',
  phoneNone: '未连接',
  phoneWifi: 'Wi-Fi',
  phoneEthernet: '以太网',
  phoneCellular: '仅移动数据',
  phoneOther: '已连接到网络',
  phoneAddress: 'IPv4 地址 {x}',
  phoneNoAddress: 'IPv4 地址未知',
  checkNetwork: '与电脑在同一网络',
  networkSame: '可能是',
  networkProbablyOther: '可能不是',
  networkOther: '否',
  networkUnknown: '无法从此手机判断',
  checkComputer: '位于 {x} 的电脑',
  computerAnswers: '有响应',
  computerRefused: '被拒绝：没有程序在监听',
  computerSilent: '无响应',
  adviceOffline: '此手机未连接任何网络。请打开 Wi-Fi 并加入电脑所在的网络。',
  adviceCellular: '此手机仅在使用移动数据。请加入电脑所在的 Wi-Fi 网络。',
  adviceOtherNetwork: '此手机似乎与电脑不在同一网络。请加入与电脑相同的 Wi-Fi。',
  adviceRefused: '可以连到电脑，但它的端口上没有程序响应。请在电脑上启动 {x}。',
  adviceSilent: '电脑没有响应。请在 Windows 防火墙中允许 {x} 用于专用网络，或离开将设备相互隔离的访客网络。',
  adviceSilentIos:
    '电脑没有响应。请在 iPhone 的“设置”中允许此应用访问本地网络，在 Windows 防火墙中允许 {x} 用于专用网络，或离开将设备相互隔离的访客网络。',
  adviceAnswers: '电脑现在有响应，连接应该可以正常工作。请重试。',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: '选择图片',
  pictureFailed: '无法读取这张图片。请选择另一张。',
  torchOn: '打开手电筒',
  torchOff: '关闭手电筒',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    '电脑有响应，但不允许 {x} 上的这个页面读取它的响应。请在电脑上允许该地址，或在手机上使用此应用。',

  // Several computers on one phone.
  pairAnother: '配对另一台电脑',
  computers: '电脑',
  rename: '重命名',
  computerName: '电脑名称',
  save: '保存',
  cancel: '取消',
  backTo: '返回 {x}',
  deckOn: '{x} 的按钮面板',
  computersFull: '此手机最多可保存 {x} 台电脑。请先取消其中一台的配对，再配对新的电脑。',
  switchFailed: '无法切换电脑。请重试。',
  nameSave: '无法保存名称。',
  computerEnded: '{x} 已结束与此手机的配对。请重新配对后再使用。',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed: '此屏幕出现问题。手机上保存的数据没有丢失。',

  // Arranging a deck, searching it and guarding a button.
  arrange: '排列',
  arrangeDone: '完成',
  moveEarlier: '前移',
  moveLater: '后移',
  hide: '隐藏',
  hiddenButtons: '已隐藏的按钮',
  show: '显示',
  tileSize: '按钮大小',
  sizeSmall: '小',
  sizeMedium: '中',
  sizeLarge: '大',
  searchButtons: '搜索按钮',
  clearSearch: '清除搜索',
  noButtonsMatch: '没有匹配的按钮',
  guardNone: '无保护',
  guardAsk: '执行前询问',
  guardHold: '按住以执行',
  runConfirm: '要执行 {x} 吗？',
  run: '执行',
  holdHint: '按住 {x} 以执行',
};
