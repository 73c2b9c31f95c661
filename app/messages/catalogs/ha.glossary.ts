/*
 * Fixes the Hausa wording of the shared terms, pairing each preferred form with the spellings,
 * loanwords or forms of address that the texts leave out.
 */
import type { Glossary } from '../glossary';

/**
 * The stem `*maɓall*` stops before the vowel that changes, so it fits the singular "maɓalli" as
 * well as the plural "maɓallai". For `pair`, the avoided "haɗa biyu" is built on "haɗ", the stem
 * reserved for `connect`; using it would blur pairing with connecting. The `address` entry picks
 * the plural "ku" over singular forms, which also differ by gender. The `apostrophe` rule asks for
 * the curly sign, and its avoided pattern is in double quotes because it contains the straight
 * one.
 */
export const haGlossary: Glossary = {
  computer: { use: 'kwamfuta*', avoid: ['kwamfyuta*', 'komfuta*'] },
  phone: { use: 'waya*', avoid: ['tarho*', 'fon'] },
  network: { use: 'cibiyar sadarwa*', avoid: ['hanyar sadarwa*', 'hanyoyin sadarwa*'] },
  qrCode: { use: 'lambar QR', avoid: ['kod QR'] },
  pair: { use: 'daidaita*', avoid: ['haɗa biyu'] },
  connect: { use: '*haɗ*', avoid: ['kanekta*'] },
  address: { use: 'ku', avoid: ['ka', 'kake', 'kana', 'naka', 'naki'] },
  more: {
    button: { use: '*maɓall*', avoid: ['botin*'] },
    apostrophe: { use: '*’*', avoid: ["*'*"] },
  },
};
