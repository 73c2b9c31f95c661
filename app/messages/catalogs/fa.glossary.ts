/*
 * Sets the Persian wording: for each concept it gives the term to use and the variants to keep
 * out, among them loanwords such as those for computer and network. Under "more" it adds the
 * button and the spelling of Wi-Fi, which is written in Persian script, while "QR" stays in Latin
 * letters.
 */
import type { Glossary } from '../glossary';

/**
 * Several avoided terms are short and must stay without a star, because needed words begin with
 * them: "کن" opens the polite "کنید", "تو" opens "توقف", and "ات" opens "اتصال". "پیوند*" has no
 * leading star, so it leaves alone "بپیوندید", the catalog's verb for joining a network. The
 * accepted and the avoided Persian spellings of Wi-Fi differ only in the character between the two
 * halves: an invisible zero-width non-joiner in the first, a plain space in the second.
 */
export const faGlossary: Glossary = {
  computer: { use: 'رایانه*', avoid: ['کامپیوتر*'] },
  phone: { use: 'تلفن*', avoid: ['گوشی*', 'موبایل*'] },
  network: { use: 'شبکه*', avoid: ['نتورک*'] },
  qrCode: { use: 'کد QR', avoid: ['کیوآر*', 'QR کد'] },
  pair: { use: 'جفت*', avoid: ['پیوند*', 'پِیر'] },
  connect: { use: 'وصل', avoid: ['کانکت*'] },
  address: { use: 'کنید', avoid: ['کن', 'بکن', 'تو', 'ات'] },
  more: {
    button: { use: '*دکمه*', avoid: ['*کلید*'] },
    wifi: { use: 'وای‌فای', avoid: ['Wi-Fi', 'وای فای'] },
  },
};
