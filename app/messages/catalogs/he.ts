/*
 * Supplies the Hebrew text for the app, one entry for each message key, in the same groups as the
 * other catalogs here. Instructions and labels are phrased without addressing a man or a woman:
 * sentences use "יש" with an infinitive, and actions are named by nouns such as "שמירה" and
 * "ביטול". New texts should do the same, or the tone will jump between neighbouring buttons. The
 * strings are stored in reading order and displayed from right to left, so an editor may show
 * Latin words, punctuation and {x} in places that differ from their real position.
 */
import type { Catalog } from '../message';

/**
 * `phoneAddress` holds an invisible right-to-left mark straight after "IPv4". Without it, "IPv4"
 * and the address that replaces {x} would join into one left-to-right run and show in the wrong
 * order; retyping the line can lose it. `phoneNoAddress` needs none, as Hebrew follows there. A
 * one-letter prefix is tied to Latin text or to {x} by a hyphen, as in "ב-{x}", so the hyphen goes
 * with the placeholder. `computerEnded` puts "המחשב" before the name so that the masculine verb
 * agrees with it for any name. A search for "לחצן" misses "לחצנים", because the final nun changes
 * shape in the plural.
 */
export const he: Catalog = {
  // Home screen, language picker and details sheet.
  language: 'שפה',
  system: 'שפת המכשיר',
  languageSave: 'לא ניתן היה לשמור את בחירת השפה.',
  control: 'לוח בקרה',
  details: 'טלפון וחיבור',
  address: 'כתובת המחשב',
  unpair: 'ביטול הצימוד בטלפון הזה',

  // Pair screen and QR camera view.
  connection: 'חיבור',
  pairTitle: 'צימוד הטלפון למחשב',
  pairHelp:
    'יש לחבר את שני המכשירים לאותה רשת, לפתוח את הצימוד ב-{x} ב-Windows ולאחר מכן לסרוק את קוד ה-QR שמוצג שם.',
  badScan: 'זה לא קוד צימוד תקין. יש לכוון את המצלמה לקוד ה-QR באפליקציית Windows.',
  stopScan: 'הפסקת הסריקה',
  pairing: 'מתבצע צימוד…',
  scan: 'סריקת קוד QR',
  retry: 'ניסיון נוסף',
  trusted: 'יש לבצע צימוד רק ברשת מקומית מהימנה.',
  cameraPermission: 'נדרשת הרשאת מצלמה כדי לסרוק את הקוד. יש לאפשר גישה למצלמה בהגדרות האפליקציה ולנסות שוב.',
  cameraFailed: 'לא ניתן היה להפעיל את המצלמה. יש לוודא שהיא זמינה ולנסות שוב.',
  cameraRetry: 'הפעלה מחדש של המצלמה',

  // Deck screen and its tiles.
  online: 'מחובר',
  connecting: 'מתחבר',
  offline: 'מנותק',
  deck: 'לוח לחצנים',
  refresh: 'רענון הלחצנים',
  cached: 'עותק שמור · הלחצנים מושבתים',
  empty: 'כדי לראות כאן לחצנים, יש להוסיף אותם באפליקציית Windows.',
  button: 'לחצן {x}',
  running: 'מתבצע',

  // Results of the store, of presses and of the link.
  storageRead: 'לא ניתן היה לקרוא את הנתונים השמורים בטלפון.',
  storageSave: 'לא ניתן היה לשמור את הצימוד בטלפון הזה.',
  storageUpdate: 'לא ניתן היה לעדכן את הנתונים השמורים בטלפון.',
  unpaired: 'הטלפון הזה לא מצומד. יש לצמד אותו שוב למחשב.',
  done: 'בוצע',
  unconfirmed: 'הפקודה לא אושרה. יש לבדוק את המחשב לפני שמנסים שוב.',
  timeout: 'המחשב לא הגיב בזמן.',
  unreachable: 'לא ניתן היה להתחבר למחשב. יש לוודא ששני המכשירים מחוברים לאותה רשת.',
  certificate: 'לא ניתן היה לאמת את האישור של החיבור המאובטח.',
  badResponse: 'לא ניתן היה לקרוא את התגובה של המחשב.',
  wrongHost: 'הזהות של המחשב לא תואמת לצימוד.',
  largeResponse: 'התגובה של המחשב גדולה מדי.',
  rejected: 'המחשב דחה את הבקשה.',

  // The computer's refusals of a request.
  localOnly: 'חיבורים מותרים רק ברשת מקומית מהימנה.',
  badPairRequest: 'נתוני הצימוד לא תקינים.',
  badTicket: 'קוד ה-QR לא תקין, כבר נעשה בו שימוש או שתוקפו פג. יש לפתוח קוד חדש ב-Windows.',
  missingRoute: 'נקודת הקצה לא זמינה.',
  badPressRequest: 'בקשת הלחצן לא תקינה.',
  windowsFailed: 'הפעולה לא הושלמה ב-Windows.',

  // The computer's refusals to run a button's action.
  badButton: 'הלחצן לא תקין.',
  noAction: 'אין פעולה זמינה ללחצן הזה.',
  windowsBusy: 'כבר מתבצעת פקודה. יש לנסות שוב.',
  missingFile: 'הקובץ לא זמין. יש לבחור אותו שוב באפליקציית Windows.',
  hotkeyFailed: 'לא ניתן היה לשלוח את קיצור המקשים. יש לבדוק את החלון הפעיל ואת ההרשאות שלו.',
  moveFailed: 'נפתח, אבל לא ניתן היה להעביר את החלון למסך שנבחר.',
  executionTimeout: 'הזמן שהוקצב לפקודה תם. יש לבדוק את המחשב לפני שמנסים שוב.',
  fileFailed: 'לא ניתן היה לפתוח את הקובץ. יש לוודא שקיימת אפליקציית ברירת מחדל שתומכת בסוג הקובץ הזה.',
  programFailed: 'לא ניתן היה להפעיל את התוכנה. יש לבדוק את ההרשאות שלה.',

  // Settings of the details sheet.
  keepAwake: 'השארת המסך דולק',
  vibrate: 'רטט בלחיצה',
  settingSave: 'לא ניתן היה לשמור את ההגדרה.',

  // The connection check of the deck and pair screens.
  checkStart: 'בדיקת החיבור',
  checkStop: 'עצירת הבדיקה',
  checkRunning: 'בודק…',
  checkSkipped: 'לא נבדק',
  checkPhone: 'הרשת של הטלפון הזה',
  phoneNone: 'לא מחובר',
  phoneWifi: 'רשת Wi-Fi',
  phoneEthernet: 'אתרנט',
  phoneCellular: 'נתונים סלולריים בלבד',
  phoneOther: 'מחובר לרשת',
  phoneAddress: 'כתובת IPv4‏ {x}',
  phoneNoAddress: 'כתובת IPv4 לא ידועה',
  checkNetwork: 'אותה רשת כמו המחשב',
  networkSame: 'כנראה שכן',
  networkProbablyOther: 'כנראה שלא',
  networkOther: 'לא',
  networkUnknown: 'אי אפשר לדעת מהטלפון הזה',
  checkComputer: 'המחשב בכתובת {x}',
  computerAnswers: 'עונה',
  computerRefused: 'נדחה: אין תוכנה שמקבלת חיבורים',
  computerSilent: 'אין תשובה',
  adviceOffline: 'הטלפון הזה לא מחובר לרשת. יש להפעיל Wi-Fi ולהצטרף לרשת של המחשב.',
  adviceCellular: 'הטלפון הזה משתמש בנתונים סלולריים בלבד. יש להצטרף לרשת ה-Wi-Fi שהמחשב מחובר אליה.',
  adviceOtherNetwork: 'נראה שהטלפון הזה ברשת אחרת מזו של המחשב. יש להצטרף לאותה רשת Wi-Fi כמו המחשב.',
  adviceRefused: 'אפשר להגיע למחשב, אבל שום דבר לא עונה ביציאה שלו. יש להפעיל את {x} במחשב.',
  adviceSilent:
    'המחשב לא עונה. יש לאפשר את {x} בחומת האש של Windows עבור רשתות פרטיות, או לצאת מרשת אורחים שמפרידה בין מכשירים.',
  adviceSilentIos:
    'המחשב לא עונה. יש לאפשר לאפליקציה הזו גישה לרשת המקומית בהגדרות ה-iPhone, לאפשר את {x} בחומת האש של Windows עבור רשתות פרטיות, או לצאת מרשת אורחים שמפרידה בין מכשירים.',
  adviceAnswers: 'המחשב עונה עכשיו, כך שהחיבור אמור לעבוד. יש לנסות שוב.',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: 'בחירת תמונה',
  pictureFailed: 'לא ניתן היה לקרוא את התמונה הזו. יש לבחור תמונה אחרת.',
  torchOn: 'הדלקת הפנס',
  torchOff: 'כיבוי הפנס',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'המחשב עונה, אבל לא מאפשר לדף הזה בכתובת {x} לקרוא את התשובות שלו. יש לאשר את הכתובת הזו במחשב, או להשתמש באפליקציה בטלפון.',

  // Several computers on one phone.
  pairAnother: 'צימוד מחשב נוסף',
  computers: 'מחשבים',
  rename: 'שינוי שם',
  computerName: 'שם המחשב',
  save: 'שמירה',
  cancel: 'ביטול',
  backTo: 'חזרה אל {x}',
  deckOn: 'לוח לחצנים של {x}',
  computersFull: 'בטלפון הזה אפשר לשמור עד {x} מחשבים. יש לבטל צימוד של אחד מהם כדי לצמד מחשב נוסף.',
  switchFailed: 'לא ניתן היה לעבור למחשב אחר. יש לנסות שוב.',
  nameSave: 'לא ניתן היה לשמור את השם.',
  computerEnded: 'המחשב {x} סיים את הצימוד עם הטלפון הזה. יש לצמד אותו שוב כדי להשתמש בו.',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed: 'משהו השתבש במסך הזה. שום דבר מהנתונים השמורים בטלפון לא אבד.',

  // Arranging a deck, searching it and guarding a button.
  arrange: 'סידור',
  arrangeDone: 'סיום',
  moveEarlier: 'הזזה קדימה',
  moveLater: 'הזזה אחורה',
  hide: 'הסתרה',
  hiddenButtons: 'לחצנים מוסתרים',
  show: 'הצגה',
  tileSize: 'גודל הלחצנים',
  sizeSmall: 'קטן',
  sizeMedium: 'בינוני',
  sizeLarge: 'גדול',
  searchButtons: 'חיפוש לחצנים',
  clearSearch: 'ניקוי החיפוש',
  noButtonsMatch: 'אין לחצנים תואמים',
  guardNone: 'ללא הגנה',
  guardAsk: 'שאלה לפני ביצוע',
  guardHold: 'החזקה לביצוע',
  runConfirm: 'לבצע את {x}?',
  run: 'ביצוע',
  holdHint: 'יש ללחוץ לחיצה ארוכה על {x} כדי לבצע',
};
