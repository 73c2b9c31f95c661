/*
 * Italian wording rules for the app's recurring terms, giving for each the form to use and the
 * rival forms that would make the texts inconsistent.
 */
import type { Glossary } from '../glossary';

/**
 * Stems are cut before the ending that varies: "associ*" covers "associa", "associato" and
 * "associazione", and "ret*" covers "rete" and "reti". `address` sets the tone rather than a noun:
 * "Verifica" is the informal imperative, so the formal "Lei" and the plural "vi prego" are ruled
 * out.
 */
export const itGlossary: Glossary = {
  computer: { use: 'computer', avoid: ['PC', 'elaborator*'] },
  phone: { use: 'telefon*', avoid: ['cellular*', 'smartphone*'] },
  network: { use: 'ret*', avoid: ['network'] },
  qrCode: { use: 'codice QR', avoid: ['QR code'] },
  pair: { use: 'associ*', avoid: ['accoppi*', 'abbin*'] },
  connect: { use: 'conn*', avoid: ['colleg*'] },
  address: { use: 'Verifica', avoid: ['Lei', 'vi prego'] },
  more: {
    button: { use: 'pulsant*', avoid: ['bottone*', 'tasto', 'tasti'] },
  },
};
