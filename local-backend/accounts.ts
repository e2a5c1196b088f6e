/*
 * Keeps the user accounts of the local back end and decides who may sign in. An account starts out
 * waiting for review, can sign in once its status is set to active, and can get a new password
 * through a one-time code sent to its e-mail address. Changes are made by writing back a whole
 * copy of the stored account with some fields replaced. Requests are checked before anything is
 * written, and accounts are turned into reply records in a single place.
 */
import { randomInt } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import type { FsvRecord, GroupRecord, UserRecord } from '../src/records/index.ts';
import { Documents } from './database.ts';
import { GROUPS, VENDORS } from './demo/accounts.ts';
import type { Fields } from './fields.ts';
import { lookup } from './lookups.ts';
import type { Outbox } from './outbox.ts';
import type { Pictures } from './pictures.ts';
import { notFound, refuse } from './refusal.ts';
import { hashOf, matchesHash } from './secrets.ts';

const RESET_MINUTES = 15;

/** What a user may change. */
interface Profile {
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
  employeeNumber: string;
  vendor: FsvRecord | null;
  pictureName: string | null;
}

/**
 * Password and one-time code are held only as hashes. There is room for one code, so asking again
 * makes the earlier one useless.
 */
interface Account extends Profile {
  id: number;
  userName: string;
  passwordHash: string;
  group: GroupRecord;
  status: 'ACTIVE' | 'INACTIVE' | 'WAITING_FOR_REVIEW';
  lastActivity?: number;
  reset?: { codeHash: string; expires: number };
}

/**
 * Ignores case, so `Ann` and `ann` are one name. An empty text matches nothing, not even another
 * empty text; otherwise two users without an e-mail address would count as duplicates.
 */
const same = (a: string, b: string) => a !== '' && a.toLowerCase() === b.toLowerCase();
const isGuest = (account: Account) => account.group.groupCode === GROUPS.guest.groupCode;

export class Accounts {
  private readonly accounts: Documents<Account>;
  private readonly pictures: Pictures;
  private readonly outbox: Outbox;

  constructor(db: DatabaseSync, pictures: Pictures, outbox: Outbox) {
    this.accounts = new Documents(db, 'account');
    this.pictures = pictures;
    this.outbox = outbox;
  }

  /** The body's own status and group are not believed: only the back office lets a user in. */
  register(body: Fields, group?: GroupRecord): UserRecord {
    const userName = body.text('userName');
    const profile = this.profileIn(body);
    if (this.named(userName) || this.withEmail(body.text('email'))) {
      refuse('The user name or the e-mail address is already registered');
    }

    // A group given by the caller wins. Without one, a user who names a vendor becomes a
    // contractor and anyone else an employee.
    const account = this.accounts.add({
      ...profile,
      userName,
      passwordHash: hashOf(body.text('password')),
      group: group ?? (profile.vendor ? GROUPS.contractor : GROUPS.employee),
      status: 'WAITING_FOR_REVIEW',
    });
    return this.recordOf(account);
  }

  signIn(body: Fields): UserRecord {
    return this.recordOf(this.authenticated(body));
  }

  /** All visitors share the account, so what one says of themselves is echoed and not kept. */
  signInAsGuest(body: Fields): UserRecord {
    const account = this.authenticated(body);
    if (!isGuest(account)) refuse('This is not the guest account', 401);
    // Laid over a copy of the account that goes only into the reply.
    const visitor = { email: body.text('email'), mobileNumber: body.text('mobileNumber') };
    return this.recordOf({ ...account, ...visitor });
  }

  find(userId: number): UserRecord {
    return this.recordOf(this.withId(userId));
  }

  /** The user as a ticket names them. A picture on every ticket would swell each search reply. */
  technician(userId: number): UserRecord {
    const account = this.accounts.get(userId);
    // An unknown id leaves the status undefined, so it is refused here together with inactive and
    // waiting accounts.
    if (account?.status !== 'ACTIVE') refuse('The technician has no active account');
    return this.recordOf({ ...account, pictureName: null });
  }

  updateProfile(userId: number, body: Fields): UserRecord {
    const account = this.withId(userId);
    if (isGuest(account)) refuse('The guest account cannot be changed');

    const profile = this.profileIn(body);
    // Finding the address on the user's own account is no conflict; without the comparison of ids,
    // nobody could save a profile with an unchanged address.
    const owner = this.withEmail(profile.email);
    if (owner && owner.id !== userId) refuse('The e-mail address is already registered');

    // A body that names no picture keeps the present one. The vendor has no such fallback, so a
    // body without a vendor removes it.
    const pictureName = profile.pictureName ?? account.pictureName;
    return this.recordOf(this.accounts.put({ ...account, ...profile, pictureName }));
  }

