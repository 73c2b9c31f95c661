import { firstStrongDirection } from './text-direction';

describe('firstStrongDirection', () => {
  it.each([
    ['Mail', 'rtl', 'ltr'],
    ['بريد', 'ltr', 'rtl'],
    ['דואר', 'ltr', 'rtl'],
    ['12 · بريد', 'ltr', 'rtl'],
    ['(٣) Mail', 'rtl', 'ltr'],
    ['«Ωmega»', 'rtl', 'ltr'],
    ['中文', 'rtl', 'ltr'],
    ['🎵 موسيقى', 'ltr', 'rtl'],
    ['ـ ۱۲۳', 'rtl', 'rtl'],
    ['2024', 'rtl', 'rtl'],
    ['', 'ltr', 'ltr'],
  ] as const)('reads %j as %s-fallback to %s', (text, fallback, expected) => {
    expect(firstStrongDirection(text, fallback)).toBe(expected);
  });
});
