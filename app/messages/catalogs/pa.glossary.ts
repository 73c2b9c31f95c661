/*
 * Fixes one Punjabi spelling for recurring interface terms and lists the variants to keep out.
 */
import type { Glossary } from '../glossary';

/**
 * Some pairs differ by a single sign, such as ਫ਼ੋਨ with its dot against ਫੋਨ, so copy these strings
 * exactly.
 */
export const paGlossary: Glossary = {
  computer: { use: 'ਕੰਪਿਊਟਰ*', avoid: ['ਕੰਪਿਉਟਰ*'] },
  phone: { use: 'ਫ਼ੋਨ*', avoid: ['ਫੋਨ*', 'ਮੋਬਾਈਲ ਫ਼ੋਨ*'] },
  network: { use: 'ਨੈੱਟਵਰਕ*', avoid: ['ਨੈਟਵਰਕ*'] },
  qrCode: { use: 'QR ਕੋਡ*', avoid: ['ਕਿਊਆਰ*'] },
  pair: { use: 'ਪੇਅਰ*', avoid: ['ਜੋੜਾ*'] },
  connect: { use: 'ਕਨੈਕਟ*', avoid: ['ਕਨੇਕਟ*'] },
  address: { use: 'ਆਪਣੇ', avoid: ['ਤੂੰ', 'ਤੇਰਾ', 'ਤੇਰੇ'] },
  more: {
    button: { use: '*ਬਟਨ*', avoid: ['*ਕੁੰਜੀ*'] },
  },
};
