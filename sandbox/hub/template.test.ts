/*
 * Fills two notification templates and parses the result, so a value that broke the JSON would
 * fail the test before any expectation runs.
 */
import { fillTemplate } from './template';

const android =
  '{"notification":{"title":"$(title)","body":"$(message)"},"data":{"title":"$(title)","notificationId":"$(notificationId)"}}';
const ios =
  '{"aps":{"alert":{"title":"$(title)","body":"$(message)"},"badge":"#(badge)"},"targetId":"$(targetId)"}';

test.each([
  [
    'text properties, escaped inside JSON strings',
    android,
    { title: 'Say "hi"', message: 'a\nb', notificationId: 7 },
  ],
  ['numbers for #() and text for $()', ios, { title: 'T', message: 'M', badge: 3, targetId: 1082 }],
])('%s', (_, template, properties) => {
  const filled = JSON.parse(fillTemplate(template, properties));
  // Only the second template has aps: there the quoted #(badge) comes out as the bare number 3,
  // while $(targetId) stays the text 1082.
  if ('aps' in filled) {
    expect(filled).toEqual({
      aps: { alert: { title: 'T', body: 'M' }, badge: 3 },
      targetId: '1082',
    });
  } else {
    expect(filled.notification).toEqual({ title: 'Say "hi"', body: 'a\nb' });
    expect(filled.data.notificationId).toBe('7');
  }
});
