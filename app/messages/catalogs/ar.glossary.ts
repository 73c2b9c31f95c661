/*
 * Lists, for each term of the Arabic texts, the pattern to use and the variants to avoid.
 */
import type { Glossary } from '../glossary';

/**
 * The stars leave room for what Arabic attaches to a word, as in بالكمبيوتر. Here address means
 * how the reader is spoken to, a singular imperative rather than a plural or an honorific; the
 * catalog's own address is the computer's.
 */
export const arGlossary: Glossary = {
  computer: { use: '*كمبيوتر*', avoid: ['*حاسوب*', '*حاسب*', '*كومبيوتر*'] },
  phone: { use: '*هاتف*', avoid: ['*تلفون*', '*موبايل*', '*جوّال*'] },
  network: { use: '*شبك*', avoid: ['*نتورك*'] },
  qrCode: { use: '*رمز QR*', avoid: ['*كود QR*', '*رمز الاستجابة*'] },
  pair: { use: '*اقتران*', avoid: ['*إقران*', '*مزاوجة*'] },
  connect: { use: '*اتصال*', avoid: ['*كونكت*'] },
  address: { use: '*تحقّق*', avoid: ['*حضرتك*', '*حضرتكم*', '*تحققوا*', '*تحقّقوا*'] },
  more: {
    button: { use: '*زر*', avoid: ['*مفتاح*', '*مفاتيح*'] },
  },
};