  noteActivity(userId: number): void {
    this.accounts.put({ ...this.withId(userId), lastActivity: Date.now() });
  }

  setStatus(userName: string, status: Account['status']): void {
    // An unknown name throws while the argument is being built, before anything is written.
    this.accounts.put({ ...(this.named(userName) ?? notFound('User')), status });
  }

  sendResetCode(email: string): void {
    const account = this.withEmail(email);
    if (!account || isGuest(account)) notFound('E-mail address');

    // Draws from 0 to 999999 and pads to six digits, so 42 is sent as `000042`. The plain code
    // goes into the message only; the account gets its hash and a time 900000 milliseconds ahead.
    const code = String(randomInt(1_000_000)).padStart(6, '0');
    const expires = Date.now() + RESET_MINUTES * 60_000;
    this.accounts.put({ ...account, reset: { codeHash: hashOf(code), expires } });
    this.outbox.send({
      to: account.email,
      text: `Your Quelvor one-time code is ${code}. It is valid for ${RESET_MINUTES} minutes.`,
    });
  }

  resetPassword(email: string, code: string, password: string): void {
    const account = this.withEmail(email);
    const reset = account?.reset;
    // An unknown address, a code never asked for, an expired one and a wrong one all get the same
    // refusal, which does not reveal the cause.
    if (!reset || reset.expires < Date.now() || !matchesHash(code, reset.codeHash)) {
      refuse('The one-time code is not valid');
    }
    // Removing the code makes it good for one use. The status stays as it was, so a new password
    // does not activate an account.
    this.accounts.put({ ...account, passwordHash: hashOf(password), reset: undefined });
  }

  private authenticated(body: Fields): Account {
    const account = this.named(body.text('userName'));
    // A wrong name and a wrong password give the same answer. The status is looked at only
    // afterwards, so it is revealed only to someone who knows the password.
    if (!account || !matchesHash(body.text('password'), account.passwordHash)) {
      refuse('Wrong user name or password', 401);
    }
    // The sign-in page compares this text.
    if (account.status !== 'ACTIVE') refuse('Account is not yet Activated', 403);
    return account;
  }

  private withId(userId: number): Account {
    return this.accounts.get(userId) ?? notFound('User');
  }

  /**
   * Searches from the newest account back, ignoring case.
   */
  private named(userName: string): Account | undefined {
    return this.accounts.newestFirst().find((account) => same(account.userName, userName));
  }

  private withEmail(email: string): Account | undefined {
    return this.accounts.newestFirst().find((account) => same(account.email, email));
  }

  /**
   * Reads the changeable fields for both registration and profile updates, and refuses before
   * either of them writes.
   */
  private profileIn(body: Fields): Profile {
    const more = body.optionalRecord('userAdditionalBo');
    const vendorId = more?.optionalRecord('fieldServiceVendorBo')?.number('fsvId');
    const vendor = VENDORS.find(({ fsvId }) => fsvId === vendorId) ?? null;
    // Naming no vendor is fine and gives null, while an id that matches no vendor is an error.
    if (vendorId !== undefined && !vendor) refuse('The vendor is unknown');

    const pictureName = more?.has('profilepicName') ? more.text('profilepicName') : null;
    // The picture must already be stored under this name, as the account keeps the name alone and
    // the image is looked up for each reply.
    if (pictureName && this.pictures.base64(pictureName) === null) refuse('The picture is unknown');

    return {
      firstName: body.optionalText('firstName'),
      lastName: body.optionalText('lastName'),
      email: body.optionalText('email'),
      mobileNumber: body.optionalText('mobileNumber'),
      employeeNumber: more?.optionalText('personalIdNumber') ?? '',
      vendor,
      pictureName,
    };
  }

  /** Names every field that leaves, so that no secret can slip into a reply. */
  private recordOf(account: Account): UserRecord {
    // The activation is derived from the status: active gives `YES`, inactive and waiting both
    // give `No`. Without a picture name the image data is null as well, and no picture is looked
    // up.
    return {
      userId: account.id,
      userName: account.userName,
      firstName: account.firstName,
      lastName: account.lastName,
      email: account.email,
      mobileNumber: account.mobileNumber,
      activation: lookup('USER_ACTIVATION', account.status === 'ACTIVE' ? 'YES' : 'No'),
      userAdditionalBo: {
        personalIdNumber: account.employeeNumber,
        fieldServiceVendorBo: account.vendor,
        profilepicName: account.pictureName,
        data: account.pictureName && this.pictures.base64(account.pictureName),
      },
      group: account.group,
      status: lookup('USERSTATUS', account.status),
    };
  }
}
