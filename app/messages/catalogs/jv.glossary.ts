/*
 * Javanese wording rules for the app's recurring terms, each with the form to use and the forms to
 * avoid.
 */
import type { Glossary } from '../glossary';

/**
 * Don't copy entries from the Indonesian glossary, since some choices are reversed: Javanese takes
 * "sambung" and avoids "hubung", and takes "telpon" and avoids "ponsel". `address` settles on
 * "sampeyan" as the one word for "you", because Javanese has several that differ in politeness and
 * mixing them would shift the tone between screens.
 */
export const jvGlossary: Glossary = {
  computer: { use: 'komputer', avoid: ['PC'] },
  phone: { use: 'telpon*', avoid: ['HP', 'ponsel*'] },
  network: { use: 'jaringan', avoid: ['network'] },
  qrCode: { use: 'kode QR', avoid: ['QR code'] },
  pair: { use: '*pasang*', avoid: ['pairing'] },
  connect: { use: '*sambung*', avoid: ['*hubung*'] },
  address: { use: 'sampeyan', avoid: ['kowe', 'panjenengan', 'sliramu'] },
  more: {
    button: { use: 'tombol*', avoid: ['kenop*'] },
  },
};
