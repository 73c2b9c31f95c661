import type { DeckButton } from '../link/records';

/**
 * Marks that change how a letter is said, not which letter it is: Latin, Greek and Cyrillic accents,
 * Arabic vowel signs, hamza and madda (so "أ" and "آ" read as "ا"), Quranic marks and the tatweel,
 * Hebrew points. The vowel signs of the Indic scripts are letters of their own and stay. Ranges are
 * written out because not every Hermes build matches Unicode properties in a regular expression.
 */
const ignoredMarks =
  /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f\u0591-\u05bd\u05bf\u05c1\u05c2\u05c4\u05c5\u05c7\u0610-\u061a\u0640\u064b-\u065f\u0670\u06d6-\u06ed]/g;

/** Letters that keyboards of one script type in two forms. */
const sameLetters: Readonly<Record<string, string>> = {
  ς: 'σ',
  ي: 'ی',
  ى: 'ی',
  ك: 'ک',
  ة: 'ه',
};
const sameLetterPattern = new RegExp(`[${Object.keys(sameLetters).join('')}]`, 'g');

/** The form of a text that search compares: lower case, compatibility forms unfolded, marks taken out. */
export function searchForm(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(ignoredMarks, '')
    .replace(sameLetterPattern, (letter) => sameLetters[letter] ?? letter);
}

// A button's label never changes, and an unchanged button keeps its object across polls.
const forms = new WeakMap<DeckButton, string>();

function formOf(button: DeckButton): string {
  let form = forms.get(button);
  if (form === undefined) {
    form = searchForm(button.label);
    forms.set(button, form);
  }
  return form;
}

/** The buttons whose label holds the query, ignoring case and accents, in the order given. */
export function matchingButtons(buttons: readonly DeckButton[], query: string): readonly DeckButton[] {
  const wanted = searchForm(query.trim());
  if (wanted === '') return buttons;
  return buttons.filter((button) => formOf(button).includes(wanted));
}
