/*
 * Checks that names built from server-supplied parts stay one path component: each result is
 * compared with its exact text and passed back through `isPlainFileName`.
 */
import { isPlainFileName, localFileName } from './names';

describe('local file names', () => {
  test.each([
    ['a plain name', 'Tour rider.pdf', 'show-12-Tour rider.pdf'],
    ['a name climbing out with parent steps', '../../secrets/rider.pdf', 'show-12-rider.pdf'],
    ['a name with backslashes', '..\\..\\rider.pdf', 'show-12-rider.pdf'],
    ['an absolute path', '/etc/passwd', 'show-12-passwd'],
    ['a bare parent step', '..', 'show-12-..'],
    ['a name ending in a separator', 'folder/', 'show-12-'],
    ['control characters', 'ri\u0000der\n.pdf', 'show-12-rider.pdf'],
  ])('%s lands in one file of the documents directory', (_case, fullName, expected) => {
    const name = localFileName('show', 12, fullName);
    expect(name).toBe(expected);
    expect(isPlainFileName(name)).toBe(true);
  });

  // The id is cut like a file name: 'a/b' keeps only its last component, so 'b' follows the kind
  // and no separator remains.
  test('the owner kind and file id lead the name', () => {
    expect(localFileName('train', 'a/b', 'x.txt')).toBe('train-b-x.txt');
  });

  test.each(['', '.', '..', 'a/b', 'a\\b', 'a\u0007b'])('"%s" is not a plain file name', (name) => {
    expect(isPlainFileName(name)).toBe(false);
  });
});
