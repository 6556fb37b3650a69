// What a chapter of the walk works with, and the steps that every chapter takes.
import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { Camera } from './camera';
import type { SandboxAdmin } from './sandboxAdmin';
import { escapeRegExp, type Texts } from './texts';

export interface Scene {
  page: Page;
  context: BrowserContext;
  camera: Camera;
  texts: Texts;
  admin: SandboxAdmin;
}

/** A part of the walk; it starts signed in on the artists unless `signedOut` is set. */
export interface Chapter {
  name: string;
  signedOut?: boolean;
  /** Runs before the app opens, for a state it must meet on its first load. */
  prepare?: (setup: { admin: SandboxAdmin; page: Page }) => Promise<void> | void;
  run(scene: Scene): Promise<void>;
}

/** The header's back button, named "Back to …" (or "Back") in the pictures' language. */
function backButton({ page, texts }: Pick<Scene, 'page' | 'texts'>) {
  const backTo = escapeRegExp(texts.text('General_Labels.Back_To', { title: '' }));
  const back = escapeRegExp(texts.text('General_Labels.Back'));
  const name = new RegExp(`^(${backTo}.+|${back})$`);
  return page.getByRole('link', { name }).filter({ visible: true });
}

/** Presses the header's back button and waits until its screen has gone. */
export async function goBack(scene: Scene) {
  const pressed = await backButton(scene).elementHandle();
  if (!pressed) throw new Error('No back button on view');
  await pressed.click();
  await pressed.waitForElementState('hidden');
  await pressed.dispose();
}

export async function openTab({ page, texts }: Scene, titleKey: string) {
  await page.getByRole('tab', { name: texts.name(titleKey) }).click();
}

/** From the artists screen to the artist's itinerary, waiting for its first day. */
export async function openArtist({ page }: Scene, artist: string) {
  await page.getByRole('button', { name: artist, exact: true }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: artist }).filter({ visible: true }).first().waitFor();
}

/** Back from an itinerary to the artists. */
export async function backToArtists({ page, texts }: Scene) {
  await page
    .getByRole('button', { name: texts.name('Navigation_Titles.Artists') })
    .first()
    .click();
}

/**
 * A row of the itinerary on view, named by the start of its label ("CPH → BRU"); screens
 * covered by the one on top stay in the page, so only the visible rows count.
 */
export function appointment({ page }: Scene, labelStart: string, index = 0) {
  return page
    .getByRole('button', { name: new RegExp(`^${escapeRegExp(labelStart)}`) })
    .filter({ visible: true })
    .nth(index);
}

/**
 * The demo artist's shows in the itinerary's order: 0 on presale with products, hotel, contacts,
 * timetable and files; 1 with a guest list not yet activated; 2 sold out with an open guest list;
 * 3 cancelled (listed only while the "Cancelled" filter is on).
 */
export function demoShow(scene: Scene, index: number) {
  return appointment(scene, 'Aurora Vale @', index);
}

/** Presses the header's back button until `target` shows (at most `limit` times). */
export async function goBackTo(scene: Scene, target: Locator, limit = 8) {
  for (let presses = 0; !(await target.isVisible()); presses += 1) {
    if (presses === limit) throw new Error(`${target} did not show after ${limit} steps back`);
    await goBack(scene);
    await target.or(backButton(scene)).first().waitFor();
  }
}

// The toast stays in the page once it has gone, moved above the top: it counts while on view.
const toastText = '[data-testid="toastText1"]';

/** Waits for a toast on view whose text matches `text`. */
export async function waitForToast({ page }: Scene, text: RegExp) {
  await page.waitForFunction(
    ({ selector, source, flags }) => {
      const toast = document.querySelector(selector);
      return (
        toast !== null &&
        toast.getBoundingClientRect().bottom > 0 &&
        new RegExp(source, flags).test(toast.textContent ?? '')
      );
    },
    { selector: toastText, source: text.source, flags: text.flags },
  );
}

/** Waits until no toast is on view. */
export async function waitForToastToLeave({ page }: Scene) {
  await page.waitForFunction((selector) => {
    const toast = document.querySelector(selector);
    return toast === null || toast.getBoundingClientRect().bottom <= 0;
  }, toastText);
}

/** Pictures the toast matching `text` once it is on view, then waits for it to leave. */
export async function shootToast(scene: Scene, name: string, text: RegExp) {
  await waitForToast(scene, text);
  await scene.camera.shoot(name);
  await waitForToastToLeave(scene);
}
