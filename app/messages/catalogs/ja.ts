import type { Catalog } from '../message';

export const ja: Catalog = {
  // Home screen, language picker and details sheet.
  language: '言語',
  system: 'デバイスの言語',
  languageSave: '言語の選択を保存できませんでした。',
  control: '操作パネル',
  details: 'スマートフォンと接続情報',
  address: 'パソコンのアドレス',
  unpair: 'ペアリングを解除',

  // Pair screen and QR camera view.
  connection: '接続',
  pairTitle: 'スマートフォンをパソコンとペアリング',
  pairHelp:
    '両方のデバイスを同じネットワークに接続し、Windows の {x} でペアリングを開いてから、そこに表示される QR コードをスキャンしてください。',
  badScan: '有効なペアリングコードではありません。Windows アプリの QR コードにカメラを向けてください。',
  stopScan: 'スキャンを停止',
  pairing: 'ペアリング中…',
  scan: 'QR コードをスキャン',
  retry: '再試行',
  trusted: 'ペアリングは信頼できるローカルネットワークでのみ行ってください。',
  cameraPermission:
    'コードをスキャンするにはカメラへのアクセス許可が必要です。アプリの設定でカメラへのアクセスを許可してから、もう一度お試しください。',
  cameraFailed: 'カメラを起動できませんでした。カメラが使用できることを確認して、もう一度お試しください。',
  cameraRetry: 'カメラを再起動',

  // Deck screen and its tiles.
  online: '接続済み',
  connecting: '接続中',
  offline: '切断済み',
  deck: 'ボタンパネル',
  refresh: 'ボタンを更新',
  cached: '保存されたコピー · ボタンは無効です',
  empty: 'Windows アプリでボタンを追加すると、ここに表示されます。',
  button: 'ボタン {x}',
  running: '実行中',

  // Results of the store, of presses and of the link.
  storageRead: 'スマートフォンに保存されたデータを読み込めませんでした。',
  storageSave: 'このスマートフォンにペアリングを保存できませんでした。',
  storageUpdate: 'スマートフォンに保存されたデータを更新できませんでした。',
  unpaired: 'このスマートフォンはペアリングされていません。もう一度パソコンとペアリングしてください。',
  done: '完了',
  unconfirmed: 'コマンドの実行を確認できませんでした。もう一度試す前にパソコンを確認してください。',
  timeout: 'パソコンから時間内に応答がありませんでした。',
  unreachable:
    'パソコンに接続できませんでした。両方のデバイスが同じネットワークにあることを確認してください。',
  certificate: '安全な接続の証明書を検証できませんでした。',
  badResponse: 'パソコンの応答を読み取れませんでした。',
  wrongHost: 'パソコンの ID がペアリング情報と一致しません。',
  largeResponse: 'パソコンの応答が大きすぎます。',
  rejected: 'パソコンがリクエストを拒否しました。',

  // The computer's refusals of a request.
  localOnly: '接続は信頼できるローカルネットワーク内でのみ許可されています。',
  badPairRequest: 'ペアリングデータが無効です。',
  badTicket: 'QR コードが無効か、使用済みか、期限切れです。Windows で新しいコードを開いてください。',
  missingRoute: 'エンドポイントを利用できません。',
  badPressRequest: 'ボタンのリクエストが無効です。',
  windowsFailed: 'Windows で操作を完了できませんでした。',

  // The computer's refusals to run a button's action.
  badButton: 'ボタンが無効です。',
  noAction: 'このボタンに使用できるアクションはありません。',
  windowsBusy: 'すでにコマンドを実行中です。もう一度お試しください。',
  missingFile: 'ファイルを利用できません。Windows アプリでもう一度選択してください。',
  hotkeyFailed: 'ショートカットを送信できませんでした。アクティブなウィンドウとその権限を確認してください。',
  moveFailed: '開きましたが、ウィンドウを選択した画面に移動できませんでした。',
  executionTimeout: 'コマンドがタイムアウトしました。もう一度試す前にパソコンを確認してください。',
  fileFailed:
    'ファイルを開けませんでした。この種類のファイルに対応する既定のアプリがあることを確認してください。',
  programFailed: 'プログラムを起動できませんでした。プログラムの権限を確認してください。',

  // Settings of the details sheet.
  keepAwake: '画面をオンのままにする',
  vibrate: '押したときに振動',
  settingSave: '設定を保存できませんでした。',

  // The connection check of the deck and pair screens.
  checkStart: '接続を確認',
  checkStop: '確認を中止',
  checkRunning: '確認中…',
  checkSkipped: '未確認',
  checkPhone: 'スマートフォンのネットワーク',
  phoneNone: '未接続',
  phoneWifi: 'Wi-Fi',
  phoneEthernet: 'イーサネット',
  phoneCellular: 'モバイルデータのみ',
  phoneOther: 'ネットワークに接続済み',
  phoneAddress: 'IPv4 アドレス {x}',
  phoneNoAddress: 'IPv4 アドレス不明',
  checkNetwork: 'パソコンと同じネットワーク',
  networkSame: 'おそらく同じ',
  networkProbablyOther: 'おそらく別',
  networkOther: 'いいえ',
  networkUnknown: 'このスマートフォンからは判断できません',
  checkComputer: '{x} のパソコン',
  computerAnswers: '応答あり',
  computerRefused: '拒否: 接続を受け付けるプログラムがありません',
  computerSilent: '応答なし',
  adviceOffline:
    'このスマートフォンはどのネットワークにも接続されていません。Wi-Fi をオンにして、パソコンのネットワークに接続してください。',
  adviceCellular:
    'このスマートフォンはモバイルデータのみを使っています。パソコンと同じ Wi-Fi ネットワークに接続してください。',
  adviceOtherNetwork:
    'このスマートフォンはパソコンとは別のネットワークにあるようです。パソコンと同じ Wi-Fi に接続してください。',
  adviceRefused:
    'パソコンには届きますが、そのポートで応答するものがありません。パソコンで {x} を起動してください。',
  adviceSilent:
    'パソコンが応答しません。Windows ファイアウォールでプライベートネットワークに対して {x} を許可するか、デバイス同士を隔離するゲストネットワークから離れてください。',
  adviceSilentIos:
    'パソコンが応答しません。iPhone の設定でこのアプリのローカルネットワークへのアクセスを許可し、Windows ファイアウォールでプライベートネットワークに対して {x} を許可するか、デバイス同士を隔離するゲストネットワークから離れてください。',
  adviceAnswers: 'パソコンが応答するようになったので、接続できるはずです。もう一度お試しください。',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: '画像を選択',
  pictureFailed: 'その画像を読み取れませんでした。別の画像を選んでください。',
  torchOn: 'ライトをオン',
  torchOff: 'ライトをオフ',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'パソコンは応答していますが、{x} のこのページに応答の読み取りを許可していません。パソコンでこのアドレスを許可するか、スマートフォンでアプリを使ってください。',

  // Several computers on one phone.
  pairAnother: '別のパソコンとペアリング',
  computers: 'パソコン',
  rename: '名前を変更',
  computerName: 'パソコンの名前',
  save: '保存',
  cancel: 'キャンセル',
  backTo: '{x} に戻る',
  deckOn: '{x} のボタンパネル',
  computersFull:
    'このスマートフォンに登録できるパソコンは {x} 台までです。別のパソコンとペアリングするには、いずれかのペアリングを解除してください。',
  switchFailed: 'パソコンを切り替えられませんでした。もう一度お試しください。',
  nameSave: '名前を保存できませんでした。',
  computerEnded:
    '{x} がこのスマートフォンとのペアリングを解除しました。使うにはもう一度ペアリングしてください。',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed: 'この画面で問題が発生しました。スマートフォンに保存されたデータは失われていません。',

  // Arranging a deck, searching it and guarding a button.
  arrange: '並べ替え',
  arrangeDone: '完了',
  moveEarlier: '前へ移動',
  moveLater: '後ろへ移動',
  hide: '非表示',
  hiddenButtons: '非表示のボタン',
  show: '表示',
  tileSize: 'タイルのサイズ',
  sizeSmall: '小',
  sizeMedium: '中',
  sizeLarge: '大',
  searchButtons: 'ボタンを検索',
  clearSearch: '検索をクリア',
  noButtonsMatch: '一致するボタンはありません',
  guardNone: '保護なし',
  guardAsk: '実行前に確認',
  guardHold: '長押しで実行',
  runConfirm: '{x} を実行しますか？',
  run: '実行',
  holdHint: '実行するには {x} を長押ししてください',
};
