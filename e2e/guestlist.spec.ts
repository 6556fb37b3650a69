import {
  backButton,
  expect,
  expectScrolledClearOf,
  openShowWithGuestList,
  signIn,
  test,
} from './support';

test('after deleting a guest, the guest list is the one below, and back leads to the show', async ({
  page,
}) => {
  await signIn(page);
  await openShowWithGuestList(page);
  await page.getByRole('button', { name: 'Guest list', exact: true }).click();
  const eva = page.getByRole('button', { name: 'Eva Mulder (+1)' });
  await eva.click();
  await expect(page.getByRole('heading', { name: 'Eva Mulder (+1)' })).toBeVisible();

  await page.getByRole('button', { name: 'Edit or delete guest' }).last().click();
  await page
    .getByRole('button', { name: 'Delete guest' })
    .filter({ hasText: 'Delete guest' })
    .click();

  await expect(eva).toBeHidden();
  await expect(
    page.getByRole('heading', { name: /^Guest list/ }).filter({ visible: true }),
  ).not.toHaveCount(0);
  // One step back is the show the guest list was opened from: no guest page, no second list.
  await backButton(page).click();
  await expect(
    page.getByRole('heading', { name: 'Show', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Guest list', exact: true })).toBeVisible();
});

test.describe('on a short screen', () => {
  // Short enough that the list runs on under the add button.
  test.use({ viewport: { width: 390, height: 640 } });

  test('scrolled to its end, the guest list keeps its last guest clear of the add button', async ({
    page,
  }) => {
    await signIn(page);
    await openShowWithGuestList(page);
    await page.getByRole('button', { name: 'Guest list', exact: true }).click();
    const add = page.getByRole('button', { name: 'Add a guest' }).filter({ visible: true });
    await expect(add).toBeVisible();
    // The last list holds its guests in name order; its last row is the list's end.
    const last = page.getByRole('button', { name: 'Samir El Idrissi' });
    await expectScrolledClearOf(page, last, add);
  });
});
