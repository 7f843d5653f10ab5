// Controls of the account service's own screens, not the app's.
export const BCAccountPickerTestIDs = {
  cancelButton: 'cancelButton',
  switchButton: 'switchButton',
  emailButton: 'emailButton',
  appleButton: 'appleButton',
  facebookButton: 'facebookButton',
  googleButton: 'googleButton',
} as const;

/**
 * The close, submit, heading, e-mail and password ids are the same strings as on the sign-in form.
 * Only the two name fields tell the forms apart, which is how a test can see which one is open.
 */
export const BCSignUpTestIDs = {
  closeButton: 'closeButton',
  submitButton: 'submitButton',
  appleButton: 'appleButton',
  facebookButton: 'facebookButton',
  headingLabel: 'headingLabel',
  firstNameField: 'FirstNameTextField',
  lastNameField: 'LastNameTextField',
  emailField: 'EmailAddressTextField',
  passwordField: 'PasswordTextField',
} as const;

/**
 * Sharing values with the sign-up set lets one test helper fill either form.
 */
export const BCSignInTestIDs = {
  closeButton: 'closeButton',
  submitButton: 'submitButton',
  appleButton: 'appleButton',
  facebookButton: 'facebookButton',
  headingLabel: 'headingLabel',
  emailField: 'EmailAddressTextField',
  passwordField: 'PasswordTextField',
} as const;
