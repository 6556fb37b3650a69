import { expect, signIn, test } from './support';

test("the artists header's star sits at the header's right, a touch area of its own", async ({
  page,
  viewport,
}) => {
  await signIn(page);
  const star = await page.getByRole('button', { name: 'Set Favorites' }).boundingBox();
  const title = await page.getByRole('heading', { name: 'Artists' }).first().boundingBox();
  const header = await page
    .getByRole('heading', { name: 'Artists' })
    .first()
    .evaluate((heading) => {
      let box = heading.parentElement;
      while (box && box.getBoundingClientRect().width < window.innerWidth) box = box.parentElement;
      return box!.getBoundingClientRect().toJSON() as DOMRect;
    });

  expect(star!.width).toBeGreaterThanOrEqual(44);
  expect(star!.height).toBeGreaterThanOrEqual(44);
  // Its own size, not most of the header.
  expect(star!.width).toBeLessThan(80);
  // At the right: clear of the title, its end near the screen's edge, within the header.
  expect(star!.x).toBeGreaterThan(title!.x + title!.width + 100);
  expect(star!.x + star!.width).toBeGreaterThan(viewport!.width - 24);
  expect(star!.x + star!.width).toBeLessThanOrEqual(viewport!.width);
  expect(star!.y).toBeGreaterThanOrEqual(header.y);
  expect(star!.y + star!.height).toBeLessThanOrEqual(header.y + header.height);
});
