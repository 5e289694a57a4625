import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { PartBoundary } from '@/ui/widgets/part_boundary';
import {
  focusedWithin,
  focusInto,
  hiddenFromScreenReader,
  type FocusMemo,
} from '@/utils/screen_reader';

import { BottomSheet, type SheetOptions } from './bottom_sheet';

export interface BottomSheets {
  /** Shows `content` in the app's bottom sheet, in place of any sheet already shown. */
  open(content: ReactNode, options?: SheetOptions): void;
  /** Closes the sheet that is shown, if any. */
  close(): void;
}

const HostContext = createContext<BottomSheets | null>(null);

const missingHost = (): never => {
  throw new Error('no BottomSheetHost is mounted above this view: the sheet cannot be shown');
};

// Drawing a view outside a host is fine; only opening a sheet from it fails.
const NO_HOST: BottomSheets = { open: missingHost, close: () => undefined };

/** Opens the app's bottom sheet from any view under a `BottomSheetHost`. */
export function useBottomSheet(): BottomSheets {
  return useContext(HostContext) ?? NO_HOST;
}

interface OpenSheet {
  readonly id: number;
  readonly content: ReactNode;
  readonly options?: SheetOptions;
}

/**
 * Holds the one bottom sheet of the app over everything below it (the pages of the navigator);
 * mount it inside the banner host so that banners show above an open sheet. While a sheet is
 * open, what lies below it is hidden from screen readers; when it closes, the focus goes back to
 * what had it before.
 */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  const nextId = useRef(1);
  const below = useRef<View>(null);
  const focusBefore = useRef<FocusMemo>(null);

  const close = useCallback(() => setSheet(null), []);
  const sheets = useMemo<BottomSheets>(
    () => ({
      open: (content, options) => {
        focusBefore.current ??= focusedWithin(below.current);
        setSheet({ id: nextId.current++, content, options });
      },
      close,
    }),
    [close],
  );

  const open = sheet !== null;
  useLayoutEffect(() => {
    if (open || focusBefore.current === null) return;
    focusInto(null, focusBefore.current);
    focusBefore.current = null;
  }, [open]);

  return (
    <HostContext.Provider value={sheets}>
      <View style={styles.host}>
        <View
          ref={below}
          testID="bottom-sheet-below"
          style={styles.host}
          {...hiddenFromScreenReader(open)}
        >
          {children}
        </View>
        {sheet ? (
          <BottomSheet key={sheet.id} visible onDismiss={close} {...sheet.options}>
            {/* A sheet whose content fails to draw is empty: the pages below go on. */}
            <PartBoundary>{sheet.content}</PartBoundary>
          </BottomSheet>
        ) : null}
      </View>
    </HostContext.Provider>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
