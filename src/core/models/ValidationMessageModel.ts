/** The older check result of the password-change form. */
export class ValidationMessageModel {
  constructor(
    public message = '',
    public status = false,
  ) {}
}
