import { useWindowDimensions } from 'react-native';

/** The screen's width W and height H, from which views take their sizes. */
export function useScreen(): { W: number; H: number } {
  const { width, height } = useWindowDimensions();
  return { W: width, H: height };
}
