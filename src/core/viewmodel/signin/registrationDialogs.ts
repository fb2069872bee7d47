import type { CountryEntry } from '../../models/CountryEntry';
import type { DialogSpec } from '../host/ScreenHost';

// What the sign-up flows ask of their screens, by name: each of the three pages gives its own.

/** The first page ("/reg_initial"). */
export type RegInitialDialogs = {
  /** The country list; answers the country picked, nothing when closed otherwise. */
  countryPicker: DialogSpec<void, CountryEntry>;
};

/** The phone code page ("/reg_phone_Verification"). */
export type RegPhoneDialogs = {
  /** "Verified": the flow closes it itself once its second is over (`onShown` hands over the close). */
  phoneVerified: DialogSpec<{ onShown: (close: () => void) => void }, void>;
};

/** The password page ("/reg_password_setup"). */
export type RegPasswordDialogs = {
  /** "Registration Successful"; any way of closing it goes on like "OK". */
  registrationDone: DialogSpec<void, void>;
  /** The fingerprint offer: "accept" closes it once the prompt passed, "decline" at once. */
  fingerprintOffer: DialogSpec<{ accept: () => Promise<boolean>; decline: () => void }, void>;
};

/** Every dialog of the sign-up pages: the view model's map. */
export type RegistrationDialogs = RegInitialDialogs & RegPhoneDialogs & RegPasswordDialogs;
