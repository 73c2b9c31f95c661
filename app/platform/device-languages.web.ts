import { useEffect, useState } from 'react';

/** The browser's preferred language tags, most preferred first; empty where it names none. */
function readLanguages(): readonly string[] {
  if (navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/**
 * The browser's preferred language tags, most preferred first: only the tags, which cost nothing to
 * read, rather than a whole description of each locale. Read again when the browser says they changed.
 */
export function useDeviceLanguages(): readonly string[] {
  const [languages, setLanguages] = useState(readLanguages);
  useEffect(() => {
    const changed = () => setLanguages(readLanguages());
    window.addEventListener('languagechange', changed);
    return () => window.removeEventListener('languagechange', changed);
  }, []);
  return languages;
}
