// The season that the app shows when no cloud project is configured: the in-memory store is
// seeded with it, so the web build works offline. Kick-offs are placed around `now`, so that at
// whatever moment it is built some matches are to come, some in each phase of play and some over.
import { putAbout } from './about';
import type { DemoDocuments } from './documents';
import { buildFirstDivision } from './first_division';
import { buildFutsalLeague } from './futsal_league';
import { buildNationalCup } from './national_cup';
import { putNews } from './news';
import { buildSponsoredCup } from './sponsored_cup';
import { buildTopLeague } from './top_league';
import { buildWomenLeague } from './women_league';

export { DEMO_DEVICE_ID } from './documents';
export type { DemoDocuments } from './documents';

/** Document path → fields; the same `nowSeconds` always gives the same documents. */
export function buildDemoData(nowSeconds: number): DemoDocuments {
  const now = Math.floor(nowSeconds);
  const docs: DemoDocuments = { 'app/version': { app_version: 2 } };
  buildTopLeague(docs, now);
  buildFirstDivision(docs, now);
  buildWomenLeague(docs, now);
  buildFutsalLeague(docs, now);
  buildNationalCup(docs, now);
  buildSponsoredCup(docs, now);
  putNews(docs, now);
  putAbout(docs);
  return docs;
}
