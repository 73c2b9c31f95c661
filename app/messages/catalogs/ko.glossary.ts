/*
 * Pairs Korean interface terms with the wording to prefer and the spellings or synonyms to keep
 * out, as plain pattern data.
 */
import type { Glossary } from '../glossary';

/**
 * Here address means how the reader is spoken to, so it holds the polite ending 하세요, not a word
 * for a network address.
 */
export const koGlossary: Glossary = {
  computer: { use: '*컴퓨터*', avoid: ['*PC*', '*피시*'] },
  phone: { use: '*휴대전화*', avoid: ['*휴대폰*', '*핸드폰*', '*스마트폰*'] },
  network: { use: '*네트워크*', avoid: ['*커넥션*'] },
  qrCode: { use: '*QR 코드*', avoid: ['*QR코드*'] },
  pair: { use: '*페어링*', avoid: ['*연동*', '*짝*'] },
  connect: { use: '*연결*', avoid: ['*커넥트*'] },
  address: { use: '*하세요*', avoid: ['*해라*', '*하렴*', '*해줘*'] },
  more: {
    button: { use: '*버튼*', avoid: ['*단추*'] },
  },
};
