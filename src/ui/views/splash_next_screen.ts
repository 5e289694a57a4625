/**
 * The main screen and everything it opens are most of the app's code. They load in a chunk of
 * their own while the splash shows, so that the splash draws sooner.
 */
export const loadMainScreen = () => import('@/ui/views/main/main_screen');
