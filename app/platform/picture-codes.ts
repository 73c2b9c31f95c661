// Bundlers and the native test preset take the .native or .web file; only the type check of the tests,
// which knows no platform, lands here, and it must check the screens against the device's reader.
export { pickPictureCodes } from './picture-codes.native';
