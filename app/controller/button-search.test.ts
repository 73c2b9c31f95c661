/*
 * Checks which labels a query finds, across scripts, and what the result list looks like. Label
 * and query go through the same folding, so a mark or letter form may differ on either side.
 */
import { deckOf } from '../../test/fixtures/records';
import { matchingButtons } from './button-search';

describe('what a query matches', () => {
  it.each([
    ['Latin case', 'Program 1234', 'program 12', true],
    ['Latin accents, both ways', 'Café Crème', 'cafe creme', true],
    ['an accented query on a plain label', 'Resume', 'résumé', true],
    ['Turkish dotted capital I', 'İstanbul', 'istanbul', true],
    ['Greek accents and final sigma', 'Ήχος', 'ηχοσ', true],
    ['Cyrillic case', 'Запуск', 'ЗАП', true],
    ['Arabic without its vowel marks', 'تَشْغِيل', 'تشغيل', true],
    ['Arabic hamza and madda on alef', 'إيقاف آمن', 'ايقاف امن', true],
    ['Arabic and Persian yeh and kaf', 'كتابي', 'کتابی', true],
    ['Arabic tatweel', 'بـــرنامج', 'برنامج', true],
    ['Hebrew without its points', 'שָׁלוֹם', 'שלום', true],
    ['Devanagari vowel signs still count', 'काम', 'कम', false],
    ['Devanagari as typed', 'काम शुरू', 'शुरू', true],
    ['full-width Latin', 'ＯＢＳ', 'obs', true],
    ['Japanese', '録画開始', '開始', true],
    ['Korean, part of a syllable typed', '녹화', '노', true],
    ['another word', 'Program 1234', 'Mixer', false],
  ])('%s: %j for %j is %s', (_, label, query, matches) => {
    // The deck has a single button, so a length of 1 or 0 is the match itself.
    expect(matchingButtons(deckOf(label).buttons, query)).toHaveLength(matches ? 1 : 0);
  });

  it('keeps the deck order and gives back the whole list for an empty or blank query', () => {
    const { buttons } = deckOf('Stop B', 'Start', 'stop a');
    expect(matchingButtons(buttons, 'STOP').map((button) => button.label)).toEqual(['Stop B', 'stop a']);
    // A query that folds to nothing returns the very array given, without filtering; "  " gets
    // there by being trimmed first.
    expect(matchingButtons(buttons, '')).toBe(buttons);
    expect(matchingButtons(buttons, '  ')).toBe(buttons);
  });
});
