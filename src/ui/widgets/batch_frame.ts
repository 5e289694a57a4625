import type { ViewStyle } from 'react-native';

/** The frame of one batch of a long list's items: a plain column, as the list's own. */
export const batchFrame: ViewStyle = {};
