/*
 * Fixes the Brazilian Portuguese wording for the core terms: each entry pairs the form to use with
 * the forms to avoid.
 */
import type { Glossary } from '../glossary';

/**
 * "botão" has no asterisk because its plural "botões" changes the stem, so no shared ending
 * pattern would fit both. "conect*" fits "Conecte" and "Conectado" but not the noun "conexão".
 * Under address, "Verifique" sets the formal imperative, the "tu" forms are ruled out, and so is
 * "de novo", where the catalog writes "novamente".
 */
export const ptGlossary: Glossary = {
  computer: { use: 'computador*', avoid: ['PC'] },
  phone: { use: 'telefone*', avoid: ['celular*', 'smartphone*'] },
  network: { use: 'rede*', avoid: ['network'] },
  qrCode: { use: 'código QR', avoid: ['QR code'] },
  pair: { use: 'pare*', avoid: ['emparelh*'] },
  connect: { use: 'conect*', avoid: ['conetar'] },
  address: { use: 'Verifique', avoid: ['tu', 'teu', 'tua', 'teus', 'tuas', 'de novo'] },
  more: {
    button: { use: 'botão', avoid: ['tecla*'] },
  },
};
