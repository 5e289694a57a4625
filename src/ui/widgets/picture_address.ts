import { schemeOf } from '@/utils/address_scheme';

/**
 * Whether a stored picture address may be handed to the image view: on phones only web (http
 * and https) addresses; a path or any other scheme (file:, content:, data:, ...) could reach the
 * device's own files.
 */
export function isPictureAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === 'http' || scheme === 'https';
}
