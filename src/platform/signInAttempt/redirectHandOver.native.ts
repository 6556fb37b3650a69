/** A phone's web view catches the redirect before it loads: there is never one to hand over. */
export function handOverSignInRedirect(_redirectUri: string): boolean {
  return false;
}
