/*
 * Gives the app's Vietnamese wording, one text under each message name, for its screens, failures,
 * connection advice and button settings. It is plain data, and the tests read it through L10n
 * along with the other languages. The glossary test compares it with viGlossary: pairing is ghép
 * nối and connecting is kết nối, and a synonym such as ghép đôi fails. The face test takes the
 * texts apart by code point and wants a glyph for each in the regular and medium Latin face, so a
 * letter with stacked marks, such as ế or ậ, needs one too.
 */
import type { Catalog } from '../message';

/**
 * Tone marks count when words are compared: máy is part of the chosen word for a computer, while
 * mày is a form of address that viGlossary avoids, so one wrong mark fails the test. {x} stands
 * once in each text that takes a value and has to survive a rewording; in computerEnded it opens
 * the sentence, so the value's own first letter begins it. adviceSilentIos is adviceSilent with
 * one step added in front, the iPhone's local network access, so a change to the shared firewall
 * or guest network advice belongs in both. phoneNone says not yet connected, whereas offline says
 * the connection was cut.
 */
export const vi: Catalog = {
  // Home screen, language picker and details sheet.
  language: 'Ngôn ngữ',
  system: 'Ngôn ngữ của thiết bị',
  languageSave: 'Không lưu được lựa chọn ngôn ngữ.',
  control: 'Bảng điều khiển',
  details: 'Điện thoại và kết nối',
  address: 'Địa chỉ máy tính',
  unpair: 'Hủy ghép nối',

  // Pair screen and QR camera view.
  connection: 'Kết nối',
  pairTitle: 'Ghép nối điện thoại với máy tính',
  pairHelp:
    'Kết nối cả hai thiết bị vào cùng một mạng, mở mục ghép nối trong {x} trên Windows, sau đó quét mã QR hiển thị ở đó.',
  badScan: 'Đây không phải là mã ghép nối hợp lệ. Hãy hướng camera vào mã QR trong ứng dụng Windows.',
  stopScan: 'Dừng quét',
  pairing: 'Đang ghép nối…',
  scan: 'Quét mã QR',
  retry: 'Thử lại',
  trusted: 'Chỉ ghép nối trên mạng cục bộ mà bạn tin cậy.',
  cameraPermission:
    'Cần quyền truy cập camera để quét mã. Hãy cho phép truy cập camera trong phần cài đặt ứng dụng rồi thử lại.',
  cameraFailed: 'Không khởi động được camera. Hãy đảm bảo camera khả dụng rồi thử lại.',
  cameraRetry: 'Khởi động lại camera',

  // Deck screen and its tiles.
  online: 'Đã kết nối',
  connecting: 'Đang kết nối',
  offline: 'Đã ngắt kết nối',
  deck: 'Bảng nút',
  refresh: 'Làm mới các nút',
  cached: 'Bản sao đã lưu · Các nút bị vô hiệu hóa',
  empty: 'Thêm nút trong ứng dụng Windows để xem chúng ở đây.',
  button: 'Nút {x}',
  running: 'Đang chạy',

  // Results of the store, of presses and of the link.
  storageRead: 'Không đọc được dữ liệu đã lưu trên điện thoại.',
  storageSave: 'Không lưu được thông tin ghép nối trên điện thoại này.',
  storageUpdate: 'Không cập nhật được dữ liệu đã lưu trên điện thoại.',
  unpaired: 'Điện thoại này chưa được ghép nối. Hãy ghép nối lại với máy tính.',
  done: 'Xong',
  unconfirmed: 'Lệnh chưa được xác nhận. Hãy kiểm tra máy tính trước khi thử lại.',
  timeout: 'Máy tính không phản hồi kịp thời.',
  unreachable: 'Không kết nối được với máy tính. Hãy kiểm tra xem cả hai thiết bị có ở cùng một mạng không.',
  certificate: 'Không xác minh được chứng chỉ của kết nối bảo mật.',
  badResponse: 'Không đọc được phản hồi của máy tính.',
  wrongHost: 'Danh tính của máy tính không khớp với thông tin ghép nối.',
  largeResponse: 'Phản hồi của máy tính quá lớn.',
  rejected: 'Máy tính đã từ chối yêu cầu.',

  // The computer's refusals of a request.
  localOnly: 'Chỉ cho phép kết nối trong mạng cục bộ đáng tin cậy.',
  badPairRequest: 'Dữ liệu ghép nối không hợp lệ.',
  badTicket: 'Mã QR không hợp lệ, đã được sử dụng hoặc đã hết hạn. Hãy mở mã mới trên Windows.',
  missingRoute: 'Điểm cuối không khả dụng.',
  badPressRequest: 'Yêu cầu nút không hợp lệ.',
  windowsFailed: 'Windows không thể hoàn tất thao tác.',

  // The computer's refusals to run a button's action.
  badButton: 'Nút không hợp lệ.',
  noAction: 'Không có hành động nào khả dụng cho nút này.',
  windowsBusy: 'Đã có một lệnh đang chạy. Hãy thử lại.',
  missingFile: 'Tệp không khả dụng. Hãy chọn lại tệp trong ứng dụng Windows.',
  hotkeyFailed: 'Không gửi được phím tắt. Hãy kiểm tra cửa sổ đang hoạt động và quyền của cửa sổ đó.',
  moveFailed: 'Đã mở, nhưng không di chuyển được cửa sổ sang màn hình đã chọn.',
  executionTimeout: 'Lệnh đã hết thời gian chờ. Hãy kiểm tra máy tính trước khi thử lại.',
  fileFailed: 'Không mở được tệp. Hãy đảm bảo có ứng dụng mặc định hỗ trợ loại tệp này.',
  programFailed: 'Không khởi chạy được chương trình. Hãy kiểm tra quyền của chương trình.',

  // Settings of the details sheet.
  keepAwake: 'Giữ màn hình luôn bật',
  vibrate: 'Rung khi nhấn',
  settingSave: 'Không lưu được cài đặt.',

  // The connection check of the deck and pair screens.
  checkStart: 'Kiểm tra kết nối',
  checkStop: 'Dừng kiểm tra',
  checkRunning: 'Đang kiểm tra…',
  checkSkipped: 'Chưa kiểm tra',
  checkPhone: 'Mạng của điện thoại này',
  phoneNone: 'Chưa kết nối',
  phoneWifi: 'Wi-Fi',
  phoneEthernet: 'Ethernet',
  phoneCellular: 'Chỉ dữ liệu di động',
  phoneOther: 'Đã kết nối mạng',
  phoneAddress: 'Địa chỉ IPv4 {x}',
  phoneNoAddress: 'Không rõ địa chỉ IPv4',
  checkNetwork: 'Cùng mạng với máy tính',
  networkSame: 'Có lẽ có',
  networkProbablyOther: 'Có lẽ không',
  networkOther: 'Không',
  networkUnknown: 'Không thể biết từ điện thoại này',
  checkComputer: 'Máy tính tại {x}',
  computerAnswers: 'Có phản hồi',
  computerRefused: 'Bị từ chối: không có chương trình nào nhận kết nối',
  computerSilent: 'Không phản hồi',
  adviceOffline: 'Điện thoại này chưa kết nối mạng nào. Hãy bật Wi-Fi và vào mạng của máy tính.',
  adviceCellular: 'Điện thoại này chỉ dùng dữ liệu di động. Hãy vào mạng Wi-Fi mà máy tính đang dùng.',
  adviceOtherNetwork:
    'Có vẻ điện thoại này đang ở mạng khác với máy tính. Hãy vào cùng mạng Wi-Fi với máy tính.',
  adviceRefused:
    'Có thể tới được máy tính, nhưng không có gì phản hồi ở cổng của nó. Hãy khởi động {x} trên máy tính.',
  adviceSilent:
    'Máy tính không phản hồi. Hãy cho phép {x} qua tường lửa Windows cho mạng riêng, hoặc rời mạng khách vốn tách các thiết bị ra khỏi nhau.',
  adviceSilentIos:
    'Máy tính không phản hồi. Hãy cho phép ứng dụng này truy cập mạng cục bộ trong Cài đặt của iPhone, cho phép {x} qua tường lửa Windows cho mạng riêng, hoặc rời mạng khách vốn tách các thiết bị ra khỏi nhau.',
  adviceAnswers: 'Máy tính giờ đã phản hồi, nên kết nối sẽ hoạt động. Hãy thử lại.',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: 'Chọn ảnh',
  pictureFailed: 'Không đọc được ảnh đó. Hãy chọn ảnh khác.',
  torchOn: 'Bật đèn pin',
  torchOff: 'Tắt đèn pin',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'Máy tính có phản hồi, nhưng không cho phép trang này tại {x} đọc phản hồi của nó. Hãy cho phép địa chỉ đó trên máy tính, hoặc dùng ứng dụng trên điện thoại.',

  // Several computers on one phone.
  pairAnother: 'Ghép nối máy tính khác',
  computers: 'Máy tính',
  rename: 'Đổi tên',
  computerName: 'Tên máy tính',
  save: 'Lưu',
  cancel: 'Hủy',
  backTo: 'Quay lại {x}',
  deckOn: 'Bảng nút của {x}',
  computersFull: 'Điện thoại này lưu tối đa {x} máy tính. Hãy hủy ghép nối một máy để ghép nối máy khác.',
  switchFailed: 'Không chuyển được máy tính. Hãy thử lại.',
  nameSave: 'Không lưu được tên.',
  computerEnded: '{x} đã kết thúc ghép nối với điện thoại này. Hãy ghép nối lại để sử dụng.',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed: 'Đã xảy ra lỗi trên màn hình này. Không có dữ liệu nào đã lưu trên điện thoại bị mất.',

  // Arranging a deck, searching it and guarding a button.
  arrange: 'Sắp xếp',
  arrangeDone: 'Hoàn tất',
  moveEarlier: 'Chuyển lên trước',
  moveLater: 'Chuyển ra sau',
  hide: 'Ẩn',
  hiddenButtons: 'Nút đã ẩn',
  show: 'Hiện',
  tileSize: 'Kích thước ô',
  sizeSmall: 'Nhỏ',
  sizeMedium: 'Vừa',
  sizeLarge: 'Lớn',
  searchButtons: 'Tìm nút',
  clearSearch: 'Xóa tìm kiếm',
  noButtonsMatch: 'Không có nút nào khớp',
  guardNone: 'Không bảo vệ',
  guardAsk: 'Hỏi trước khi chạy',
  guardHold: 'Giữ để chạy',
  runConfirm: 'Chạy {x}?',
  run: 'Chạy',
  holdHint: 'Giữ {x} để chạy',
};
