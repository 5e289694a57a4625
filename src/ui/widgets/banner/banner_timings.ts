/** Global timings of the top-of-screen banners, set once at start-up. */
export const bannerTimings = { slideMs: 500, displayMs: 1500 };

export function setBannerTimings(timings: { slideMs: number; displayMs: number }): void {
  bannerTimings.slideMs = timings.slideMs;
  bannerTimings.displayMs = timings.displayMs;
}
