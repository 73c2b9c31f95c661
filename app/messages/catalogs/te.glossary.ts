/*
 * Sets the Telugu word choice for the core terms, including spellings that differ from the avoided
 * form by a single sign or an invisible character.
 */
import type { Glossary } from '../glossary';

export const teGlossary: Glossary = {
  computer: { use: '*కంప్యూటర్*', avoid: ['*పీసీ*', '*గణకయంత్ర*'] },
  phone: { use: '*ఫోన్*', avoid: ['*సెల్‌ఫోన్*', '*మొబైల్ ఫోన్*'] },
  network: { use: '*నెట్‌వర్క్*', avoid: ['*నెట్వర్క్*'] },
  qrCode: { use: '*QR కోడ్*', avoid: ['*క్యూఆర్*'] },
  pair: { use: '*జత*', avoid: ['*పెయిర్*'] },
  connect: { use: '*కనెక్ట్*', avoid: ['*కనెక్టు*'] },
  address: { use: 'చేయండి', avoid: ['ఉంచు', 'చేయి', 'నువ్వు', 'నీ', '*పోయాము', '*తున్నాం'] },
  more: {
    button: { use: 'బటన్*', avoid: ['బొత్తం*'] },
  },
};
