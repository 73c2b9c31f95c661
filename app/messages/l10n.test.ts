/*
 * Checks the message catalogs twice over: first as raw strings, where a text's position is its
 * message code, then as the split arrays that `L10n` serves. The raw check matters because
 * building trims every piece and would hide stray spaces. The remaining tests follow a locale tag
 * from a device's preference list to a supported code and its direction, and a code with its
 * argument to the finished text. The expected tables are written out by hand, so a text moved or
 * reworded in a catalog shows up here.
 */
import { rawCatalogs } from './catalogs';
import { isSupportedLanguage, L10n, languageDirection, languageNames, supportedLanguage } from './l10n';
import { Msg, messageGroups } from './message';
import { firstStrongDirection } from './text-direction';

// What the computer sends for each refusal; the Arabic catalog shows exactly these words.
const computerTexts: [Msg, string][] = [
  [Msg.localOnly, 'الاتصال متاح داخل الشبكة المحلية الموثوقة فقط.'],
  [Msg.badPairRequest, 'بيانات الاقتران غير صالحة.'],
  [Msg.badTicket, 'رمز QR غير صالح أو مستخدم أو منتهي. اعرض رمزًا جديدًا من ويندوز.'],
  [Msg.missingRoute, 'المسار غير متوفر.'],
  [Msg.badPressRequest, 'طلب الزر غير صالح.'],
  [Msg.windowsFailed, 'تعذر إكمال العملية على ويندوز.'],
  [Msg.badButton, 'الزر غير صالح.'],
  [Msg.noAction, 'لا يوجد إجراء متاح لهذا الزر.'],
  [Msg.windowsBusy, 'هناك أمر قيد التنفيذ. حاول مرة أخرى.'],
  [Msg.missingFile, 'الملف غير متاح. اختره مجددًا من تطبيق ويندوز.'],
  [Msg.hotkeyFailed, 'تعذّر إرسال الاختصار. تحقّق من النافذة النشطة وصلاحياتها.'],
  [Msg.moveFailed, 'تم الفتح، لكن تعذّر نقل النافذة إلى الشاشة المختارة.'],
  [Msg.executionTimeout, 'انتهت مهلة التنفيذ. تحقّق على الكمبيوتر قبل المحاولة مجددًا.'],
  [Msg.fileFailed, 'تعذّر فتح الملف. تأكّد من وجود تطبيق افتراضي يدعم هذا النوع.'],
  [Msg.programFailed, 'تعذّر تشغيل البرنامج. تحقّق من صلاحياته.'],
];

/**
 * Codes whose text must hold exactly one "{x}" in every language; a code not listed must hold no
 * brace at all. A new message that takes an argument has to be added here, or each catalog is
 * reported for it.
 */
const withPlaceholder: ReadonlySet<Msg> = new Set([
  Msg.pairHelp,
  Msg.button,
  Msg.phoneAddress,
  Msg.checkComputer,
  Msg.adviceRefused,
  Msg.adviceSilent,
  Msg.adviceSilentIos,
  Msg.adviceAllowOrigin,
  Msg.backTo,
  Msg.deckOn,
  Msg.computersFull,
  Msg.computerEnded,
  Msg.runConfirm,
  Msg.holdHint,
]);

/** Every way a raw catalog can break its layout, as readable lines. */
function layoutProblems(code: string, raw: string): string[] {
  const problems: string[] = [];
  const lines = raw.split('\n');
  // A final line break leaves an empty string after the split, and `pop` takes it off. Without
  // that break `pop` removes a real line, so the count check below reports the catalog as well.
  if (lines.pop() !== '') problems.push(`${code}: the last line has no line break`);
  // Both sides become strings such as "7,12,9,…", the first group being codes 0 to 6 and the
  // second 7 to 18. Comparing per line catches a text that slipped into a neighbouring line even
  // when the total is still right.
  const counts = lines.map((line) => line.split('|').length).join();
  const groupSizes = messageGroups.map((group) => group.length).join();
  if (counts !== groupSizes) problems.push(`${code}: texts per line ${counts}, not ${groupSizes}`);
  lines
    .flatMap((line) => line.split('|'))
    .forEach((text, i) => {
      // `i` runs on across the lines, so it equals the message code as long as the line sizes
      // match; after a size problem the later indexes may point at the wrong codes.
      if (text === '' || text !== text.trim())
        problems.push(`${code}[${i}]: empty or padded ${JSON.stringify(text)}`);
      // Braces are counted apart from whole placeholders so that a damaged one is caught: "{y}"
      // gives 0 placeholders but 2 braces, while a correct "{x}" gives 1 and 2.
      const braces = (text.match(/[{}]/g) ?? []).length;
      const placeholders = text.split('{x}').length - 1;
      const wanted = withPlaceholder.has(i) ? 1 : 0;
      if (placeholders !== wanted || braces !== 2 * wanted)
        problems.push(`${code}[${i}]: placeholder in ${text}`);
    });
  return problems;
}

