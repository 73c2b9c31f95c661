import { useLocales } from 'expo-localization';

/**
 * The device's preferred language tags, most preferred first. The list is read once and again only when
 * the device reports a change of its language settings.
 */
export function useDeviceLanguages(): readonly string[] {
  return useLocales().map((locale) => locale.languageTag);
}
