/**
 * Scripts the browser benches run inside the page. They are texts, not functions: the benches'
 * own transform would rewrite a function with helpers that exist only in the bench's process.
 */
import { database, objectStore } from '../../e2e/storedRecords';

const text = (value: unknown) => JSON.stringify(value);

/** Keeps every request's timing, not only the first 250. */
export const keepEveryResourceTiming = 'performance.setResourceTimingBufferSize(100000);';

/** Notes in `window.firstFrameWith` the time of the first frame in which `selector` matches. */
export const noteFirstFrameWith = (selector: string) => `
  (function look() {
    if (document.querySelector(${text(selector)})) window.firstFrameWith = performance.now();
    else requestAnimationFrame(look);
  })();`;

export const firstFrameWith = 'window.firstFrameWith';

/**
 * On the next tap notes `window.tap.at`, then `window.tap.shown` at the first frame in which
 * `selector` matches.
 */
export const noteTapUntil = (selector: string) => `
  addEventListener('pointerdown', function () {
    var tap = { at: performance.now() };
    window.tap = tap;
    (function look() {
      if (document.querySelector(${text(selector)})) tap.shown = performance.now();
      else requestAnimationFrame(look);
    })();
  }, { capture: true, once: true });`;

export const tapWhenShown = 'window.tap && window.tap.shown !== undefined && window.tap';

/** When each request for `url` started and its answer ended. */
export const requestTimes = (url: string) => `
  performance.getEntriesByName(${text(url)}).map(function (entry) {
    return { start: entry.startTime, end: entry.responseEnd };
  })`;

/**
 * Scrolls `selector` to its end, `step` pixels a frame; yields the frames, the longest gap between
 * two and how many gaps are longer than `slowGap` milliseconds.
 */
export const scrollToEnd = (selector: string, step: number, slowGap: number) => `
  new Promise(function (resolve, reject) {
    var list = document.querySelector(${text(selector)});
    if (!list) return reject(new Error('Nothing matches ' + ${text(selector)}));
    var gaps = [];
    var last = performance.now();
    requestAnimationFrame(function next(now) {
      gaps.push(now - last);
      last = now;
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
        var measured = gaps.slice(1);
        resolve({
          frames: gaps.length,
          longest: Math.max.apply(null, measured),
          slow: measured.filter(function (gap) { return gap > ${text(slowGap)}; }).length,
        });
        return;
      }
      list.scrollTop += ${text(step)};
      requestAnimationFrame(next);
    });
  })`;

/** Writes entries into the app's piece store; the first batch removes the record's old pieces. */
export const putPieces = (entries: [string, string][], first: boolean, recordKey: string) => `
  new Promise(function (resolve, reject) {
    var opening = indexedDB.open(${text(database)});
    opening.onerror = function () { reject(opening.error); };
    opening.onsuccess = function () {
      var database = opening.result;
      var transaction = database.transaction(${text(objectStore)}, 'readwrite');
      var pieces = transaction.objectStore(${text(objectStore)});
      var key = ${text(recordKey)};
      if (${text(first)}) {
        pieces.delete(key);
        pieces.delete(IDBKeyRange.bound(key + '/', key + '/\\uffff'));
      }
      ${text(entries)}.forEach(function (entry) { pieces.put(entry[1], entry[0]); });
      transaction.oncomplete = function () { database.close(); resolve(true); };
      transaction.onerror = function () { reject(transaction.error); };
    };
  })`;
