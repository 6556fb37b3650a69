/*
 * Checks the two steps a chunk of the browser's push channel goes through: splitting the stream
 * text into events, then reading an event's data as a notification.
 */
import { readDeliveredMessage } from './deliveredMessage';
import { readEvents } from './serverSentEvents';

const flags = { userInteraction: false, foreground: true };

describe('the push channel', () => {
  test('complete events are read, comments dropped, an unfinished one kept for the next chunk', () => {
    // Blank lines cut this into four blocks. The retry block and the keep-alive block hold no data
    // line and give no event; the last block has no blank line after it and becomes the rest.
    const text =
      'retry: 3000\n: connected\n\nevent: notification\ndata: {"a":1}\n\n: keep-alive\n\nevent: notif';
    expect(readEvents(text)).toEqual({
      events: [{ event: 'notification', data: '{"a":1}' }],
      rest: 'event: notif',
    });
  });

  test.each([
    [
      'the Android form',
      '{"notification":{"title":"T","body":"B"},"data":{"targetType":"show","targetId":"12"}}',
      { title: 'T', body: 'B', data: { targetType: 'show', targetId: '12' }, ...flags },
    ],
    [
      'the iOS form, with the badge left out',
      '{"aps":{"alert":{"title":"T","body":"B"},"badge":2},"targetType":"show","notificationId":"5"}',
      { title: 'T', body: 'B', data: { targetType: 'show', notificationId: '5' }, ...flags },
    ],
    ['text that is no JSON', 'nope', null],
    ['JSON of another form', '[1,2]', null],
  ])('a delivered message in %s', (_, text, expected) => {
    // The flags come back unchanged beside the message's fields, while unreadable text gives null,
    // not an error.
    expect(readDeliveredMessage(text, flags)).toEqual(expected);
  });
});
