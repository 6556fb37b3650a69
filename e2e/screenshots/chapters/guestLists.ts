/*
 * Walks through guest list work on one artist's shows: searching, adding, editing and deleting a
 * guest, then the list settings and the forms for list types, and last a guest list that is not
 * activated yet. It is one continuous session in which later steps rely on earlier ones, such as
 * the guest deleted before the walk goes back to the show. Forms are also submitted incomplete or
 * against a failing request, to picture their messages.
 */
import type { Chapter, Scene } from '../scene';
import { demoShow, goBack, goBackTo, openArtist, shootToast } from '../scene';

/**
 * Opens a floating menu by its button (named `menuKey`) and presses the entry `entryKey`,
 * pictured open first when `picture` is given.
 */
async function pressMenuEntry(
  { page, texts }: Scene,
  menuKey: string,
  entryKey: string,
  picture?: () => Promise<void>,
) {
  // Several buttons can carry this name; the last match is the one pressed.
  await page
    .getByRole('button', { name: texts.name(menuKey) })
    .last()
    .click();
  // The entry must carry the label as visible text too, which leaves out a button that has it just
  // as its accessible name.
  const entry = page
    .getByRole('button', { name: texts.name(entryKey) })
    .filter({ hasText: texts.within(entryKey) });
  await entry.waitFor();
  // Runs between opening and pressing, while the menu is still on view.
  await picture?.();
  await entry.click();
}

/**
 * Expects the artist's itinerary to be on screen; `showIndex` counts from 0, so 2 is the third
 * stop.
 */
async function openGuestlist(scene: Scene, showIndex: number) {
  const { page, texts } = scene;
  await demoShow(scene, showIndex).click();
  await page.getByRole('button', { name: texts.name('Guestlist.Guestlist') }).click();
}

