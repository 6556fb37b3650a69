/*
 * Opens each listed journey from the artist's itinerary, pictures its detail screen and goes back,
 * so that the next row is on view again. Supporting another kind of travel takes only a new entry
 * in the list.
 */
import type { Chapter } from '../scene';
import { appointment, goBack, openArtist } from '../scene';

/** One picture set per kind of travel, each opened from the itinerary. */
const journeys = [
  { name: 'flight', row: 'CPH → BRU', heading: 'CPH → BRU' },
  {
    name: 'train',
    row: 'Bruxelles-Midi → Paris Gare du Nord',
    heading: 'Bruxelles-Midi → Paris Gare du Nord',
  },
  {
    name: 'ground-transport',
    row: 'Nyhavn Loft Hotel → Havnescenen',
    heading: 'Nyhavn Loft Hotel → Havnescenen',
  },
  {
    name: 'external-event',
    row: 'Radio interview and acoustic session',
    heading: 'Radio interview and acoustic session',
  },
];

export const travelChapter: Chapter = {
  name: 'travel',
  async run(scene) {
    const { page, camera, texts } = scene;
    await openArtist(scene, 'Aurora Vale');
    for (const journey of journeys) {
      await appointment(scene, journey.row).click();
      // A plain string matches any heading containing it; `first()` keeps several matches from
      // failing the wait.
      await page.getByRole('heading', { name: journey.heading }).first().waitFor();
      await page
        .getByRole('heading', { name: texts.name('Date_And_Time.Record_Information') })
        .waitFor();
      await camera.shootPages(journey.name, 5);
      await goBack(scene);
    }
  },
};
