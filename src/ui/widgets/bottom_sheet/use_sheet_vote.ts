import { useRef, useState } from 'react';

import { usePlatform } from '@/platform/platform_context';
import type { DocumentStore } from '@/platform/store/types';
import { readVoterUuid, type VoteLog, type VoteOutcome } from '@/services/votes/vote_transaction';
import { useBanners } from '@/ui/widgets/banner/banner_host';

import { useSheetControl } from './bottom_sheet';

export const VOTE_WRITTEN_TEXT = 'تم التصويت بنجاح !';
export const VOTE_FAILED_TEXT = 'الرجاء محاولة التصويت مرة أخرى !';

/** What a vote sheet's cast is given: the store, the device identifier and the debug log. */
export interface VoteContext {
  readonly store: DocumentStore;
  readonly uuid: string | null;
  readonly log: VoteLog;
  /** Reports the vote's outcome, once. */
  readonly settle: (outcome: VoteOutcome) => void;
}

export interface SheetVote {
  /** True from the tap until a refused or failed outcome (a written vote closes the sheet). */
  readonly isLoading: boolean;
  /** Starts `cast` unless a vote of this sheet is already under way. */
  readonly start: (cast: (context: VoteContext) => Promise<unknown>) => void;
}

/**
 * The part every vote sheet shares: the tap turns the buttons into loading buttons, the device
 * identifier is read, and each outcome is answered the same way: written shows the green banner
 * and closes the sheet; refused closes a sheet still shown with the red `refusedText` (and shows
 * nothing once the user closed it); failed shows the red retry banner and gives the buttons back.
 * The vote goes on when the sheet is dismissed meanwhile.
 */
export function useSheetVote(refusedText: string): SheetVote {
  const { store, preferences, debugLog } = usePlatform();
  const { showSuccessBanner, showErrorBanner } = useBanners();
  const sheet = useSheetControl();
  const [isLoading, setIsLoading] = useState(false);
  // Set at the tap itself, so a second tap before the redraw starts no second vote.
  const voting = useRef(false);

  const settle = (outcome: VoteOutcome) => {
    switch (outcome) {
      case 'written':
        showSuccessBanner(VOTE_WRITTEN_TEXT);
        sheet.close();
        return;
      case 'refused':
        if (!sheet.isShown()) return;
        setIsLoading(false);
        sheet.close();
        showErrorBanner(refusedText);
        return;
      case 'failed':
        showErrorBanner(VOTE_FAILED_TEXT);
        if (sheet.isShown()) setIsLoading(false);
        return;
    }
  };

  const start = (cast: (context: VoteContext) => Promise<unknown>) => {
    if (voting.current) return;
    voting.current = true;
    setIsLoading(true);
    const log: VoteLog = (...parts) => debugLog.log(...parts);
    let written = false;
    const run = async () => {
      const uuid = await readVoterUuid(preferences);
      await cast({
        store,
        uuid,
        log,
        settle: (outcome) => {
          if (outcome === 'written') written = true;
          settle(outcome);
        },
      });
    };
    void run()
      .catch((error: unknown) => {
        log('vote failed:', error instanceof Error ? error.message : String(error));
        settle('failed');
      })
      .finally(() => {
        if (!written) voting.current = false;
      });
  };

  return { isLoading, start };
}
