/*
 * Fixes the Hindi wording of the shared terms, mostly by settling on one spelling of a borrowed
 * word and listing the variants that the texts keep out.
 */
import type { Glossary } from '../glossary';

/**
 * Several pairs differ by a single sign: "फ़ोन" has a dot below its first letter and the avoided
 * "फोन" lacks it, so compare them closely before editing. The open ending in `पेयर*` also takes in
 * "पेयरिंग", the noun used for a pairing. `आप*` covers the polite pronoun with its endings, such
 * as "आपको", while the familiar "तुम" and "तू" forms are ruled out. For `button`, the avoided word
 * means a key, as on a keyboard.
 */
export const hiGlossary: Glossary = {
  computer: { use: 'कंप्यूटर*', avoid: ['कम्प्यूटर*', 'संगणक*', 'पीसी'] },
  phone: { use: 'फ़ोन*', avoid: ['फोन*', 'मोबाइल फ़ोन*'] },
  network: { use: 'नेटवर्क*', avoid: ['नैटवर्क*'] },
  qrCode: { use: 'QR कोड*', avoid: ['क्यूआर*'] },
  pair: { use: 'पेयर*', avoid: ['पेअर*', 'जोड़ी*'] },
  connect: { use: 'कनेक्ट*', avoid: ['कनैक्ट*'] },
  address: { use: 'आप*', avoid: ['तुम', 'तुम्हारा', 'तुम्हारे', 'तू', 'तेरा'] },
  more: {
    button: { use: 'बटन*', avoid: ['*कुंजी*'] },
  },
};
