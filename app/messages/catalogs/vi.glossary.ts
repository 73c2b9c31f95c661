/*
 * Fixes the Vietnamese word for each idea that the texts of vi.ts must name one way, with the
 * synonyms and English words that the glossary test rejects there.
 */
import type { Glossary } from '../glossary';

/**
 * No word here has a "*", so each is matched as a whole word or phrase. Case is ignored, so nút is
 * also found in "Nút {x}".
 */
export const viGlossary: Glossary = {
  computer: { use: 'máy tính', avoid: ['máy vi tính', 'PC'] },
  phone: { use: 'điện thoại', avoid: ['smartphone'] },
  network: { use: 'mạng', avoid: ['network'] },
  qrCode: { use: 'mã QR', avoid: ['QR code'] },
  pair: { use: 'ghép nối', avoid: ['kết đôi', 'ghép đôi'] },
  connect: { use: 'kết nối', avoid: ['connect'] },
  address: { use: 'Hãy', avoid: ['mày', 'cậu'] },
  more: {
    button: { use: 'nút', avoid: ['phím bấm', 'nút bấm'] },
  },
};
