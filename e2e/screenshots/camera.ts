// Takes the pictures: waits until the page is still, then saves one picture per screenful.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

/** A page counts as still once nothing in it changed for this long. */
const quietMs = 150;
/** Long screens are pictured in screenfuls; this much of the last one shows again at the top. */
const overlapPx = 48;

export interface Settling {
  /** The longest wait for stillness; a spinner that turns forever is pictured after it. */
  maxMs?: number;
}

/** Waits for the fonts, the pictures and a quiet moment without changes to the page. */
async function settle(page: Page, { maxMs = 4000 }: Settling = {}) {
  await page.evaluate(
    async ({ quietMs, maxMs }) => {
      const deadline = new Promise<void>((resolve) => setTimeout(resolve, maxMs));
      const loaded = (async () => {
        await document.fonts.ready;
        const pending = Array.from(document.images).filter((image) => !image.complete);
        await Promise.all(
          pending.map(
            (image) =>
              new Promise((resolve) => {
                image.addEventListener('load', resolve, { once: true });
                image.addEventListener('error', resolve, { once: true });
              }),
          ),
        );
        await new Promise<void>((resolve) => {
          let timer = setTimeout(done, quietMs);
          const observer = new MutationObserver(() => {
            clearTimeout(timer);
            timer = setTimeout(done, quietMs);
          });
          observer.observe(document.body, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
          function done() {
            observer.disconnect();
            resolve();
          }
        });
      })();
      await Promise.race([loaded, deadline]);
    },
    { quietMs, maxMs },
  );
}

/** Marks the screen's main scrolling box (the largest one on view) and yields whether there is one. */
async function markScroller(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    document
      .querySelector('[data-screenshot-scroller]')
      ?.removeAttribute('data-screenshot-scroller');
    const onView = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    };
    const scrollers = Array.from(document.querySelectorAll('*')).filter((element) => {
      const overflow = getComputedStyle(element).overflowY;
      return (
        (overflow === 'auto' || overflow === 'scroll') &&
        element.scrollHeight > element.clientHeight + 2 &&
        onView(element)
      );
    });
    const area = (element: Element) => element.clientWidth * element.clientHeight;
    const largest = scrollers.sort((a, b) => area(b) - area(a))[0];
    largest?.setAttribute('data-screenshot-scroller', '');
    return largest !== undefined;
  });
}

/** Scrolls the marked box by one screenful; yields whether it moved. */
async function scrollOnePage(page: Page): Promise<boolean> {
  return page.evaluate((overlap) => {
    const scroller = document.querySelector('[data-screenshot-scroller]');
    if (!scroller) return false;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + scroller.clientHeight - overlap;
    return scroller.scrollTop > before;
  }, overlapPx);
}

async function scrollToTop(page: Page) {
  await page.evaluate(() => {
    const scroller = document.querySelector('[data-screenshot-scroller]');
    if (scroller) scroller.scrollTop = 0;
  });
}

export class Camera {
  constructor(
    private readonly page: Page,
    private readonly folder: string,
    readonly taken: string[] = [],
  ) {
    mkdirSync(folder, { recursive: true });
  }

  /** The same camera on another page (a pop-up window); its pictures count with this one's. */
  on(page: Page): Camera {
    return new Camera(page, this.folder, this.taken);
  }

  /** One picture of what the screen shows now. */
  async shoot(name: string, settling?: Settling) {
    await settle(this.page, settling);
    await this.save(name);
  }

  /**
   * The whole screen, one picture per screenful of its scrolling box ("name", "name-2", …, at
   * most `pages`), then back to the top.
   */
  async shootPages(name: string, pages = 6) {
    await settle(this.page);
    await this.save(name);
    if (!(await markScroller(this.page))) return;
    for (let index = 2; index <= pages && (await scrollOnePage(this.page)); index += 1) {
      await settle(this.page);
      await this.save(`${name}-${index}`);
    }
    await scrollToTop(this.page);
  }

  /** The screen scrolled so that `target` sits at the top of its scrolling box. */
  async shootAt(name: string, target: Locator) {
    await target.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await settle(this.page);
    await this.save(name);
    await target.evaluate((element) => {
      let box: Element | null = element.parentElement;
      while (box && box.scrollTop === 0) box = box.parentElement;
      if (box) box.scrollTop = 0;
    });
  }

  private async save(name: string) {
    const file = path.join(this.folder, `${name}.png`);
    await this.page.screenshot({ path: file, animations: 'disabled', caret: 'hide' });
    this.taken.push(file);
  }
}
