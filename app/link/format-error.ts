/**
 * Raised for text that does not parse: a stored address, a pairing code, an incomplete answer or a
 * deck with duplicate button ids. Its message is one fixed text per parser and is never shown.
 */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}
