/*
 * Fixes the Urdu word for each idea that the texts of ur.ts must name one way, with the rival
 * words and spellings that the glossary test rejects there.
 */
import type { Glossary } from '../glossary';

/**
 * A trailing "*" lets endings through, so کمپیوٹر* also finds the plural کمپیوٹرز. A word without
 * one must stand alone. موبائل is refused just before فون, which leaves موبائل ڈیٹا free for
 * mobile data.
 */
export const urGlossary: Glossary = {
  computer: { use: 'کمپیوٹر*', avoid: ['پی سی', 'کمپیُوٹر*'] },
  phone: { use: 'فون*', avoid: ['موبائل فون*', 'ٹیلی فون*'] },
  network: { use: 'نیٹ ورک*', avoid: ['نیٹورک*'] },
  qrCode: { use: 'کیو آر کوڈ*', avoid: ['QR کوڈ*', 'کیوآر*'] },
  pair: { use: 'جوڑا', avoid: ['پیئر*', 'جوڑی'] },
  connect: { use: 'منسلک', avoid: ['کنیکٹ*'] },
  address: { use: 'آپ', avoid: ['تم', 'تمہارا', 'تمہاری', 'تمہارے', 'کرو'] },
  more: {
    button: { use: 'بٹن*', avoid: ['کلید*'] },
    wifi: { use: 'وائی فائی', avoid: ['Wi-Fi', 'وائی‌فائی'] },
  },
};
