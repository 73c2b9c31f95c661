/*
 * Lists, for each term of the Bengali texts, the pattern to use and the variants to avoid.
 */
import type { Glossary } from '../glossary';

/**
 * Most stems end in a star because Bengali adds case endings to the word, as in ফোনকে or
 * কম্পিউটারের. The address entry sets the polite করুন against the familiar forms.
 */
export const bnGlossary: Glossary = {
  computer: { use: 'কম্পিউটার*', avoid: ['কমপিউটার*', 'পিসি'] },
  phone: { use: 'ফোন*', avoid: ['মোবাইল ফোন*'] },
  network: { use: 'নেটওয়ার্ক*', avoid: ['নেটওয়র্ক*'] },
  qrCode: { use: 'QR কোড*', avoid: ['কিউআর*'] },
  pair: { use: 'পেয়ার*', avoid: ['জোড়া*'] },
  connect: { use: 'সংযুক্ত', avoid: ['কানেক্ট*'] },
  address: { use: 'করুন', avoid: ['করো', 'তুমি', 'তোমার', 'তুই'] },
  more: {
    button: { use: '*বোতাম*', avoid: ['*বাটন*'] },
  },
};
