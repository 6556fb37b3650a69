/*
 * Checks the order in which the buffer hands items back, that it grows instead of dropping, and
 * that it is usable again after a flush. Items are told apart by name, so an expected order is a
 * plain list of names.
 */
import { priorityBuffer } from './priorityBuffer';

interface Item {
  name: string;
  payload?: { highPriority?: boolean };
}

const high = (name: string): Item => ({ name, payload: { highPriority: true } });
const low = (name: string): Item => ({ name, payload: { highPriority: false } });

/**
 * Takes until the buffer yields undefined, which is its sign for empty, so the buffer is used up
 * afterwards.
 */
function drain(buffer: ReturnType<typeof priorityBuffer<Item>>): string[] {
  const names: string[] = [];
  for (let item = buffer.take(); item; item = buffer.take()) names.push(item.name);
  return names;
}

describe('priorityBuffer', () => {
  test.each([
    [
      'a high item overtakes waiting low ones',
      [low('l1'), low('l2'), low('l3'), high('h1')],
      ['h1', 'l1', 'l2', 'l3'],
    ],
    [
      'each priority keeps arrival order',
      [high('h1'), low('l1'), high('h2'), low('l2')],
      ['h1', 'h2', 'l1', 'l2'],
    ],
    [
      'a missing or false priority counts as low',
      [{ name: 'x', payload: {} }, high('h1')],
      ['h1', 'x'],
    ],
    ['an item without payload is ignored', [{ name: 'bare' }, low('l1')], ['l1']],
  ])('%s', (_case, items, expected) => {
    // Room for 10 is more than any case puts in, so growing plays no part in these orders.
    const buffer = priorityBuffer<Item>(10);
    items.forEach((item) => buffer.put(item));
    expect(drain(buffer)).toEqual(expected);
    expect(buffer.isEmpty()).toBe(true);
  });

  test('grows past its initial size without dropping anything', () => {
    const buffer = priorityBuffer<Item>(10);
    // Each half grows by itself: 11 low items take theirs from 10 to 20, and 25 high ones take
    // theirs from 10 to 20 and then to 40. The low ones go in first, yet come out last.
    const lows = Array.from({ length: 11 }, (_, i) => low(`l${i}`));
    const highs = Array.from({ length: 25 }, (_, i) => high(`h${i}`));
    [...lows, ...highs].forEach((item) => buffer.put(item));
    expect(drain(buffer)).toEqual([...highs, ...lows].map((item) => item.name));
  });

  test('take on an empty buffer yields nothing', () => {
    const buffer = priorityBuffer<Item>(1);
    expect(buffer.isEmpty()).toBe(true);
    expect(buffer.take()).toBeUndefined();
  });

  test('flush returns the high items first, each in arrival order, and empties both', () => {
    // With room for 2, the third low item also makes its half grow before the flush.
    const buffer = priorityBuffer<Item>(2);
    [low('l1'), high('h1'), low('l2'), high('h2'), low('l3')].forEach((item) => buffer.put(item));
    expect(buffer.flush().map((item) => item.name)).toEqual(['h1', 'h2', 'l1', 'l2', 'l3']);
    expect(buffer.isEmpty()).toBe(true);
    buffer.put(low('after'));
    expect(drain(buffer)).toEqual(['after']);
  });
});
