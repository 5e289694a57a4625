/** The address as the parsers read it: tabs and line breaks, and the ends' blanks, dropped. */
function parsedText(address: string): string {
  return address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/**
 * Whether an address is empty once the parsers have dropped what they drop. An empty address is
 * no address at all: a browser reads it as the page itself.
 */
export function isBlankAddress(address: string): boolean {
  return parsedText(address) === '';
}

/**
 * The scheme of an address as the address parsers of browsers and phones read it, in lower case;
 * null when it has none (a path, or an address relative to the page). Tabs and line breaks
 * anywhere, and control characters and spaces at either end, are dropped first, as those parsers
 * drop them: "java\tscript:" and " JAVASCRIPT:" are both "javascript".
 */
export function schemeOf(address: string): string | null {
  const text = parsedText(address);
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  return scheme ? scheme[1].toLowerCase() : null;
}

/** Schemes that run code or reach the device's own data: never opened from stored addresses. */
export const REFUSED_LINK_SCHEMES: readonly string[] = [
  'javascript',
  'vbscript',
  'data',
  'blob',
  'file',
  'content',
  'intent',
];

/**
 * Whether a stored address may be handed to the URL opener: any but a blank one and those of the
 * refused schemes.
 */
export function isOpenableLink(address: string): boolean {
  if (isBlankAddress(address)) return false;
  const scheme = schemeOf(address);
  return scheme === null || !REFUSED_LINK_SCHEMES.includes(scheme);
}
