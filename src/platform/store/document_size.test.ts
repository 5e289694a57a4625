import { utf8Bytes } from './document_size';

test.each([
  ['empty', ''],
  ['ASCII', 'device-ID_0123456789'],
  ['Arabic', 'دوري بريسكو'],
  ['three-byte letters', '€ 日本語'],
  ['a surrogate pair', 'goal ⚽ 🏆!'],
  ['a lone high surrogate at the end', 'a\ud83c'],
  ['a lone high surrogate before a letter', '\ud83cb'],
  ['a lone low surrogate', 'a\udfc6b'],
  ['two high surrogates then a low one', '\ud83c\ud83c\udfc6'],
])('%s: as many bytes as its UTF-8 encoding', (_name, text) => {
  expect(utf8Bytes(text)).toBe(new TextEncoder().encode(text).length);
});
