/**
 * In the browser a view's direction is the CSS direction, which react-native-web sets from the
 * writing direction (its style sheets drop `direction` while developing).
 */
export const rtlLayout = { writingDirection: 'rtl' } as const;
export const ltrLayout = { writingDirection: 'ltr' } as const;
