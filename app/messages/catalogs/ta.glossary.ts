/*
 * Sets the Tamil word choice for the core terms, mostly as fragments open at both ends because
 * suffixes join directly onto the word.
 */
import type { Glossary } from '../glossary';

/**
 * Several fragments stop at a bare consonant on purpose: "மொபைல" is followed by a pulli in
 * "மொபைல்" but by a vowel sign in "மொபைலில்", and the shorter form fits both. Adding the pulli
 * would lose the inflected forms. The informal "நீ" stands without an asterisk, since an open
 * ending would also take in unrelated words such as "நீக்கு".
 */
export const taGlossary: Glossary = {
  computer: { use: '*கணினி*', avoid: ['*கம்ப்யூட்டர்*', '*கணிப்பொறி*'] },
  phone: { use: '*மொபைல*', avoid: ['*ஃபோன*', '*தொலைபேசி*', '*கைபேசி*'] },
  network: { use: '*நெட்வொர்க*', avoid: ['*பிணைய*', '*வலையமைப்பு*'] },
  qrCode: { use: '*QR குறியீ*', avoid: ['*QR கோட*', '*க்யூஆர்*'] },
  pair: { use: '*ஜோடி*', avoid: ['*பேரிங்*'] },
  connect: { use: '*இணைப்*', avoid: ['*கனெக்*'] },
  address: { use: '*உங்கள்*', avoid: ['உன்*', 'நீ'] },
  more: {
    button: { use: 'பட்டன்*', avoid: ['பொத்தான்*'] },
  },
};
