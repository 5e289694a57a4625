let drawn: () => void = () => undefined;

/**
 * Settles once the app's first screen has been painted. Work that the first drawing does not need
 * (building the embedded store, fetching the fonts) waits for it, so the splash is not held up.
 */
export const firstDrawing: Promise<void> = new Promise((resolve) => {
  drawn = resolve;
});

/** Called by the application root when its first commit is done: settles after the next paint. */
export function markFirstDrawing(): void {
  requestAnimationFrame(() => setTimeout(drawn, 0));
}
