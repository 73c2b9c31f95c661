import type { Catalog } from '../message';

// Marathi ends sentences with the full stop, not the danda.
export const mr: Catalog = {
  // Home screen, language picker and details sheet.
  language: 'भाषा',
  system: 'डिव्हाइसची भाषा',
  languageSave: 'भाषेची निवड सेव्ह करता आली नाही.',
  control: 'नियंत्रण पॅनल',
  details: 'फोन आणि कनेक्शन',
  address: 'संगणकाचा पत्ता',
  unpair: 'या फोनवरील पेअरिंग काढा',

  // Pair screen and QR camera view.
  connection: 'कनेक्शन',
  pairTitle: 'तुमचा फोन तुमच्या संगणकाशी पेअर करा',
  pairHelp:
    'दोन्ही डिव्हाइस एकाच नेटवर्कशी कनेक्ट करा, Windows वर {x} मध्ये पेअरिंग उघडा, नंतर तिथे दाखवलेला QR कोड स्कॅन करा.',
  badScan: 'हा वैध पेअरिंग कोड नाही. कॅमेरा Windows ॲपमधील QR कोडकडे धरा.',
  stopScan: 'स्कॅन करणे थांबवा',
  pairing: 'पेअर करत आहे…',
  scan: 'QR कोड स्कॅन करा',
  retry: 'पुन्हा प्रयत्न करा',
  trusted: 'फक्त तुमचा विश्वास असलेल्या स्थानिक नेटवर्कवरच पेअर करा.',
  cameraPermission:
    'कोड स्कॅन करण्यासाठी कॅमेऱ्याची परवानगी आवश्यक आहे. ॲप सेटिंग्जमध्ये कॅमेरा ॲक्सेसला अनुमती द्या आणि पुन्हा प्रयत्न करा.',
  cameraFailed: 'कॅमेरा सुरू करता आला नाही. तो उपलब्ध असल्याची खात्री करा आणि पुन्हा प्रयत्न करा.',
  cameraRetry: 'कॅमेरा पुन्हा सुरू करा',

  // Deck screen and its tiles.
  online: 'कनेक्ट आहे',
  connecting: 'कनेक्ट करत आहे',
  offline: 'डिस्कनेक्ट झाले',
  deck: 'बटण पॅनल',
  refresh: 'बटणे रिफ्रेश करा',
  cached: 'सेव्ह केलेली प्रत · बटणे अक्षम आहेत',
  empty: 'बटणे येथे पाहण्यासाठी ती Windows ॲपमध्ये जोडा.',
  button: 'बटण {x}',
  running: 'सुरू आहे',

  // Results of the store, of presses and of the link.
  storageRead: 'फोनवर सेव्ह केलेला डेटा वाचता आला नाही.',
  storageSave: 'या फोनवर पेअरिंग सेव्ह करता आले नाही.',
  storageUpdate: 'फोनवर सेव्ह केलेला डेटा अपडेट करता आला नाही.',
  unpaired: 'हा फोन पेअर केलेला नाही. तो संगणकाशी पुन्हा पेअर करा.',
  done: 'पूर्ण झाले',
  unconfirmed: 'कमांडची पुष्टी झाली नाही. पुन्हा प्रयत्न करण्यापूर्वी संगणक तपासा.',
  timeout: 'संगणकाने वेळेत प्रतिसाद दिला नाही.',
  unreachable: 'संगणकापर्यंत पोहोचता आले नाही. दोन्ही डिव्हाइस एकाच नेटवर्कवर असल्याचे तपासा.',
  certificate: 'सुरक्षित कनेक्शनचे प्रमाणपत्र पडताळता आले नाही.',
  badResponse: 'संगणकाचा प्रतिसाद वाचता आला नाही.',
  wrongHost: 'संगणकाची ओळख पेअरिंगशी जुळत नाही.',
  largeResponse: 'संगणकाचा प्रतिसाद खूप मोठा आहे.',
  rejected: 'संगणकाने विनंती नाकारली.',

  // The computer's refusals of a request.
  localOnly: 'फक्त विश्वासार्ह स्थानिक नेटवर्कवरच कनेक्शनला परवानगी आहे.',
  badPairRequest: 'पेअरिंग डेटा अवैध आहे.',
  badTicket: 'QR कोड अवैध आहे, आधीच वापरला गेला आहे किंवा त्याची मुदत संपली आहे. Windows वर नवीन कोड उघडा.',
  missingRoute: 'एंडपॉइंट उपलब्ध नाही.',
  badPressRequest: 'बटणाची विनंती अवैध आहे.',
  windowsFailed: 'Windows ला कार्य पूर्ण करता आले नाही.',

  // The computer's refusals to run a button's action.
  badButton: 'बटण अवैध आहे.',
  noAction: 'या बटणासाठी कोणतीही क्रिया उपलब्ध नाही.',
  windowsBusy: 'एक कमांड आधीच सुरू आहे. पुन्हा प्रयत्न करा.',
  missingFile: 'फाइल उपलब्ध नाही. ती Windows ॲपमध्ये पुन्हा निवडा.',
  hotkeyFailed: 'शॉर्टकट पाठवता आला नाही. सक्रिय विंडो आणि तिच्या परवानग्या तपासा.',
  moveFailed: 'उघडले, पण विंडो निवडलेल्या स्क्रीनवर हलवता आली नाही.',
  executionTimeout: 'कमांडची वेळ संपली. पुन्हा प्रयत्न करण्यापूर्वी संगणक तपासा.',
  fileFailed: 'फाइल उघडता आली नाही. या प्रकारच्या फाइलला सपोर्ट करणारे डीफॉल्ट ॲप असल्याची खात्री करा.',
  programFailed: 'प्रोग्राम सुरू करता आला नाही. त्याच्या परवानग्या तपासा.',

  // Settings of the details sheet.
  keepAwake: 'स्क्रीन चालू ठेवा',
  vibrate: 'दाबल्यावर व्हायब्रेट करा',
  settingSave: 'सेटिंग सेव्ह करता आली नाही.',

  // The connection check of the deck and pair screens.
  checkStart: 'कनेक्शन तपासा',
  checkStop: 'तपासणी थांबवा',
  checkRunning: 'तपासत आहे…',
  checkSkipped: 'तपासले नाही',
  checkPhone: 'या फोनचे नेटवर्क',
  phoneNone: 'कनेक्ट नाही',
  phoneWifi: 'Wi-Fi',
  phoneEthernet: 'इथरनेट',
  phoneCellular: 'फक्त मोबाइल डेटा',
  phoneOther: 'नेटवर्कशी कनेक्ट आहे',
  phoneAddress: 'IPv4 पत्ता {x}',
  phoneNoAddress: 'IPv4 पत्ता माहीत नाही',
  checkNetwork: 'संगणकाचेच नेटवर्क',
  networkSame: 'बहुधा हो',
  networkProbablyOther: 'बहुधा नाही',
  networkOther: 'नाही',
  networkUnknown: 'या फोनवरून सांगता येत नाही',
  checkComputer: '{x} वरील संगणक',
  computerAnswers: 'उत्तर देत आहे',
  computerRefused: 'नाकारले: कोणताही प्रोग्राम कनेक्शन स्वीकारत नाही',
  computerSilent: 'उत्तर नाही',
  adviceOffline: 'हा फोन कोणत्याही नेटवर्कला कनेक्ट नाही. Wi-Fi सुरू करा आणि संगणकाच्या नेटवर्कमध्ये सामील व्हा.',
  adviceCellular: 'हा फोन फक्त मोबाइल डेटावर आहे. संगणक ज्या Wi-Fi नेटवर्कवर आहे त्यात सामील व्हा.',
  adviceOtherNetwork: 'हा फोन संगणकापेक्षा वेगळ्या नेटवर्कवर असल्याचे दिसते. संगणकाच्याच Wi-Fi मध्ये सामील व्हा.',
  adviceRefused: 'संगणकापर्यंत पोहोचता येते, पण त्याच्या पोर्टवर कोणीही उत्तर देत नाही. संगणकावर {x} सुरू करा.',
  adviceSilent:
    'संगणक उत्तर देत नाही. Windows फायरवॉलमध्ये खाजगी नेटवर्कसाठी {x} ला परवानगी द्या, किंवा डिव्हाइस एकमेकांपासून वेगळी ठेवणारे अतिथी नेटवर्क सोडा.',
  adviceSilentIos:
    'संगणक उत्तर देत नाही. iPhone च्या सेटिंग्जमध्ये या ॲपला लोकल नेटवर्कचा ॲक्सेस द्या, Windows फायरवॉलमध्ये खाजगी नेटवर्कसाठी {x} ला परवानगी द्या, किंवा डिव्हाइस एकमेकांपासून वेगळी ठेवणारे अतिथी नेटवर्क सोडा.',
  adviceAnswers: 'संगणक आता उत्तर देत आहे, त्यामुळे कनेक्शन चालायला हवे. पुन्हा प्रयत्न करा.',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: 'चित्र निवडा',
  pictureFailed: 'ते चित्र वाचता आले नाही. दुसरे चित्र निवडा.',
  torchOn: 'टॉर्च सुरू करा',
  torchOff: 'टॉर्च बंद करा',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'संगणक उत्तर देतो, पण {x} वरील या पेजला त्याची उत्तरे वाचू देत नाही. संगणकावर हा पत्ता अनुमत करा, किंवा फोनवर अ‍ॅप वापरा.',

  // Several computers on one phone.
  pairAnother: 'दुसरा संगणक पेअर करा',
  computers: 'संगणक',
  rename: 'नाव बदला',
  computerName: 'संगणकाचे नाव',
  save: 'सेव्ह करा',
  cancel: 'रद्द करा',
  backTo: '{x} वर परत जा',
  deckOn: '{x} चे बटण पॅनल',
  computersFull: 'हा फोन जास्तीत जास्त {x} संगणक ठेवू शकतो. दुसरा पेअर करण्यासाठी एकाचे पेअरिंग काढा.',
  switchFailed: 'संगणक बदलता आला नाही. पुन्हा प्रयत्न करा.',
  nameSave: 'नाव सेव्ह करता आले नाही.',
  computerEnded: '{x} ने या फोनसोबतचे पेअरिंग संपवले. वापरण्यासाठी तो पुन्हा पेअर करा.',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed: 'या स्क्रीनवर काहीतरी चूक झाली. फोनवर सेव्ह केलेले काहीही हरवलेले नाही.',

  // Arranging a deck, searching it and guarding a button.
  arrange: 'मांडणी करा',
  arrangeDone: 'पूर्ण करा',
  moveEarlier: 'आधी हलवा',
  moveLater: 'नंतर हलवा',
  hide: 'लपवा',
  hiddenButtons: 'लपवलेली बटणे',
  show: 'दाखवा',
  tileSize: 'टाइलचा आकार',
  sizeSmall: 'लहान',
  sizeMedium: 'मध्यम',
  sizeLarge: 'मोठा',
  searchButtons: 'बटणे शोधा',
  clearSearch: 'शोध साफ करा',
  noButtonsMatch: 'कोणतेही बटण जुळत नाही',
  guardNone: 'संरक्षण नाही',
  guardAsk: 'चालवण्यापूर्वी विचारा',
  guardHold: 'चालवण्यासाठी दाबून धरा',
  runConfirm: '{x} चालवायचे?',
  run: 'चालवा',
  holdHint: 'चालवण्यासाठी {x} दाबून धरा',
};
