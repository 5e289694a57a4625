import { useEffect, useState } from 'react';

import type { GeneralMatchModel } from '@/models/general_match_model';
import { usePlatform } from '@/platform/platform_context';
import { hasVoted } from '@/services/votes/vote_counts';
import { readVoterUuid } from '@/services/votes/vote_transaction';
import { useBanners } from '@/ui/widgets/banner/banner_host';

import { useBottomSheet } from './bottom_sheet_host';
import {
  TeamWinBottomSheet,
  VOTE_REFUSED_TEXT,
  type TeamWinBottomSheetProps,
} from './team_win_bottom_sheet';

/**
 * The opener's copy of the device identifier: read once from the preferences when the view
 * starts (`getUserUUid`), without a redraw; it stays absent when the read fails.
 */
export function useUserUuid(): { get(): string | null } {
  const { preferences } = usePlatform();
  const [userUuid] = useState(() => {
    let value: string | null = null;
    return {
      get: () => value,
      set: (uuid: string | null) => {
        value = uuid;
      },
    };
  });

  useEffect(() => {
    let active = true;
    // A failed read leaves the copy absent; the sheet reads the identifier again for its vote.
    const getUserUUid = async () => {
      const uuid = await readVoterUuid(preferences);
      if (active) userUuid.set(uuid);
    };
    void getUserUUid();
    return () => {
      active = false;
    };
  }, [preferences, userUuid]);

  return userUuid;
}

export interface TeamWinVoteRequest extends TeamWinBottomSheetProps {
  /** The opener's own copy of the match's voter list. */
  readonly votedUsers: readonly string[] | null | undefined;
}

/** The vote request of a match record, for the match with id `matchId`. */
export function teamWinRequestOf(matchId: string, match: GeneralMatchModel): TeamWinVoteRequest {
  return {
    votedUsers: match.votedUsers,
    matchId,
    firstTeamName: match.firstTeamName,
    secondTeamName: match.secondTeamName,
    firstTeamVoteResult: match.firstTeamVoteResult,
    secondTeamVoteResult: match.secondTeamVoteResult,
  };
}

/**
 * The vote button's action for every view that opens the match-winner vote: a device already in
 * the opener's copy of `voted_users` gets the red banner; any other opens `TeamWinBottomSheet`.
 */
export function useTeamWinOpener(): (request: TeamWinVoteRequest) => void {
  const userUuid = useUserUuid();
  const { showErrorBanner } = useBanners();
  const sheets = useBottomSheet();

  return ({ votedUsers, ...sheet }: TeamWinVoteRequest) => {
    if (hasVoted(votedUsers, userUuid.get())) {
      showErrorBanner(VOTE_REFUSED_TEXT);
      return;
    }
    sheets.open(<TeamWinBottomSheet {...sheet} />);
  };
}
