import type { Path } from '@/platform/store/types';

/** The about page's one document: the league body's text, links and social accounts. */
export const aboutDocument: Path = ['quarn', 'about_quarn'];
