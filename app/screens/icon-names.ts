/**
 * Every icon the app draws. `npm run assets` cuts the icon font down to these glyphs, so a name used
 * anywhere must be listed here first.
 */
export const iconNames = [
  'alert-circle-outline',
  'arrow-left',
  'camera-off',
  'check',
  'check-circle-outline',
  'close',
  'eye-off-outline',
  'eye-outline',
  'file-document-outline',
  'flashlight',
  'flashlight-off',
  'gesture-tap-hold',
  'help-circle-outline',
  'image-outline',
  'keyboard',
  'lan-connect',
  'link-variant-off',
  'lock-outline',
  'menu-down',
  'monitor',
  'pencil-outline',
  'plus',
  'qrcode-scan',
  'refresh',
  'rocket-launch-outline',
  'tune-variant',
  'view-grid',
  'web',
] as const;

export type IconName = (typeof iconNames)[number];
