/*
 * Fixes the Chinese word for each idea that the texts of zh.ts must name one way, with the
 * variants, some in traditional script, that the glossary test rejects there.
 */
import type { Glossary } from '../glossary';

/**
 * Chinese puts no spaces between words, so each word needs "*" at both ends: a bare 电脑 would not
 * be found in 电脑地址, where a letter follows it.
 */
export const zhGlossary: Glossary = {
  computer: { use: '*电脑*', avoid: ['*计算机*', '*電腦*'] },
  phone: { use: '*手机*', avoid: ['*这部手机*', '*该手机*', '*手機*'] },
  network: { use: '*网络*', avoid: ['*网路*'] },
  qrCode: { use: '*二维码*', avoid: ['*QR 码*', '*QR码*'] },
  pair: { use: '*配对*', avoid: ['*绑定*'] },
  connect: { use: '*连接*', avoid: ['*联机*'] },
  address: { use: '*你*', avoid: ['*您*'] },
  more: {
    button: { use: '*按钮*', avoid: ['*按键*'] },
  },
};
