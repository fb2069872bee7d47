/** Base of the sign-up form; holds nothing of its own. */
export abstract class RegistrationFromValidation {}
