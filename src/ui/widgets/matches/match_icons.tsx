import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconRenderer } from '@/ui/widgets/match_details_row';

/**
 * The symbols of the match screens, drawn from the one icon font at the caller's size and colour.
 */

export function GoalGlyph({ size, color }: { size: number; color: string }) {
  return <MaterialIcons testID="goal-glyph" name="sports-soccer" size={size} color={color} />;
}

export const goalIcon: IconRenderer = (props) => <GoalGlyph {...props} />;
export const dateIcon: IconRenderer = (props) => <MaterialIcons name="calendar-month" {...props} />;
export const timeIcon: IconRenderer = (props) => <MaterialIcons name="schedule" {...props} />;
export const locationIcon: IconRenderer = (props) => (
  <MaterialIcons name="location-on" {...props} />
);
export const stageIcon: IconRenderer = (props) => (
  <MaterialIcons name="format-list-numbered" {...props} />
);
export const voteCountIcon: IconRenderer = (props) => <MaterialIcons name="bar-chart" {...props} />;
export const voteTotalIcon: IconRenderer = (props) => (
  <MaterialIcons name="show-chart" {...props} />
);
