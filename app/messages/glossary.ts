/**
 * One idea's word in a language: the one its texts use, and the others that say the same and must not
 * appear, so that one screen never names one thing two ways. A word is matched whole, in any case; a
 * "*" at its start or end stands for any letters there, for the endings and prefixes that a word takes
 * in its sentences or for a script that writes words together.
 */
export interface Term {
  use: string;
  avoid: readonly string[];
}

/** The words that a language's texts keep to, kept beside its texts. */
export interface Glossary {
  computer: Term;
  phone: Term;
  network: Term;
  qrCode: Term;
  pair: Term;
  connect: Term;
  /** How the texts speak to the user, such as the polite "Sie" of German rather than "du". */
  address: Term;
  /** Further ideas that a language must keep to one word for, such as the spelling of Wi-Fi. */
  more?: Readonly<Record<string, Term>>;
}
