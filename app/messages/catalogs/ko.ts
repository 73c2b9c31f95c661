import type { Catalog } from '../message';

export const ko: Catalog = {
  // Home screen, language picker and details sheet.
  language: '언어',
  system: '기기 언어',
  languageSave: '언어 선택을 저장하지 못했습니다.',
  control: '제어 패널',
  details: '휴대전화 및 연결',
  address: '컴퓨터 주소',
  unpair: '이 휴대전화에서 페어링 해제',

  // Pair screen and QR camera view.
  connection: '연결',
  pairTitle: '휴대전화를 컴퓨터와 페어링하세요',
  pairHelp:
    '두 기기를 같은 네트워크에 연결하고 Windows의 {x}에서 페어링을 연 다음, 그곳에 표시된 QR 코드를 스캔하세요.',
  badScan: '유효한 페어링 코드가 아닙니다. Windows 앱의 QR 코드에 카메라를 맞추세요.',
  stopScan: '스캔 중지',
  pairing: '페어링 중…',
  scan: 'QR 코드 스캔',
  retry: '다시 시도',
  trusted: '신뢰할 수 있는 로컬 네트워크에서만 페어링하세요.',
  cameraPermission:
    '코드를 스캔하려면 카메라 권한이 필요합니다. 앱 설정에서 카메라 접근을 허용한 후 다시 시도하세요.',
  cameraFailed: '카메라를 시작하지 못했습니다. 카메라를 사용할 수 있는지 확인한 후 다시 시도하세요.',
  cameraRetry: '카메라 다시 시작',

  // Deck screen and its tiles.
  online: '연결됨',
  connecting: '연결 중',
  offline: '연결 끊김',
  deck: '버튼 패널',
  refresh: '버튼 새로고침',
  cached: '저장된 사본 · 버튼이 비활성화됨',
  empty: 'Windows 앱에서 버튼을 추가하면 여기에 표시됩니다.',
  button: '버튼 {x}',
  running: '실행 중',

  // Results of the store, of presses and of the link.
  storageRead: '휴대전화에 저장된 데이터를 읽지 못했습니다.',
  storageSave: '이 휴대전화에 페어링을 저장하지 못했습니다.',
  storageUpdate: '휴대전화에 저장된 데이터를 업데이트하지 못했습니다.',
  unpaired: '이 휴대전화는 페어링되어 있지 않습니다. 컴퓨터와 다시 페어링하세요.',
  done: '완료',
  unconfirmed: '명령 실행이 확인되지 않았습니다. 다시 시도하기 전에 컴퓨터를 확인하세요.',
  timeout: '컴퓨터가 제시간에 응답하지 않았습니다.',
  unreachable: '컴퓨터에 연결하지 못했습니다. 두 기기가 같은 네트워크에 있는지 확인하세요.',
  certificate: '보안 연결 인증서를 확인하지 못했습니다.',
  badResponse: '컴퓨터의 응답을 읽지 못했습니다.',
  wrongHost: '컴퓨터의 ID가 페어링 정보와 일치하지 않습니다.',
  largeResponse: '컴퓨터의 응답이 너무 큽니다.',
  rejected: '컴퓨터가 요청을 거부했습니다.',

  // The computer's refusals of a request.
  localOnly: '신뢰할 수 있는 로컬 네트워크에서만 연결할 수 있습니다.',
  badPairRequest: '페어링 데이터가 유효하지 않습니다.',
  badTicket: 'QR 코드가 유효하지 않거나, 이미 사용되었거나, 만료되었습니다. Windows에서 새 코드를 여세요.',
  missingRoute: '엔드포인트를 사용할 수 없습니다.',
  badPressRequest: '버튼 요청이 유효하지 않습니다.',
  windowsFailed: 'Windows에서 작업을 완료하지 못했습니다.',

  // The computer's refusals to run a button's action.
  badButton: '버튼이 유효하지 않습니다.',
  noAction: '이 버튼에 사용할 수 있는 동작이 없습니다.',
  windowsBusy: '이미 명령이 실행 중입니다. 다시 시도하세요.',
  missingFile: '파일을 사용할 수 없습니다. Windows 앱에서 다시 선택하세요.',
  hotkeyFailed: '단축키를 보내지 못했습니다. 활성 창과 해당 권한을 확인하세요.',
  moveFailed: '열었지만 창을 선택한 화면으로 옮기지 못했습니다.',
  executionTimeout: '명령 시간이 초과되었습니다. 다시 시도하기 전에 컴퓨터를 확인하세요.',
  fileFailed: '파일을 열지 못했습니다. 이 파일 형식을 지원하는 기본 앱이 있는지 확인하세요.',
  programFailed: '프로그램을 실행하지 못했습니다. 프로그램 권한을 확인하세요.',

  // Settings of the details sheet.
  keepAwake: '화면 켜짐 유지',
  vibrate: '누를 때 진동',
  settingSave: '설정을 저장하지 못했습니다.',

  // The connection check of the deck and pair screens.
  checkStart: '연결 확인',
  checkStop: '확인 중지',
  checkRunning: '확인 중…',
  checkSkipped: '확인 안 함',
  checkPhone: '이 휴대전화의 네트워크',
  phoneNone: '연결 안 됨',
  phoneWifi: 'Wi-Fi',
  phoneEthernet: '이더넷',
  phoneCellular: '모바일 데이터만',
  phoneOther: '네트워크에 연결됨',
  phoneAddress: 'IPv4 주소 {x}',
  phoneNoAddress: 'IPv4 주소 알 수 없음',
  checkNetwork: '컴퓨터와 같은 네트워크',
  networkSame: '아마 같음',
  networkProbablyOther: '아마 다름',
  networkOther: '아니요',
  networkUnknown: '이 휴대전화에서는 알 수 없음',
  checkComputer: '{x}의 컴퓨터',
  computerAnswers: '응답함',
  computerRefused: '거부됨: 수신 대기 중인 프로그램 없음',
  computerSilent: '응답 없음',
  adviceOffline:
    '이 휴대전화가 어떤 네트워크에도 연결되어 있지 않습니다. Wi-Fi를 켜고 컴퓨터의 네트워크에 연결하세요.',
  adviceCellular: '이 휴대전화는 모바일 데이터만 사용 중입니다. 컴퓨터가 연결된 Wi-Fi 네트워크에 연결하세요.',
  adviceOtherNetwork:
    '이 휴대전화가 컴퓨터와 다른 네트워크에 있는 것 같습니다. 컴퓨터와 같은 Wi-Fi에 연결하세요.',
  adviceRefused:
    '컴퓨터에 연결할 수는 있지만 해당 포트에서 응답하는 것이 없습니다. 컴퓨터에서 {x}를 실행하세요.',
  adviceSilent:
    '컴퓨터가 응답하지 않습니다. Windows 방화벽에서 개인 네트워크에 대해 {x}를 허용하거나, 기기를 서로 분리하는 게스트 네트워크에서 나가세요.',
  adviceSilentIos:
    '컴퓨터가 응답하지 않습니다. iPhone 설정에서 이 앱의 로컬 네트워크 접근을 허용하고, Windows 방화벽에서 개인 네트워크에 대해 {x}를 허용하거나, 기기를 서로 분리하는 게스트 네트워크에서 나가세요.',
  adviceAnswers: '이제 컴퓨터가 응답하므로 연결이 될 것입니다. 다시 시도하세요.',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: '사진 선택',
  pictureFailed: '그 사진을 읽을 수 없습니다. 다른 사진을 선택하세요.',
  torchOn: '손전등 켜기',
  torchOff: '손전등 끄기',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    '컴퓨터가 응답하지만 {x}의 이 페이지가 응답을 읽도록 허용하지 않습니다. 컴퓨터에서 이 주소를 허용하거나 휴대전화에서 앱을 사용하세요.',

  // Several computers on one phone.
  pairAnother: '다른 컴퓨터 페어링',
  computers: '컴퓨터',
  rename: '이름 변경',
  computerName: '컴퓨터 이름',
  save: '저장',
  cancel: '취소',
  backTo: '{x}의 버튼 패널로 돌아가기',
  deckOn: '{x}의 버튼 패널',
  computersFull:
    '이 휴대전화에는 컴퓨터를 최대 {x}대까지 저장할 수 있습니다. 다른 컴퓨터를 페어링하려면 하나를 페어링 해제하세요.',
  switchFailed: '컴퓨터를 전환하지 못했습니다. 다시 시도하세요.',
  nameSave: '이름을 저장하지 못했습니다.',
  computerEnded: '{x}에서 이 휴대전화와의 페어링을 끝냈습니다. 사용하려면 다시 페어링하세요.',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed: '이 화면에서 문제가 발생했습니다. 휴대전화에 저장된 데이터는 사라지지 않았습니다.',

  // Arranging a deck, searching it and guarding a button.
  arrange: '배치',
  arrangeDone: '완료',
  moveEarlier: '앞으로 이동',
  moveLater: '뒤로 이동',
  hide: '숨기기',
  hiddenButtons: '숨긴 버튼',
  show: '표시',
  tileSize: '타일 크기',
  sizeSmall: '작게',
  sizeMedium: '보통',
  sizeLarge: '크게',
  searchButtons: '버튼 검색',
  clearSearch: '검색어 지우기',
  noButtonsMatch: '일치하는 버튼 없음',
  guardNone: '보호 없음',
  guardAsk: '실행 전에 확인',
  guardHold: '길게 눌러 실행',
  runConfirm: '{x} 버튼을 실행할까요?',
  run: '실행',
  holdHint: '{x} 버튼을 길게 눌러 실행하세요',
};
