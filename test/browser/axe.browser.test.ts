/*
 * Checks that the axe helper really reports violations, by giving it a page with one known fault.
 */
import { openPage } from './chromium';
import { findAxeViolations } from './axe';
it('reports a picture without alternative text through axe-core', async () => {
  const { page } = await openPage();
  await page.setContent('<html lang="en"><head><title>t</title></head><body><main><img src="x.png"></main></body></html>');
  const v = await findAxeViolations(page);
  expect(v.map((x) => x.id)).toContain('image-alt');
});
