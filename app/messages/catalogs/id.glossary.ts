/*
 * Indonesian wording rules for the app's recurring terms, each entry pairing the form to use with
 * the forms to keep out of the Indonesian texts.
 */
import type { Glossary } from '../glossary';

/**
 * The stars stand where Indonesian attaches affixes: "terhubung", "hubungkan" and "menghubungkan"
 * share the core "hubung", so one entry covers them. The `address` entry is about how the reader
 * is spoken to, the polite "Anda", and has nothing to do with the catalog key `address`, which
 * labels the computer's address.
 */
export const idGlossary: Glossary = {
  computer: { use: 'komputer*', avoid: ['PC'] },
  phone: { use: 'ponsel*', avoid: ['HP', 'handphone', 'telepon*'] },
  network: { use: 'jaringan*', avoid: ['network'] },
  qrCode: { use: 'kode QR', avoid: ['QR code'] },
  pair: { use: '*sanding*', avoid: ['*pasangkan*', 'pairing'] },
  connect: { use: '*hubung*', avoid: ['*sambung*'] },
  address: { use: 'Anda', avoid: ['kamu', 'kau', 'engkau'] },
  more: {
    button: { use: 'tombol*', avoid: ['kenop*'] },
  },
};
