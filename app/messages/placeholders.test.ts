import { L10n } from './l10n';
import { Msg } from './message';

/**
 * Korean writes its particles for the sound that ends the word before them, so a text that puts one
 * after "{x}" is written for what "{x}" is at that place: the brand, read "타브로", ends in a vowel.
 */
describe('Korean particles after a placeholder', () => {
  const korean = new L10n('ko');
  const address = '10.0.0.2:47321';

  it.each([
    ['pairHelp', korean.brand, 'Tavro에서'],
    ['adviceRefused', korean.brand, 'Tavro를 실행하세요'],
    ['adviceSilent', korean.brand, 'Tavro를 허용하거나'],
    ['adviceSilentIos', korean.brand, 'Tavro를 허용하거나'],
    ['checkComputer', address, `${address}의 컴퓨터`],
    // A computer's name may end in any sound, so it is followed by the one particle that fits them all.
    ['backTo', 'Office PC', 'Office PC의 버튼 패널로 돌아가기'],
    ['deckOn', '작업실', '작업실의 버튼 패널'],
  ] as const)('%s reads well with its argument', (name, argument, reading) => {
    expect(korean.text(Msg[name], argument)).toContain(reading);
  });

  it('leaves no particle for the reader to choose', () => {
    const codes = Object.values(Msg).filter((value): value is Msg => typeof value === 'number');
    const undecided = codes
      .map((code) => korean.text(code))
      .filter((text) => /[을이은과]\([를가는와]\)|\(으\)로/u.test(text));
    expect(undecided).toEqual([]);
  });
});
