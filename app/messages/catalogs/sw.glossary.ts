/*
 * Sets the Swahili word choice for the core terms, with patterns open at the front wherever
 * prefixes change the start of a word.
 */
import type { Glossary } from '../glossary';

/**
 * Swahili marks number and tense at the start of a word, hence the leading asterisks: "*itufe*"
 * fits both "kitufe" and "vitufe", "*tandao*" fits "mtandao" and "mitandao", and "*oanish*" fits
 * "Oanisha", "kuoanisha" and "uoanishaji". "simu" and "kompyuta" need none, being the same in
 * singular and plural. The address entry keeps to one reader by ruling out the plural "nyinyi",
 * "ninyi" and "mhakikishe".
 */
export const swGlossary: Glossary = {
  computer: { use: 'kompyuta', avoid: ['tarakilishi'] },
  phone: { use: 'simu', avoid: ['rununu'] },
  network: { use: '*tandao*', avoid: ['neti*'] },
  qrCode: { use: 'msimbo wa QR', avoid: ['kodi ya QR'] },
  pair: { use: '*oanish*', avoid: ['pea*'] },
  connect: { use: '*unganish*', avoid: ['konekt*'] },
  address: { use: 'Hakikisha', avoid: ['nyinyi', 'ninyi', 'mhakikishe'] },
  more: {
    button: { use: '*itufe*', avoid: ['batani*'] },
  },
};
