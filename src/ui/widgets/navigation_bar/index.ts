export { FFNavigationBar, type FFNavigationBarProps } from './navigation_bar';
export {
  FFNavigationBarItem,
  type FFNavigationBarIcon,
  type FFNavigationBarItemProps,
} from './navigation_bar_item';
export type { FFNavigationBarTextStyle, FFNavigationBarTheme } from './navigation_bar_theme';
