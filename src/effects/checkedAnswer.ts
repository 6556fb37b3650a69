import type { SagaIterator } from 'redux-saga';
import { call, getContext } from 'redux-saga/effects';
import { getDotPath, safeParse } from 'valibot';
import type { BaseIssue, GenericSchema, InferOutput } from 'valibot';

import type { CrashReporter, Platform } from '../platform';

/** Kinds already reported per crash reporter: a server that keeps answering wrongly is told once. */
const reportedKinds = new WeakMap<CrashReporter, Set<string>>();

function reportOnce(
  crashReporter: CrashReporter,
  kind: string,
  issues: readonly BaseIssue<unknown>[],
) {
  const reported = reportedKinds.get(crashReporter) ?? new Set<string>();
  reportedKinds.set(crashReporter, reported);
  if (reported.has(kind)) return;
  reported.add(kind);
  // Where the answer went wrong, never what it held: answers carry people's details.
  const places = [...new Set(issues.map((issue) => getDotPath(issue) ?? '(the answer)'))];
  crashReporter.captureMessage(
    `Server answer of the wrong shape (${kind}), not stored: ${places.slice(0, 5).join(', ')}`,
    'warning',
  );
}

/**
 * A server answer as its kind's schema reads it, or nothing when it is of the wrong shape; what
 * was stored before stays, and the first wrong answer of each kind is reported.
 */
export function* checkedAnswer<T extends GenericSchema>(
  kind: string,
  schema: T,
  answer: unknown,
): SagaIterator<InferOutput<T> | undefined> {
  const result = safeParse(schema, answer);
  if (result.success) return result.output;
  const platform: Platform = yield getContext('platform');
  yield call(reportOnce, platform.crashReporter, kind, result.issues);
  return undefined;
}
