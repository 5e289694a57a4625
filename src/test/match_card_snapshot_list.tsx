import { Fragment, useEffect, useState, type ReactElement } from 'react';

import type { GeneralMatchModel } from '@/models/general_match_model';

let setList: (matches: GeneralMatchModel[] | null) => void = () => undefined;

/** Hands the list its next snapshot, or null to take the list away (its screen closed). */
export const deliver = (matches: GeneralMatchModel[] | null) => setList(matches);

/** A list fed by snapshots: each delivery hands every card a fresh record, as a live query does. */
export function SnapshotList({
  first,
  drawOne,
}: {
  first: GeneralMatchModel[];
  drawOne: (match: GeneralMatchModel, index: number) => ReactElement;
}) {
  const [matches, setMatches] = useState<GeneralMatchModel[] | null>(first);
  useEffect(() => {
    setList = setMatches;
  }, []);
  if (matches === null) return null;
  return (
    <>
      {matches.map((match, index) => (
        <Fragment key={match.id}>{drawOne(match, index)}</Fragment>
      ))}
    </>
  );
}
