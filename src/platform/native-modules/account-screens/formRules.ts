/** What the account service takes in each field of its forms. */
export const FIELD_MAX_LENGTH = 200;
export const MIN_PASSWORD_LENGTH = 8;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type AccountField = 'givenName' | 'familyName' | 'email' | 'password';

/** The form's fields as typed. */
export type AccountForm = Partial<Record<AccountField, string>>;

/** What is wrong with each field, in the learner's words; a field that is fine has no entry. */
export type FieldProblems = Partial<Record<AccountField, string>>;

const names: Record<AccountField, string> = {
  givenName: 'first name',
  familyName: 'last name',
  email: 'e-mail address',
  password: 'password',
};

/** The note a field shows once it holds as many characters as it takes. */
export function limitNote(field: AccountField): string {
  return `Your ${names[field]} can have at most ${FIELD_MAX_LENGTH} characters.`;
}

function tooLong(field: AccountField, value: string): string | undefined {
  return value.length > FIELD_MAX_LENGTH ? limitNote(field) : undefined;
}

function required(field: AccountField, value: string): string | undefined {
  return value.trim() === '' ? `Enter your ${names[field]}.` : tooLong(field, value);
}

function emailProblem(value: string): string | undefined {
  return (
    required('email', value) ??
    (emailPattern.test(value.trim()) ? undefined : 'That is not an e-mail address.')
  );
}

function withoutEmpty(problems: FieldProblems): FieldProblems {
  return Object.fromEntries(Object.entries(problems).filter(([, problem]) => problem !== undefined));
}

/** The sign-up form's problems: every field is needed, names may not be blank, passwords have a minimum. */
export function signUpProblems({
  givenName = '',
  familyName = '',
  email = '',
  password = '',
}: AccountForm): FieldProblems {
  const passwordProblem =
    password === ''
      ? `Enter a ${names.password}.`
      : password.length < MIN_PASSWORD_LENGTH
        ? `A password needs at least ${MIN_PASSWORD_LENGTH} characters.`
        : tooLong('password', password);
  return withoutEmpty({
    givenName: required('givenName', givenName),
    familyName: required('familyName', familyName),
    email: emailProblem(email),
    password: passwordProblem,
  });
}

/** The sign-in form's problems: an e-mail and a password are needed. */
export function signInProblems({ email = '', password = '' }: AccountForm): FieldProblems {
  return withoutEmpty({
    email: emailProblem(email),
    password: password === '' ? `Enter your ${names.password}.` : tooLong('password', password),
  });
}

export const hasProblems = (problems: FieldProblems) => Object.keys(problems).length > 0;
