import { schemeOf } from '@/utils/address_scheme';

/**
 * The one rule for the addresses that reach the image views, in every build: https addresses,
 * which a release build loads (iOS refuses plain http outside debugging, and Android allows it
 * only in its debug manifest), and where `sitePaths` says so (the browser) the site's own paths,
 * which the page resolves against its own address. A protocol-relative `//host/...` names another
 * site, so it is not one of them; any other scheme (http:, file:, data:, ...) never passes.
 */
export function passesPictureRule(address: string, sitePaths: boolean): boolean {
  const scheme = schemeOf(address);
  if (scheme !== null) return scheme === 'https';
  const text = address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return sitePaths && text !== '' && !/^[/\\]{2}/.test(text);
}