describe('catalogs', () => {
  const english = L10n.catalogs.en;

  it('has one raw text per language, in the order of languageNames', () => {
    const codes = languageNames.map(([code]) => code);
    // The set drops duplicates, so a code listed twice would make the size fall short of the
    // number of entries.
    expect(new Set(codes).size).toBe(27);
    expect(codes[0]).toBe('ar');
    // Array equality is sensitive to order, and string keys like these keep their insertion order,
    // so this also pins the sequence in which the catalogs are written.
    expect(Object.keys(rawCatalogs)).toEqual(codes);
    expect(Object.keys(L10n.catalogs)).toEqual(codes);
    expect(L10n.locales).toEqual(codes);
  });

  it('lays every catalog out as lines of clean texts, one per code, with {x} only where it is filled', () => {
    const problems = Object.entries(rawCatalogs).flatMap(([code, raw]) => layoutProblems(code, raw));
    expect(problems).toEqual([]);
    for (const texts of Object.values(L10n.catalogs)) expect(texts).toHaveLength(messageGroups.flat().length);
  });

  it('is built once and cannot be changed', () => {
    // `toBe` compares identity: a getter that rebuilt the catalogs on each read would fail here
    // even with equal texts.
    expect(L10n.catalogs).toBe(L10n.catalogs);
    expect(Object.isFrozen(L10n.catalogs)).toBe(true);
    // Freezing is shallow, so the outer object being frozen says nothing about the arrays in it;
    // each is checked by itself.
    expect(Object.values(L10n.catalogs).every((texts) => Object.isFrozen(texts))).toBe(true);
    expect(Object.isFrozen(L10n.locales)).toBe(true);
  });

  it.each(computerTexts)('holds at %i the Arabic computer text byte for byte', (code, text) => {
    expect(L10n.catalogs.ar[code]).toBe(text);
  });

  it.each([
    [Msg.languageSave, 'Couldn’t save the language choice.'],
    [
      Msg.pairHelp,
      'Connect both devices to the same network, open pairing in {x} on Windows, then scan the QR code shown there.',
    ],
    [Msg.pairing, 'Pairing…'],
    [Msg.cached, 'Saved copy · Buttons are disabled'],
    [Msg.button, 'Button {x}'],
    [Msg.unpaired, 'This phone isn’t paired. Pair it with the computer again.'],
    [Msg.programFailed, 'Couldn’t launch the program. Check its permissions.'],
    [Msg.keepAwake, 'Keep the screen on'],
    [Msg.settingSave, 'Couldn’t save the setting.'],
    [Msg.checkStart, 'Check the connection'],
    [Msg.adviceAnswers, 'The computer answers now, so the connection should work. Try again.'],
    [Msg.torchOff, 'Turn off the torch'],
    [Msg.pairAnother, 'Pair another computer'],
    [Msg.computers, 'Computers'],
    [Msg.rename, 'Rename'],
    [Msg.arrangeDone, 'Done'],
    [Msg.runConfirm, 'Run {x}?'],
    [Msg.holdHint, 'Hold {x} to run it'],
  ])('holds at %i the English text with its typographic marks', (code, text) => {
    expect(english[code]).toBe(text);
  });

  it('translates every language other than English', () => {
    // Up to five texts may equal the English one at the same index, since short words can
    // coincide; the sixth match marks the language as untranslated.
    const untranslated = Object.entries(L10n.catalogs)
      .filter(([code]) => code !== 'en')
      .filter(([, texts]) => texts.filter((text, i) => text === english[i]).length > 5)
      .map(([code]) => code);
    expect(untranslated).toEqual([]);
  });

  it('writes Persian and Urdu with their own letters, not the Arabic yeh and kaf', () => {
    // These are the Arabic yeh, kaf and alef maksura, which look much like the Persian and Urdu
    // letters but are other code points. Urdu is also checked for the Arabic heh, U+0647, which
    // Persian does use.
    const arabicLetters = /[\u064a\u0643\u0649]/;
    expect(L10n.catalogs.fa.filter((text) => arabicLetters.test(text))).toEqual([]);
    expect(L10n.catalogs.ur.filter((text) => arabicLetters.test(text) || text.includes('\u0647'))).toEqual(
      [],
    );
  });
  it('starts every right-to-left text in its own script, as a phone lays it out by its first letter', () => {
    // The fallback is 'rtl', so a text without any letter passes. The texts are read unfilled, so
    // one that begins with "{x}" is reported: the brace is skipped and the Latin "x" decides.
    const latinFirst = languageNames
      .filter(([code]) => languageDirection(code) === 'rtl')
      .flatMap(([code]) =>
        L10n.catalogs[code]
          .map((text, i) => [code, Msg[i], text] as const)
          .filter(([, , text]) => firstStrongDirection(text, 'rtl') === 'ltr'),
      );
    expect(latinFirst).toEqual([]);
  });
});

