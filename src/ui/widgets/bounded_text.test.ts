import { boundedText, LINE_BOUND, PIECE_END, RUN_PIECE } from './bounded_text';

const word = (length: number, letter = 'ب') => letter.repeat(length);

describe('boundedText', () => {
  it.each([
    ['a short text', 'نادي الصمود', undefined],
    ['a short clamped text', 'نادي الصمود', 2],
    ['a clamped text that its lines can hold', word(2 * LINE_BOUND), 2],
    [
      'a long text of ordinary words',
      Array.from({ length: 5000 }, () => 'كلمة').join(' '),
      undefined,
    ],
    ['a word as long as a line can show', word(LINE_BOUND), undefined],
  ])('leaves %s unchanged', (_, text, lines) => {
    expect(boundedText(text, lines)).toBe(text);
  });

  it('keeps only what the clamped lines can show of a 100,000-letter word', () => {
    expect(boundedText(word(100_000), 2)).toBe(word(2 * LINE_BOUND));
    expect(boundedText(word(100_000), 3)).toBe(word(3 * LINE_BOUND));
  });

  it('never cuts a clamped text inside a surrogate pair', () => {
    const text = `${'ا'.repeat(LINE_BOUND - 1)}😀${'ا'.repeat(50)}`;
    expect(boundedText(text, 1)).toBe('ا'.repeat(LINE_BOUND - 1));
  });

  it('keeps every letter of an unclamped long word, in pieces of RUN_PIECE letters', () => {
    const text = `قبل ${word(100_000)} بعد`;
    const pieces = boundedText(text).split(PIECE_END);
    expect(pieces.join('')).toBe(text);
    expect(pieces).toHaveLength(100_000 / RUN_PIECE);
    expect(pieces.slice(1, -1).every((piece) => piece.length === RUN_PIECE)).toBe(true);
  });

  it('never ends a piece between a letter and its mark, nor inside a surrogate pair', () => {
    const marked = 'بَ'.repeat(LINE_BOUND);
    const shown = boundedText(marked);
    expect(shown.split(PIECE_END).join('')).toBe(marked);
    expect(shown).not.toMatch(new RegExp(`${PIECE_END}\\p{M}`, 'u'));

    const emoji = '😀'.repeat(LINE_BOUND);
    expect(
      boundedText(emoji)
        .split(PIECE_END)
        .every((piece) => !/^[\udc00-\udfff]/.test(piece)),
    ).toBe(true);
  });
});
