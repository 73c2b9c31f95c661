/**
 * Every icon the app draws. `npm run assets` cuts the icon font down to these glyphs, so a name used
 * anywhere must be listed here first.
 */
export const iconNames = [
  'camera-off',
  'check',
  'file-document-outline',
  'keyboard',
  'link-variant-off',
  'qrcode-scan',
  'refresh',
  'rocket-launch-outline',
  'tune-variant',
  'view-grid',
  'web',
] as const;

export type IconName = (typeof iconNames)[number];
