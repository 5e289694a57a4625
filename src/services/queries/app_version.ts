import type { Path } from '@/platform/store/types';

/** The document whose `app_version` (a number) is the version the store requires of the app. */
export const appVersionDocument: Path = ['app', 'version'];
