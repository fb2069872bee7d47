import type { CountryEntry } from '../../models/CountryEntry';
import type { DialogSpec } from '../host/ScreenHost';

/** What the sign-up flows ask of their screens, by name. */
declare module '../host/ScreenHost' {
  interface ScreenDialogs {
    /** "Verified": the flow closes it itself once its second is over (`onShown` hands over the close). */
    phoneVerified: DialogSpec<{ onShown: (close: () => void) => void }, void>;
    /** The country list; answers the country picked, nothing when closed otherwise. */
    countryPicker: DialogSpec<void, CountryEntry>;
    /** "Registration Successful"; any way of closing it goes on like "OK". */
    registrationDone: DialogSpec<void, void>;
    /** The fingerprint offer: "accept" closes it once the prompt passed, "decline" at once. */
    fingerprintOffer: DialogSpec<{ accept: () => Promise<boolean>; decline: () => void }, void>;
  }
}
