/*
 * Sets the German wording: for each concept it gives the term to use and the variants to keep out.
 * The seven common concepts sit at the top level, and "more" holds those that only some languages
 * add, here just the word for a button. The choices show in the German catalog, which writes
 * "Computer", "Telefon", "Netzwerk" and "Taste" and speaks to the reader as "Sie".
 */
import type { Glossary } from '../glossary';

/**
 * A star leaves room for further letters, so "Taste*" also covers "Tasten" and "Tastenanfrage".
 * Terms without one are meant as whole words, and that matters: "Netzwerk" begins with the avoided
 * "Netz", and the formal "Verbinden Sie", "Prüfen Sie" and "Lassen Sie" begin with the avoided
 * "Verbinde", "Prüfe" and "Lass". Adding a star to those would rule out the very wording the
 * catalog needs. The list of informal imperatives holds single verbs, so a new verb in the catalog
 * needs its own entry here.
 */
export const deGlossary: Glossary = {
  computer: { use: 'Computer*', avoid: ['Rechner*', 'PC'] },
  phone: { use: 'Telefon*', avoid: ['Handy*', 'Smartphone*'] },
  network: { use: 'Netzwerk*', avoid: ['Netz'] },
  qrCode: { use: 'QR-Code*', avoid: ['QR Code*'] },
  pair: { use: '*koppl*', avoid: ['Pairing', 'paaren', 'verknüpf*', 'Verknüpfung*'] },
  connect: { use: 'verbind*', avoid: ['connect*'] },
  address: {
    use: 'Sie',
    avoid: [
      'du',
      'dich',
      'dir',
      'dein*',
      'Starte',
      'Verbinde',
      'Lass',
      'Erlaube',
      'Verlasse',
      'Versuche',
      'Wähle',
      'Schalte',
      'Prüfe',
    ],
  },
  more: {
    button: { use: 'Taste*', avoid: ['Schaltfläche*', 'Knopf*', 'Button*'] },
  },
};
