import { type ReactNode, createContext, useContext } from 'react';

import type { L10n } from '../messages/l10n';

const L10nContext = createContext<L10n | null>(null);

export function L10nProvider({ l10n, children }: { l10n: L10n; children: ReactNode }) {
  return <L10nContext.Provider value={l10n}>{children}</L10nContext.Provider>;
}

/** The texts of the active language; every screen lies below the app shell, which provides them. */
export function useL10n(): L10n {
  const l10n = useContext(L10nContext);
  if (!l10n) throw new Error('useL10n() is used outside the app shell');
  return l10n;
}
