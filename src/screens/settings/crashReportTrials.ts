import type { CrashReporter } from '../../platform';

/**
 * The developer section's trials of crash reporting: a message, a caught exception, a thrown one
 * and an uncaught one; their texts are fixed English.
 */
export const testExceptionMessage = 'Test exception thrown from the developer section';
export const testCrashMessage = 'TEST message';

/** Reading text that is no JSON fails the way an invalid expression does. */
function evaluateInvalidExpression(): unknown {
  return JSON.parse('{ this is no expression');
}

export function throwTestException(): never {
  throw new Error(testExceptionMessage);
}

export function sendTestMessage(crashReporter: CrashReporter) {
  crashReporter.captureMessage(testCrashMessage, 'warning');
}

export function captureTestException(crashReporter: CrashReporter) {
  try {
    evaluateInvalidExpression();
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/** Left uncaught on purpose: the app's global error handling is what is being tried. */
export function raiseUncaughtException() {
  evaluateInvalidExpression();
}
