// Browser test of the text alignment helper's web side: texts aligned to their start in the
// right-to-left home tab sit at the right edge of their boxes, and those aligned to the centre in
// its middle, as react-native-web resolves 'start' from the view's reading direction.
import assert from 'node:assert/strict';

import { appTest } from './helpers.mjs';

/** Where each element's text is drawn against its own box: the gaps on its left and right. */
const inkGaps = (locator) =>
  locator.evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(node);
      const ink = range.getBoundingClientRect();
      const style = getComputedStyle(node);
      return {
        text: node.textContent,
        align: style.textAlign,
        left: ink.left - box.left - parseFloat(style.paddingLeft),
        right: box.right - ink.right - parseFloat(style.paddingRight),
      };
    }),
  );

appTest(
  'texts aligned to their start sit at the right edge of the right-to-left home tab',
  { paused: true },
  async (app) => {
    const { page } = app;
    await app.pastSplash();
    await page.locator('[data-testid="home-page"]').waitFor();
    await app.advance(500);
    const titles = await inkGaps(page.locator('[data-testid="section-title"]'));
    assert.ok(titles.length >= 2, 'the home tab shows its section titles');
    for (const title of titles) {
      assert.equal(title.align, 'right', `${title.text}: text-align`);
      assert.ok(title.right < 1, `${title.text}: ${title.right} px from the right edge`);
      assert.ok(title.left > 20, `${title.text}: it does not fill its box, so the side shows`);
    }
  },
);
