import { boundedText, LINE_BOUND } from './bounded_text';

const word = (length: number, letter = 'ب') => letter.repeat(length);

describe('boundedText', () => {
  it.each([
    ['a short text', 'نادي الصمود', undefined],
    ['a short clamped text', 'نادي الصمود', 2],
    ['a clamped text that its lines can hold', word(2 * LINE_BOUND), 2],
    ['an unclamped long word', word(100_000), undefined],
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
});
