/*
 * Fixes the Hebrew wording of the shared terms, setting one preferred word for each against the
 * loanwords and near synonyms that the texts do without.
 */
import type { Glossary } from '../glossary';

/**
 * Stars stand on both sides because Hebrew attaches short words such as "the", "in" and "to" to
 * the front of a noun: `*מחשב*` fits "המחשב" and "במחשב" as well as the plural "מחשבים". `qrCode`
 * holds just the Latin letters, since the article can come between the two words, as in "קוד
 * ה-QR". The `address` entry prefers the impersonal "יש" and rules out commands, listed in
 * masculine and feminine pairs, because a Hebrew command would have to assume the reader's gender.
 */
export const heGlossary: Glossary = {
  computer: { use: '*מחשב*', avoid: ['*קומפיוטר*'] },
  phone: { use: '*טלפון*', avoid: ['*סמארטפון*', '*פלאפון*', '*נייד*'] },
  network: { use: '*רשת*', avoid: ['*נטוורק*'] },
  qrCode: { use: '*QR*', avoid: ['*ברקוד*'] },
  pair: { use: '*צימוד*', avoid: ['*התאמה*', '*זיווג*', '*הצמדה*'] },
  connect: { use: '*חיבור*', avoid: ['*קונקט*'] },
  address: { use: 'יש', avoid: ['בחר', 'בחרי', 'לחץ', 'לחצי', 'הפעל', 'הפעילי', 'נסה', 'נסי'] },
  more: {
    button: { use: '*לחצן*', avoid: ['*כפתור*'] },
  },
};
