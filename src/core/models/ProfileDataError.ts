/** The error texts under the profile rows; '' means no error. */
export class ProfileDataError {
  descriptionError = '';
  firstNameError = '';
  lastNameError = '';
  birthDateError = '';
  genderError = '';
  aptNumberError = '';
}
