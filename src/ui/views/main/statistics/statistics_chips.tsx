import { View } from 'react-native';

import { ChipStrip } from '@/ui/widgets/chip_strip';
import { useScreen } from '@/utils/use_screen';

/** The two competitions of the statistics: chip labels and competition document ids. */
export const STATISTICS_COMPETITIONS = ['دوري بريسكو', 'دوري الدرجة الأولى'] as const;

export interface StatisticsChipsProps {
  readonly competitionNames: readonly string[];
  readonly selectedIndex: number;
  readonly onChipTapped: (index: number) => void;
}

/** The competition chips of both statistics sub-tabs, with their space above and below. */
export function StatisticsChips({
  competitionNames,
  selectedIndex,
  onChipTapped,
}: StatisticsChipsProps) {
  const { W, H } = useScreen();
  return (
    <View>
      <View style={{ height: 0.04 * H }} />
      <ChipStrip
        testID="statistics-chip"
        labels={competitionNames}
        selectedIndex={selectedIndex}
        onChipTapped={onChipTapped}
        sizes={{
          stripHeight: 0.09 * W,
          startInset: 0.03 * W,
          chipHeight: 0.085 * W,
          chipPadding: 0.02 * W,
          chipWidth: 0.45 * W,
          gap: 0.03 * W,
          fontSize: 0.04 * W,
        }}
      />
      <View style={{ height: 0.04 * H }} />
    </View>
  );
}
