/*
 * Sets the Russian word choice for the core terms, pairing each preferred stem with the loanwords,
 * slang or informal forms that must not replace it.
 */
import type { Glossary } from '../glossary';

/**
 * Most stems stop before the case ending, so "сет*" fits "сеть", "сети" and "сетью". The avoided
 * forms of "клавиша" are spelled out one by one: a pattern such as "клавиш*" would also hit
 * "сочетание клавиш", which the Russian catalog needs in hotkeyFailed for a keyboard shortcut.
 * "QR-код" takes a hyphen, and the spelling with a space is the avoided one.
 */
export const ruGlossary: Glossary = {
  computer: { use: 'компьютер*', avoid: ['ПК', 'комп'] },
  phone: { use: 'телефон*', avoid: ['смартфон*', 'мобильник*'] },
  network: { use: 'сет*', avoid: ['нетворк*'] },
  qrCode: { use: 'QR-код*', avoid: ['QR код*'] },
  pair: { use: 'привяз*', avoid: ['сопряж*', 'спарив*'] },
  connect: { use: 'подключ*', avoid: ['коннект*'] },
  address: { use: 'Убедитесь', avoid: ['ты', 'тебя', 'тебе', 'твой*', 'твоя', 'твоё'] },
  more: {
    button: { use: 'кнопк*', avoid: ['клавиша', 'клавишу', 'клавише'] },
  },
};
