/** A member, built from any of the server's camel-cased user shapes. */
export type UserSource = {
  id?: number | null;
  userId?: number | null;
  customerUid?: string | null;
  name?: string | null;
  userName?: string | null;
  user?: string | null;
  email?: string | null;
  image?: string | null;
  images?: readonly { url?: string | null }[] | null;
  introduction?: string | null;
  followCount?: number | null;
  followerCount?: number | null;
  totalMarketPrice?: number | null;
};

export type UserFields = {
  readonly id: number;
  readonly customerUid?: string;
  readonly name?: string;
  readonly email?: string;
  readonly image?: string;
  readonly introduction: string;
  readonly followCount?: number;
  readonly followerCount?: number;
  readonly totalMarketPrice?: number;
};

/**
 * Treats an empty text like a missing one, and as a type guard lets find return a plain string.
 */
const present = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

/**
 * Turns null into undefined to fit the optional fields; 0 and empty texts pass unchanged.
 */
const orUndefined = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

export class User implements UserFields {
  readonly id: number;
  readonly customerUid?: string;
  readonly name?: string;
  readonly email?: string;
  readonly image?: string;
  readonly introduction: string;
  readonly followCount?: number;
  readonly followerCount?: number;
  readonly totalMarketPrice?: number;

  constructor(source: UserSource) {
    // Uses || so that an id of 0 also gives way: { id: 0, userId: 7 } yields 7. The cast relies on
    // the source carrying one of the two.
    this.id = (source.id || source.userId) as number;
    this.customerUid = orUndefined(source.customerUid);
    // The first non-empty text wins, so name '' and userName '' fall through to user; with none
    // left the name is undefined.
    this.name = [source.name, source.userName, source.user].find(present);
    this.email = orUndefined(source.email);
    // A null image must become undefined or be skipped before the first entry of images is tried;
    // later entries are not looked at.
    this.image = orUndefined(source.image) ?? orUndefined(source.images?.[0]?.url);
    this.introduction = present(source.introduction) ? source.introduction : '';
    this.followCount = orUndefined(source.followCount);
    this.followerCount = orUndefined(source.followerCount);
    this.totalMarketPrice = orUndefined(source.totalMarketPrice);
  }

  /** Lists whose entries carry the member as userId and their own entry id as id. */
  static fromUserIdEntry(source: UserSource): User {
    // The override is needed because the constructor prefers id: { id: 900, userId: 12 } would
    // otherwise become member 900.
    return new User({ ...source, id: source.userId ?? source.id });
  }

  /** Rebuilds a stored member field by field. */
  static restore(fields: UserFields): User {
    // Skips the constructor, so no fallback or default is applied and the fields must already be
    // in final form; the prototype keeps instanceof working.
    return Object.assign(Object.create(User.prototype) as User, fields);
  }
}
