import { schemeOf } from '@/utils/address_scheme';

/**
 * Whether a stored picture address may be handed to the image view: in the browser web (http
 * and https) addresses and paths, which the page resolves against its own web address (the demo
 * data keeps its pictures beside the page); never another scheme (file:, data:, blob:, ...).
 */
export function isPictureAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === null || scheme === 'http' || scheme === 'https';
}
