import { boundedText, LINE_BOUND, LONG_RUN, RUN_PIECE } from './bounded_text';

const word = (length: number, letter = 'ب') => letter.repeat(length);
const ZWSP = '\u200b';

describe('boundedText', () => {
  it.each([
    ['a short text', 'نادي الصمود', undefined],
    ['a short clamped text', 'نادي الصمود', 2],
    ['a long text with spaces', Array.from({ length: 500 }, () => 'كلمة').join(' '), undefined],
    ['a run of exactly LONG_RUN letters', word(LONG_RUN), undefined],
  ])('leaves %s unchanged', (_, text, lines) => {
    expect(boundedText(text, lines)).toBe(text);
  });

  it('keeps only what the clamped lines can show of a 100,000-letter word', () => {
    const shown = boundedText(word(100_000), 2);
    expect(shown).toBe(word(2 * LINE_BOUND));
  });

  it('never cuts a clamped text inside a surrogate pair', () => {
    const text = `${'ا'.repeat(LINE_BOUND - 1)}😀${'ا'.repeat(50)}`;
    const shown = boundedText(text, 1);
    expect(shown).toBe('ا'.repeat(LINE_BOUND - 1));
  });

  it('keeps every letter of an unclamped long word, with a break chance every RUN_PIECE letters', () => {
    const text = `قبل ${word(100_000)} بعد`;
    const shown = boundedText(text, undefined);
    expect(shown.split(ZWSP).join('')).toBe(text);
    const pieces = shown.split(ZWSP);
    expect(pieces).toHaveLength(Math.ceil(100_000 / RUN_PIECE));
    expect(pieces.slice(1, -1).every((piece) => piece.length === RUN_PIECE)).toBe(true);
  });

  it('puts no break chance before a combining mark', () => {
    // Every letter carries a fatha: a break would fall between a letter and its mark.
    const text = 'بَ'.repeat(200);
    const shown = boundedText(text, undefined);
    expect(shown.replaceAll(ZWSP, '')).toBe(text);
    for (const [index, char] of [...shown].entries()) {
      if (char === ZWSP) expect([...shown][index + 1]).not.toBe('\u064e');
    }
  });
});
