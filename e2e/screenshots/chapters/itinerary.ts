import type { Chapter } from '../scene';
import { demoShow, openArtist } from '../scene';

export const itineraryChapter: Chapter = {
  name: 'itinerary',
  async run(scene) {
    const { page, camera, admin, texts } = scene;
    // The header's switch is named after the view it opens.
    const calendarSwitch = texts.name('Appointments.Calendar_View');
    const listSwitch = texts.name('Appointments.List_View');
    // Slow answers keep the pass over the next 30 days on screen for a picture.
    await admin.latency(300);
    await openArtist(scene, 'Aurora Vale');
    await page.getByTestId('offline-readiness').getByText(texts.name('Offline.Storing')).waitFor();
    await camera.shoot('itinerary-offline-storing');
    await admin.latency(0);
    await camera.shootPages('itinerary-list', 3);
    // The pass over the next 30 days has completed: the line above the list says when.
    await page
      .getByTestId('offline-readiness')
      .getByText(texts.within('Offline.Completed', { time: '' }))
      .waitFor();
    await camera.shoot('itinerary-offline-ready');

    await page.getByRole('button', { name: calendarSwitch }).click();
    const title = page.getByTestId('calendar.header.title');
    await title.waitFor();
    await camera.shoot('itinerary-calendar');

    // A day with a show: the artist's first show from today on, one month on at most.
    const today = new Date();
    const show = (await admin.shows())
      .filter((entry) => entry.artistId === 1)
      .map((entry) => new Date(entry.start))
      .find((start) => start.getTime() >= today.setUTCHours(0, 0, 0, 0));
    if (!show) throw new Error('The demo artist has no show from today on');
    if (show.getUTCMonth() !== new Date().getUTCMonth()) {
      await page.getByTestId('calendar.header.rightArrow').click();
    }
    const dayButton = page
      .getByRole('button')
      .filter({ hasText: new RegExp(`^${show.getUTCDate()}$`) });
    await dayButton.click();
    await demoShow(scene, 0).waitFor();
    await camera.shootPages('itinerary-calendar-day-with-show', 3);

    const shownMonth = await title.innerText();
    await page.getByTestId('calendar.header.rightArrow').click();
    await title.filter({ hasNotText: shownMonth }).waitFor();
    await camera.shoot('itinerary-calendar-next-month');

    await page.getByRole('button', { name: listSwitch }).click();
    await demoShow(scene, 0).waitFor();
  },
};
