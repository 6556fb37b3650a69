import { timingSafeEqual } from 'node:crypto';

/** Compares secrets in constant time, so answers do not reveal how much of a guess was right. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
