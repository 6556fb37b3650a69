// Metro picks the .native or .web file; tools without a platform (tsc) read this one.
export { handOverSignInRedirect } from './redirectHandOver.native';
