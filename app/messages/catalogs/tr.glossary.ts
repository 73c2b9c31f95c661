/*
 * Sets the Turkish word choice for the core terms, using stems that leave room for the suffixes
 * Turkish adds at the end of a word.
 */
import type { Glossary } from '../glossary';

/**
 * "eşle" and "eşleyin" are listed as whole words because an open "eşle*" would also take in the
 * preferred "eşleştir" and the catalog's "Eşleşen", used for search matches. "bağla*" covers
 * "bağlayın", "Bağlanıyor" and "Bağlantı", though not "Bağlı". The address entry asks for the
 * polite "deneyin" and rules out the forms of "sen".
 */
export const trGlossary: Glossary = {
  computer: { use: 'bilgisayar*', avoid: ['PC', 'kompüter*'] },
  phone: { use: 'telefon*', avoid: ['akıllı telefon*', 'cep telefon*'] },
  network: { use: 'ağ*', avoid: ['şebeke*'] },
  qrCode: { use: 'QR kod*', avoid: ['karekod*'] },
  pair: { use: 'eşleştir*', avoid: ['eşle', 'eşleyin'] },
  connect: { use: 'bağla*', avoid: ['konnekt*'] },
  address: { use: 'deneyin', avoid: ['sen', 'senin', 'seni'] },
  more: {
    button: { use: 'düğme*', avoid: ['buton*'] },
  },
};