describe('language resolution', () => {
  // The first supported entry wins, not the first entry: in ['nl-NL', 'pt-BR'] "nl" has no
  // catalog, so the result is "pt". Null and empty entries are passed over in the same way.
  it.each<[(string | null | undefined)[] | null | undefined, string]>([
    [['fr-CA', 'ar-EG'], 'fr'],
    [['iw-IL'], 'he'],
    [['in'], 'id'],
    [['jw'], 'jv'],
    [['nl-NL', 'sv-SE'], 'en'],
    [['nl-NL', 'pt-BR'], 'pt'],
    [[], 'en'],
    [null, 'en'],
    [undefined, 'en'],
    [['zh-Hant-TW'], 'zh'],
    [['zh-Hans-CN'], 'zh'],
    [['zh_HK'], 'zh'],
    [['pcm-NG'], 'pcm'],
    [['DE-at'], 'de'],
    [[null, '', 'ko-KR'], 'ko'],
  ])('%j gives %s', (preferred, language) => {
    expect(L10n.resolve(preferred)).toBe(language);
  });

  it('keeps French (Canada) before Arabic left-to-right and Hebrew under "iw" right-to-left', () => {
    expect(languageDirection(L10n.resolve(['fr-CA', 'ar-EG']))).toBe('ltr');
    expect(languageDirection(L10n.resolve(['iw']))).toBe('rtl');
  });

  // "constructor" guards the kind of lookup: a plain object would find that name on its prototype,
  // whereas a Set or Map knows only its own entries.
  it.each([
    ['iw', 'he'],
    ['pt-BR', 'pt'],
    ['pcm', 'pcm'],
    ['nl', null],
    ['constructor', null],
    ['', null],
  ])('supports %j as %s', (locale, language) => {
    expect(supportedLanguage(locale)).toBe(language);
    expect(isSupportedLanguage(locale)).toBe(language !== null);
  });

  // An unknown code falls to 'ltr'. The lookup takes a bare code, so a tag with a region has to be
  // resolved first.
  it.each([
    ['ar', 'rtl'],
    ['ur', 'rtl'],
    ['fa', 'rtl'],
    ['he', 'rtl'],
    ['en', 'ltr'],
    ['pcm', 'ltr'],
    ['xx', 'ltr'],
  ])('writes %s %s', (code, direction) => {
    expect(languageDirection(code)).toBe(direction);
  });
});

describe('L10n', () => {
  it.each([
    ['ar', 'تافرو'],
    ['ur', 'Tavro'],
    ['fa', 'Tavro'],
    ['he', 'Tavro'],
    ['en', 'Tavro'],
  ] as const)('names the app in %s as %s', (language, brand) => {
    expect(new L10n(language).brand).toBe(brand);
  });

  it('puts the argument in for {x}', () => {
    const english = new L10n('en');
    expect(english.text(Msg.button, 3)).toBe('Button 3');
    expect(new L10n('ar').text(Msg.button, 3)).toBe('زر 3');
    // Zero is falsy but still an argument; only undefined and null leave the placeholder standing.
    expect(english.text(Msg.button, 0)).toBe('Button 0');
    expect(english.text(Msg.pairHelp, english.brand)).toBe(
      'Connect both devices to the same network, open pairing in Tavro on Windows, then scan the QR code shown there.',
    );
    // As a plain replacement string "$&" would stand for the matched text, and the result would be
    // "Button {x}" again.
    expect(english.text(Msg.button, '$&')).toBe('Button $&');
  });

  it('keeps {x} without an argument and leaves texts without {x} alone', () => {
    const english = new L10n('en');
    expect(english.text(Msg.pairHelp)).toContain('open pairing in {x} on Windows');
    expect(english.text(Msg.button, null)).toBe('Button {x}');
    expect(english.text(Msg.done, 7)).toBe('Done');
    expect(new L10n('de').text(Msg.done, 7)).toBe(L10n.catalogs.de[Msg.done]);
  });
});
