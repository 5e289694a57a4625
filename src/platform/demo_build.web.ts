/** The web build is the demo, and says so by what it is: it carries no notice. */
export function runsOnDemoData(): boolean {
  return false;
}
