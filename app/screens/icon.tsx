import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from '../../assets/icons/glyphs.json';
import type { IconName } from './icon-names';

export type { IconName } from './icon-names';

/**
 * The app's icons, drawn from a font that holds only the glyphs it uses (made by `npm run assets`),
 * instead of the whole icon font.
 */
export const Icon = createIconSet<IconName, 'TavroIcons'>(
  glyphs satisfies Record<IconName, number>,
  'TavroIcons',
  // eslint-disable-next-line no-restricted-globals -- the bundler's way to name an asset, not Node's require
  require('../../assets/icons/TavroIcons.ttf'),
);
