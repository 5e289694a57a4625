import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { colors } from '@/utils/theme';

export default function WarningIcon({ size }: { size: number }) {
  return <MaterialIcons testID="warning-icon" name="warning" size={size} color={colors.white} />;
}
