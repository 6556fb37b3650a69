/** What the app does when the connection comes back. */
export { watchConnectionReturns } from './returns';
export { refreshOnReturnSaga } from './refreshOnReturn';
