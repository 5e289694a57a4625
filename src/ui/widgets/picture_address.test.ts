import { isPictureAddress } from './picture_address';

// The tests run as on phones; the browser's rule is read from its own file.
const { isPictureAddress: isPictureAddressOnWeb } =
  jest.requireActual<typeof import('./picture_address.web')>('./picture_address.web');

test.each<[string, boolean, boolean]>([
  // address, phones, web
  ['https://cdn.example.org/logo.png', true, true],
  ['HTTPS://cdn.example.org/logo.png', true, true],
  // Plain http loads in debug builds only, so no build is given it.
  ['http://cdn.example.org/logo.png', false, false],
  ['HTTP://cdn.example.org/logo.png', false, false],
  ['/demo/clubs/desert-lions.svg', false, true],
  ['demo/clubs/desert-lions.svg', false, true],
  // Another site, by the page's own scheme.
  ['//cdn.example.org/logo.png', false, false],
  ['/\\cdn.example.org/logo.png', false, false],
  ['', false, false],
  ['file:///etc/passwd', false, false],
  ['  FILE:///etc/passwd', false, false],
  ['javascript:alert(1)', false, false],
  ['intent://x#Intent;end', false, false],
  ['data:image/png;base64,iVBORw0KGgo=', false, false],
  ['content://media/external/images/1', false, false],
  ['blob:https://example.org/1', false, false],
])('%j goes to the image view: on phones %p, on the web %p', (address, phones, web) => {
  expect(isPictureAddress(address)).toBe(phones);
  expect(isPictureAddressOnWeb(address)).toBe(web);
});
