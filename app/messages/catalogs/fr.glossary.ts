/*
 * Fixes the French wording of the shared terms: under each term, `use` gives the form the texts
 * keep to and `avoid` lists the rival forms they stay clear of.
 */
import type { Glossary } from '../glossary';

/**
 * A star leaves the rest of a word open, so `associ*` covers both "Associez" and "association",
 * though not "Dissocier", which starts differently. The `address` entry sets the tone rather than
 * a noun: the reader is "vous", so "votre" is right and the "tu" family is wrong. Under `more` are
 * the rules particular to this language. The `colon` pair differs in one character, a no-break
 * space against an ordinary one, and the escape keeps that difference visible in the source.
 */
export const frGlossary: Glossary = {
  computer: { use: 'ordinateur*', avoid: ['PC'] },
  phone: { use: 'téléphone*', avoid: ['portable*', 'smartphone*'] },
  network: { use: 'réseau*', avoid: ['network'] },
  qrCode: { use: 'code QR', avoid: ['QR code*'] },
  pair: { use: 'associ*', avoid: ['appair*', 'jumel*'] },
  connect: { use: 'connect*', avoid: ['branch*'] },
  address: { use: 'votre', avoid: ['tu', 'toi', 'ton', 'tes', 'ta'] },
  more: {
    button: { use: 'bouton*', avoid: ['touche*'] },
    colon: { use: '*\u00a0:*', avoid: ['* :*'] },
  },
};
