import { type ReactNode, createContext, useContext } from 'react';

import { useSystemFontScale } from '../platform/font-scale';
import { isWeb } from '../platform/platform-kind';

const FontScaleContext = createContext(1);

/** Measures the user's text size once, for the whole app, and hands it to every screen below. */
export function FontScaleProvider({ children }: { children: ReactNode }) {
  const scale = useSystemFontScale();
  return <FontScaleContext.Provider value={scale}>{children}</FontScaleContext.Provider>;
}

/** The user's text size as a factor of the normal size; boxes that hold text grow by it. */
export function useFontScale(): number {
  return useContext(FontScaleContext);
}

/**
 * The factor by which the app must enlarge its own font sizes. A device enlarges every text by the
 * user's size itself, while a browser draws pixel sizes as they are, so only there the app does it.
 */
export function useTextZoom(): number {
  const scale = useFontScale();
  return isWeb ? scale : 1;
}
