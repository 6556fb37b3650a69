import { Platform } from 'react-native';

/** Sign in with Apple exists from iOS 13 on. */
export function supportsAppleSignin(
  os: string = Platform.OS,
  version: string | number = Platform.Version,
): boolean {
  return os === 'ios' && Number.parseInt(String(version), 10) >= 13;
}