export const guestListsChapter: Chapter = {
  name: 'guest-lists',
  async run(scene) {
    const { page, camera, texts, admin } = scene;
    // Locators look the element up again at each use, so this one serves the guest form and the
    // list type forms alike.
    const done = page.getByRole('button', { name: texts.name('General_Labels.Done') });
    const field = (key: string) => page.getByRole('textbox', { name: texts.name(key) });
    const eva = page.getByRole('button', { name: 'Eva Mulder (+1)' });
    await openArtist(scene, 'Aurora Vale');

    // The third stop has an open guest list with three lists.
    await openGuestlist(scene, 2);
    await eva.waitFor();
    await camera.shootPages('guest-list', 3);
    await page.getByRole('textbox', { name: texts.name('General_Labels.Search') }).fill('lotte');
    // Eva doesn't match "lotte", so her leaving the list shows that the search has taken effect.
    await eva.waitFor({ state: 'hidden' });
    await camera.shoot('guest-list-search');
    await page.getByRole('textbox', { name: texts.name('General_Labels.Search') }).fill('');

    // One action: the floating button adds a guest at once.
    await page.getByRole('button', { name: texts.name('Guestlist.Add_New_Guest') }).click();
    await field('Guestlist.First_Name').waitFor();
    await camera.shoot('new-guest');
    // Submitted with nothing typed, to bring up the required-field messages.
    await done.click();
    await camera.shoot('new-guest-required-fields');
    await field('Guestlist.First_Name').fill('Noor');
    await field('Guestlist.Last_Name').fill('Haddad');
    await field('Guestlist.Email').fill('not-an-email');
    await done.click();
    await camera.shoot('new-guest-invalid-email');

    // The button's name starts with its label in either of two languages, followed by the current
    // choice.
    await page.getByRole('button', { name: /^(List|Liste):/ }).click();
    const picker = page.getByRole('dialog');
    await picker.getByRole('button', { name: 'Press' }).waitFor();
    await camera.shoot('new-guest-list-picker');
    await picker.getByRole('button', { name: 'Press' }).click();
    // Both pickers are found by the same dialog locator: the first must be gone, or the wait after
    // opening the second could be met by the old one.
    await picker.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: /^Extra:/ }).click();
    await picker.waitFor();
    await camera.shoot('new-guest-extra-picker');
    // Accepts "+1" and "+ 1", but not "+10", as the pattern covers the whole text.
    await picker
      .getByRole('button')
      .filter({ hasText: /^\+ ?1$/ })
      .click();
    await picker.waitFor({ state: 'hidden' });

    await field('Guestlist.Email').fill('noor@guests.example');
    // Set before the press so that this save meets it; `method` limits the fault to PUT requests.
    await admin.fault({ path: '/api/v1/guestlist/place/', status: 500, method: 'PUT' });
    await done.click();
    await shootToast(scene, 'new-guest-save-failed', texts.within('Messages.Request_Failed'));
    // The failed save keeps the form with what was typed: save again.
    await done.click();
    // Matches by the start of the name, since one extra was chosen and the name may go on after
    // "Haddad".
    await page.getByRole('button', { name: /^Noor Haddad/ }).waitFor();
    await camera.shoot('guest-list-after-adding');

    await eva.click();
    await page.getByRole('heading', { name: 'Eva Mulder (+1)' }).waitFor();
    await camera.shoot('guest');
    await pressMenuEntry(scene, 'Guestlist.Guest_Actions', 'Guestlist.Edit_Guest', () =>
      camera.shoot('guest-menu'),
    );
    await field('Guestlist.First_Name').waitFor();
    await camera.shoot('edit-guest');
    // Leaves the edit form unsaved, back on the guest, whose menu is needed again for the
    // deletion.
    await goBack(scene);
    await pressMenuEntry(scene, 'Guestlist.Guest_Actions', 'Guestlist.Delete_Guest');
    await eva.waitFor({ state: 'hidden' });
    await camera.shoot('guest-deleted');
    // Where the back button leads after deleting: the show.
    await goBack(scene);
    await camera.shoot('guest-deleted-back');

    await page.getByRole('button', { name: texts.name('Guestlist.Guestlist') }).click();
    const settingsButton = page.getByRole('button', {
      name: texts.name('Guestlist.Edit_Guestlist'),
    });
    await settingsButton.click();
    await page.getByRole('switch', { name: texts.name('Guestlist.Email_Mandatory') }).waitFor();
    await camera.shootPages('guest-list-settings', 3);

    await page.getByRole('button', { name: /^Press,/ }).click();
    await field('Guestlist.Spots').waitFor();
    await camera.shoot('list-type');
    // Clears the spots already filled in, so that Done meets an empty required field.
    await field('Guestlist.Spots').fill('');
    await done.click();
    await camera.shoot('list-type-required-field');
    // Leaves without saving, so the "Press" list keeps its spots.
    await goBack(scene);

    await page
      .getByRole('button', { name: texts.name('Guestlist.Add_A_List') })
      .last()
      .click();
    await field('Guestlist.Spots').waitFor();
    await camera.shoot('new-list-type');
    // Nothing has been filled in yet, so the new list is turned down for its missing fields.
    await done.click();
    await camera.shoot('new-list-type-required-field');
    await page.getByRole('button', { name: /^(List|Liste):/ }).click();
    await page.getByRole('button', { name: texts.name('Guestlist.Add_Custom_Type') }).click();
    await field('Guestlist.Add_Custom_Type').waitFor();
    await camera.shoot('choose-list-type');
    await done.click();
    // The list form below says so too, out of sight.
    await page
      .getByText(texts.name('Guestlist.Required_Field'))
      .filter({ visible: true })
      .waitFor();
    await camera.shoot('choose-list-type-required-field');

    // The second stop's guest list is not activated yet.
    const secondShow = demoShow(scene, 1);
    // Several screens are open above the itinerary by now; the second show's entry marks where to
    // stop going back.
    await goBackTo(scene, secondShow);
    await openGuestlist(scene, 1);
    const activate = page.getByRole('button', { name: texts.name('Guestlist.Activate_Guestlist') });
    await activate.waitFor();
    await camera.shoot('guest-list-not-activated');
    await activate.click();
    // The label appears once the activation has gone through, so the picture shows the activated
    // list.
    await page.getByText(texts.name('General_Labels.Configure')).waitFor();
    await camera.shoot('guest-list-activated');
  },
};
