/*
 * Fixes the Nigerian Pidgin choice of word for recurring interface terms and lists the synonyms to
 * keep out.
 */
import type { Glossary } from '../glossary';

/**
 * The address entry concerns speaking to one reader, you, rather than the plural una; it has
 * nothing to do with the computer's address.
 */
export const pcmGlossary: Glossary = {
  computer: { use: 'computer', avoid: ['PC', 'laptop*'] },
  phone: { use: 'phone', avoid: ['handset*', 'smartphone*'] },
  network: { use: 'network*', avoid: ['LAN'] },
  qrCode: { use: 'QR code', avoid: ['barcode*'] },
  pair: { use: 'pair*', avoid: ['couple*'] },
  connect: { use: 'connect*', avoid: ['hook*'] },
  address: { use: 'you', avoid: ['una'] },
  more: {
    button: { use: 'button*', avoid: ['knob*'] },
  },
};
