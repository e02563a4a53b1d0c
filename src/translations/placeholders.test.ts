/*
 * Checks the helpers that fill placeholders, split highlight markers and split two-line labels,
 * partly on literal strings and partly on real texts in both languages. The real texts tie the
 * helpers to the tables: a translation that loses its marker fails here. The helpers take the text
 * already looked up, so a test switches the language first and calls t again afterwards.
 */
import { i18n, t } from './i18n';
import {
  fillEmail,
  fillNumber,
  fillReportTitle,
  highlight,
  replaceEvery,
  replaceFirst,
  splitHighlights,
  splitLines,
} from './placeholders';

afterEach(() => i18n.changeLanguage('en'));

describe('placeholders', () => {
  test('":number:" is replaced wherever it appears', async () => {
    expect(fillNumber(t('myTarvik.medicalJourney.passToStepFirst'), 3)).toBe('Go to step 3');
    await i18n.changeLanguage('fr');
    expect(fillNumber(t('myTarvik.medicalJourney.passToStepFirst'), 3)).toBe("Allez à l'étape 3");
    expect(fillNumber('step :number: of :number:', 2)).toBe('step 2 of 2');
  });

  // Only the first ":email:" is filled, unlike ":number:"; the second one stays in the text as
  // written.
  test('":email:" takes the address in a highlight pair, once', () => {
    expect(fillEmail('Sent to :email:. Check :email:', 'ana@example.com')).toBe(
      'Sent to :highlight:ana@example.com:highlight:. Check :email:',
    );
  });

  test('without an address ":email:" disappears', () => {
    expect(fillEmail('We wrote to :email:.', null)).toBe('We wrote to .');
    expect(fillEmail('We wrote to :email:.', '')).toBe('We wrote to .');
  });

  // In a replacement string, "$&" stands for the match, "$'" and "$`" for the text around it, and
  // "$$" for a single dollar. Taken that way, "a$&b" would put ":email:" back between the letters,
  // so the helpers must insert the value literally.
  test.each(['a$&b@example.com', "$'x$`@example.com", '$1$$@example.com'])(
    'an address holding replacement syntax stays intact: %s',
    (email) => {
      expect(fillEmail(':email:', email)).toBe(highlight(email));
      expect(replaceEvery(':number:-:number:', ':number:', email)).toBe(`${email}-${email}`);
    },
  );

  // The kind column holds a key, not a text: the report's name is looked up by itself and then put
  // into the translated title, so both parts have to be in the same language.
  test.each`
    kind                                         | en                               | fr
    ${'fullTest.history-antecedents.ultrasound'} | ${'Your last ultrasound report'} | ${'Votre dernier rapport échographie'}
    ${'fullTest.history-antecedents.mri'}        | ${'Your last MRI report'}        | ${'Votre dernier rapport IRM'}
  `('the upload card title names the report kind: $en', async ({ kind, en, fr }) => {
    expect(fillReportTitle(t('fullTest.history-antecedents.yourLastReport'), t(kind))).toBe(en);
    await i18n.changeLanguage('fr');
    expect(fillReportTitle(t('fullTest.history-antecedents.yourLastReport'), t(kind))).toBe(fr);
  });

  test('a text without the placeholder is left as it is', () => {
    expect(replaceFirst('Nothing here', ':email:', 'x')).toBe('Nothing here');
    expect(replaceEvery('Nothing here', ':number:', 1)).toBe('Nothing here');
  });
});

describe('highlight pairs', () => {
  test('a text without markers is one normal run', () => {
    expect(splitHighlights('Plain text')).toEqual([{ text: 'Plain text', highlighted: false }]);
  });

  // The second pair closes at the very end of the text, and no empty run may follow it.
  test('a text with two pairs gives two emphasised runs and never shows the markers', () => {
    expect(splitHighlights(t('data.whyFullTest.title1'))).toEqual([
      { text: 'Early ', highlighted: false },
      { text: 'diagnosis', highlighted: true },
      { text: '\nearly ', highlighted: false },
      { text: 'treatment', highlighted: true },
    ]);
  });

  // The mirror case: nothing stands before the first marker, so the list must begin with the
  // emphasised run and not with an empty one.
  test('a pair at the start of the text', async () => {
    await i18n.changeLanguage('fr');
    expect(splitHighlights(t('data.whyFullTest.title4'))).toEqual([
      { text: 'Communauté', highlighted: true },
      { text: ' de médecins experts', highlighted: false },
    ]);
  });

  test('an unclosed marker leaves the rest in the normal colour', () => {
    // Three markers cut the text into four pieces. "b" lies between two markers and is emphasised;
    // "d" follows a marker that never closes, so it stays normal, yet remains a run separate from
    // " c ".
    expect(splitHighlights('a :highlight:b:highlight: c :highlight:d')).toEqual([
      { text: 'a ', highlighted: false },
      { text: 'b', highlighted: true },
      { text: ' c ', highlighted: false },
      { text: 'd', highlighted: false },
    ]);
  });
});

describe('two-line labels', () => {
  // The marker is a slash followed by the letter n, not a line break, and it appears in neither
  // line of the result. Each language chooses its own place to split.
  test.each`
    key                                        | en                          | fr
    ${'fullTest.pains.iliacFossa.leftIliac'}   | ${['Left iliac', 'fossa']}  | ${['Fosse iliaque', 'gauche']}
    ${'fullTest.pains.iliacFossa.rightIliac'}  | ${['Right iliac', 'fossa']} | ${['Fosse iliaque', 'droite']}
    ${'fullTest.pains.iliacFossa.hypogastric'} | ${['Hypogastric', 'area']}  | ${['Zone', 'hypogastrique']}
  `('$key splits at "/n"', async ({ key, en, fr }) => {
    expect(splitLines(t(key))).toEqual(en);
    await i18n.changeLanguage('fr');
    expect(splitLines(t(key))).toEqual(fr);
  });

  // The result is still a list, with one entry, so callers can treat both kinds of label alike.
  test('a text without the marker stays on one line', () => {
    expect(splitLines('One line')).toEqual(['One line']);
  });
});
