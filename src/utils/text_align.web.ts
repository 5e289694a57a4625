import type { TextStyle } from 'react-native';

import type { TextSide } from './text_align';

/**
 * In the browser 'left' and 'right' stay where they are named; react-native-web resolves 'start'
 * and 'end' from the reading direction that the view's `dir` gives (see direction.web.ts).
 */
export function alignText(side: TextSide): Pick<TextStyle, 'textAlign'> {
  return { textAlign: side as TextStyle['textAlign'] };
}
