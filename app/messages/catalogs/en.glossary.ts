/*
 * Sets the English wording: for each concept it gives the term to use and the variants to keep
 * out. Its top-level concepts are the same seven as in the other glossaries, which lets a term be
 * followed from language to language, while "more" adds the word for a button.
 */
import type { Glossary } from '../glossary';

/**
 * Starred terms take endings, as "pair*" does for "pairing" and "paired". Short terms are spelled
 * out without a star, since they also begin unrelated words: "LAN" opens "Language" once case is
 * ignored, and "key" opens "keyboard". That is why "PC" and "PCs", or "key" and "keys", are listed
 * as separate forms. The address entry has "your" as its term because English has no formal and
 * informal "you" to choose between.
 */
export const enGlossary: Glossary = {
  computer: { use: 'computer*', avoid: ['PC', 'PCs', 'laptop*', 'desktop*'] },
  phone: { use: 'phone*', avoid: ['smartphone*', 'cellphone*', 'handset*', 'mobile phone*'] },
  network: { use: 'network*', avoid: ['LAN'] },
  qrCode: { use: 'QR code*', avoid: ['QR-code*', 'barcode*'] },
  pair: { use: 'pair*', avoid: ['bond*', 'couple*'] },
  connect: { use: 'connect*', avoid: ['hook up'] },
  address: { use: 'your', avoid: ['thou', 'thee', 'ya'] },
  more: {
    button: { use: 'button*', avoid: ['key', 'keys'] },
  },
};
