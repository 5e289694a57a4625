import { createContext, useContext } from 'react';

import type { FFNavigationBarTheme } from './navigation_bar_theme';

/** What an item looks up from its bar when it is drawn: its own index, the selection, the theme. */
export interface FFNavigationBarSlot {
  readonly index: number;
  readonly selectedIndex: number;
  readonly theme: FFNavigationBarTheme;
}

export const NavigationBarSlotContext = createContext<FFNavigationBarSlot | null>(null);

export function useNavigationBarSlot(): FFNavigationBarSlot {
  const slot = useContext(NavigationBarSlotContext);
  if (!slot) throw new Error('FFNavigationBarItem is drawn only inside FFNavigationBar');
  return slot;
}
