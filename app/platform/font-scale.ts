import { useWindowDimensions } from 'react-native';

/** The user's text size as a factor of the normal size, as the system reports it. */
export function useSystemFontScale(): number {
  return useWindowDimensions().fontScale;
}
