import type { AccountSession } from '../platform/native-modules';

/** The text with every single and double quote removed, as id tokens are sent. */
export function withoutQuotes(text: string): string {
  return text.replace(/["']/g, '');
}

/** The signed-in learner, made from an account session. */
export class User {
  /** The first user made since the last sign-out. */
  static current: User | null = null;

  readonly id: string;
  readonly email: string;
  readonly givenName: string;
  readonly familyName: string;
  readonly fullName: string;
  readonly idToken: string;

  constructor(session: AccountSession) {
    const { claims } = session;
    this.id = claims['bc-id'] ?? '';
    this.email = claims.email ?? '';
    this.givenName = claims.given_name ?? '';
    this.familyName = claims.family_name ?? '';
    this.fullName = `${this.givenName} ${this.familyName}`;
    this.idToken = withoutQuotes(session.idToken ?? '');
    User.current ??= this;
  }

  static clearCurrent(): void {
    User.current = null;
  }
}
