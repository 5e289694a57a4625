import { isBlankAddress, isOpenableLink, schemeOf } from './address_scheme';

test.each<[string, string | null]>([
  ['https://example.org/a', 'https'],
  ['HTTP://example.org', 'http'],
  ['mailto:league@example.org', 'mailto'],
  ['tel:+962790000000', 'tel'],
  ['twitter://user?screen_name=league', 'twitter'],
  [' \u0000JavaScript:alert(1)', 'javascript'],
  ['java\tscr\nipt:alert(1)', 'javascript'],
  ['/demo/clubs/a.svg', null],
  ['//cdn.example.org/a.png', null],
  ['example.org/a', null],
  ['1abc:x', null],
  ['', null],
])('the scheme of %j is %p', (address, scheme) => {
  expect(schemeOf(address)).toBe(scheme);
});

test.each<[string, boolean]>([
  ['https://example.org/a', true],
  ['mailto:league@example.org', true],
  ['tel:+962790000000', true],
  ['sms:+962790000000', true],
  ['instagram://user?username=league', true],
  ['example.org/a', true],
  ['javascript:alert(1)', false],
  [' java\tscript:alert(1)', false],
  ['VBScript:msgbox(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['file:///etc/passwd', false],
  ['content://contacts/people/1', false],
  ['intent://x#Intent;scheme=http;end', false],
  ['blob:https://example.org/1', false],
  // No address at all: a browser opens the page itself for it.
  ['', false],
  [' \t\n ', false],
])('%j may be opened: %p', (address, openable) => {
  expect(isOpenableLink(address)).toBe(openable);
});

test.each<[string, boolean]>([
  ['', true],
  ['   ', true],
  ['\u0000 \t', true],
  ['\u00a0', false],
  [' x ', false],
])('%j is blank: %p', (address, blank) => {
  expect(isBlankAddress(address)).toBe(blank);
});
