import { passesPictureRule } from './picture_rule';

/**
 * Whether a stored picture address may be handed to the image view: in the browser https and the
 * site's own paths (the demo data keeps its pictures beside the page).
 */
export function isPictureAddress(address: string): boolean {
  return passesPictureRule(address, true);
}
