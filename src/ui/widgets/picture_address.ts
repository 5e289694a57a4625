import { passesPictureRule } from './picture_rule';

/** Whether a stored picture address may be handed to the image view: on phones https only. */
export function isPictureAddress(address: string): boolean {
  return passesPictureRule(address, false);
}
