/*
 * Sets the Spanish wording: for each concept it gives the term to use and the variants to keep
 * out. It picks Latin American terms such as "computadora" over "ordenador" and the informal "tu"
 * over "usted". Besides the button, "more" fixes the words for an app and for settings, which the
 * German and English glossaries leave open.
 */
import type { Glossary } from '../glossary';

/**
 * Stars are left off where a longer word would be wrong to include. The avoided "móvil" is a name
 * for the phone, yet the catalog rightly says "datos móviles" for mobile data, which "móvil*"
 * would also cover. "botón" has no star because its plural "botones" loses the accent, so a star
 * would not reach it anyway. "app" and "apps" are listed one by one, as "key" and "keys" are in
 * English.
 */
export const esGlossary: Glossary = {
  computer: { use: 'computadora*', avoid: ['ordenador*', 'PC'] },
  phone: { use: 'teléfono*', avoid: ['celular*', 'smartphone*', 'móvil'] },
  network: { use: 'red', avoid: ['network'] },
  qrCode: { use: 'código QR', avoid: ['código de QR'] },
  pair: { use: 'vincul*', avoid: ['emparej*', 'enlaz*'] },
  connect: { use: 'conect*', avoid: ['enchuf*'] },
  address: { use: 'tu', avoid: ['usted', 'ustedes'] },
  more: {
    button: { use: 'botón', avoid: ['tecla*'] },
    app: { use: 'aplicación*', avoid: ['app', 'apps'] },
    settings: { use: 'configuración*', avoid: ['ajustes'] },
  },
};
