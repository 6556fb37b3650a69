/*
 * Tests the dialog queue without drawing it: each test makes its own queue, opens dialogs and
 * reads the open list back.
 */
import { createDialogQueue } from './inAppDialogs';

describe('in-app alert dialogs', () => {
  it('closes a dialog before its button handler runs, then shows the next one', () => {
    const dialogs = createDialogQueue();
    const seenWhenPressed: string[][] = [];
    // The handler notes which dialogs are open while it runs. It sees just "second"; if closing
    // came after the handler, "first" would be there too.
    dialogs.show('Error', 'first', [
      { text: 'OK', onPress: () => seenWhenPressed.push(dialogs.current().map((d) => d.message)) },
    ]);
    // Shown without buttons, this dialog gets the default "OK" expected below.
    dialogs.show('Error', 'second', []);
    const [first] = dialogs.current();
    dialogs.press(first.id, first.buttons[0]);
    expect(seenWhenPressed).toEqual([['second']]);
    expect(dialogs.current().map((d) => [d.message, d.buttons.map((b) => b.text)])).toEqual([
      ['second', ['OK']],
    ]);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a dismissal with cancelable %s leaves %d dialog open', (cancelable, left) => {
    const dialogs = createDialogQueue();
    dialogs.show('Error', 'message', [{ text: 'OK' }], { cancelable });
    dialogs.dismiss(dialogs.current()[0].id);
    expect(dialogs.current()).toHaveLength(left);
  });

  it('tells subscribers of every change until they unsubscribe', () => {
    const dialogs = createDialogQueue();
    const counts: number[] = [];
    // Subscribing does not call the listener at once, so the single count comes from showing "A".
    const unsubscribe = dialogs.subscribe((open) => counts.push(open.length));
    dialogs.show('A', 'a', []);
    unsubscribe();
    dialogs.show('B', 'b', []);
    expect(counts).toEqual([1]);
  });
});
