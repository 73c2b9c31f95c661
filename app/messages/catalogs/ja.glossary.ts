/*
 * Japanese wording rules for the app's recurring terms, with the spelling or word to use and the
 * variants to keep out.
 */
import type { Glossary } from '../glossary';

/**
 * Stars stand on both sides because Japanese puts no spaces between words, so a term sits inside a
 * longer run, as "スマートフォン" does in "このスマートフォンは". For the QR code the space alone separates the
 * wanted "QR コード" from the unwanted "QRコード". `address` fixes politeness through the request ending
 * "ください" instead of a pronoun.
 */
export const jaGlossary: Glossary = {
  computer: { use: '*パソコン*', avoid: ['*コンピューター*', '*コンピュータ*', '*PC*'] },
  phone: { use: '*スマートフォン*', avoid: ['*スマホ*', '*携帯*', '*電話*'] },
  network: { use: '*ネットワーク*', avoid: ['*ネット網*'] },
  qrCode: { use: '*QR コード*', avoid: ['*QRコード*'] },
  pair: { use: '*ペアリング*', avoid: ['*ペア設定*'] },
  connect: { use: '*接続*', avoid: ['*コネクト*'] },
  address: { use: '*ください*', avoid: ['*しろ*', '*してね*'] },
  more: {
    button: { use: '*ボタン*', avoid: ['*キー*'] },
  },
};
