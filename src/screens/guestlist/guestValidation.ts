/*
 * Decides which problems keep an edited guest from being saved. `validateGuest` turns the guest's
 * texts and the list's rules into one flag per problem, and `hasGuestErrors` reduces those flags
 * to a single yes or no.
 */
import type { Guestlist } from '../../state/entities';
import type { EditedGuest } from './newGuest';
import { isValidEmail } from './isValidEmail';

export interface GuestErrors {
  firstNameEmpty: boolean;
  lastNameEmpty: boolean;
  /**
   * Raised only for text that is more than blanks, so it never coincides with `emailMissing`.
   */
  emailInvalid: boolean;
  emailMissing: boolean;
  phoneMissing: boolean;
  passportMissing: boolean;
}

/**
 * One shared object: copy it to change a flag, since writing to it would reach every importer.
 */
export const noGuestErrors: GuestErrors = {
  firstNameEmpty: false,
  lastNameEmpty: false,
  emailInvalid: false,
  emailMissing: false,
  phoneMissing: false,
  passportMissing: false,
};

const isEmpty = (text: string) => text.trim() === '';

/** What keeps the guest from being saved under the guest list's rules. */
export function validateGuest(
  guest: Pick<EditedGuest, 'firstName' | 'lastName' | 'email' | 'phone' | 'passport'>,
  rules: Pick<Guestlist, 'emailMandatory' | 'phoneMandatory' | 'passportRequired'>,
): GuestErrors {
  // Comparing with `=== true` leaves a field optional when its rule is absent.
  return {
    firstNameEmpty: isEmpty(guest.firstName),
    lastNameEmpty: isEmpty(guest.lastName),
    emailInvalid: !isEmpty(guest.email) && !isValidEmail(guest.email),
    emailMissing: rules.emailMandatory === true && isEmpty(guest.email),
    phoneMissing: rules.phoneMandatory === true && isEmpty(guest.phone),
    passportMissing: rules.passportRequired === true && isEmpty(guest.passport),
  };
}

export const hasGuestErrors = (errors: GuestErrors) => Object.values(errors).some(Boolean);
