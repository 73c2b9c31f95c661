/*
 * Sets the preferred Marathi word for recurring interface terms beside the variants to keep out,
 * as plain data without logic.
 */
import type { Glossary } from '../glossary';

/**
 * नेटवर्क्स begins with the preferred नेटवर्क, so it needs its own avoid entry. The address entry
 * is about तुम against the familiar तू, not a computer's address.
 */
export const mrGlossary: Glossary = {
  computer: { use: 'संगणक*', avoid: ['कंप्यूटर*', 'काँप्युटर*', 'कॉम्प्युटर*'] },
  phone: { use: 'फोन*', avoid: ['फ़ोन*', 'मोबाईल फोन*'] },
  network: { use: 'नेटवर्क*', avoid: ['नेटवर्क्स'] },
  qrCode: { use: 'QR कोड*', avoid: ['क्यूआर*'] },
  pair: { use: 'पेअर*', avoid: ['पेयर*'] },
  connect: { use: 'कनेक्ट*', avoid: ['कनैक्ट*'] },
  address: { use: 'तुम*', avoid: ['तू', 'तुझा', 'तुझी', 'तुझे', 'तुझ्या'] },
  more: {
    button: { use: '*बटण*', avoid: ['*बटन*'] },
  },
};
