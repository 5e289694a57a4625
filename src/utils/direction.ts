/**
 * Reading direction of a view and of the rows inside it. Phones take it as the layout's own
 * direction; the web build sets it through the writing direction (see direction.web.ts).
 */
export const rtlLayout = { direction: 'rtl' } as const;
export const ltrLayout = { direction: 'ltr' } as const;
