/*
 * Registers the routes through which a customer edits and reads their profile. Address, contact
 * details and photo are written on the user object itself, while devices, marital status, next of
 * kin and utility bills go into collections under `store.auth` keyed by user id. Handlers that
 * accept an edit run their checks first, then write, then record an activity, which the activities
 * route later reads back. Expected refusals are returned as replies; a malformed device channel or
 * login flag throws `BadInput` instead.
 */
import { BadInput, field, ok, optionalField, refuse } from '../envelope';
import type { RouteTable } from '../router';
import type { Store } from '../store';

/**
 * Goes into the reply as it stands, so renaming a key here, `managerEMAIL` included, changes what
 * the client receives.
 */
const ACCOUNT_MANAGER = {
  firstName: 'Bola',
  lastName: 'Adewale',
  managerEMAIL: 'bola.adewale@zelmora.example',
  tel: '08012345678',
  fullname: 'Bola Adewale',
};

// The app's own words ("Single", "Married", "Divorce") and the bank's longer list.
const MARITAL_STATUSES = new Set(['single', 'married', 'divorce', 'divorced', 'widowed', 'separated']);

/**
 * Needs one @ and at least one dot in the domain, no empty domain label, and a last label of two
 * or more letters: "chidi@example" and "a@b..com" both fail. Spaces fail too, so callers trim
 * first.
 */
const EMAIL_RULE = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*\.[A-Za-z]{2,}$/;
/**
 * Exactly 11 digits, so a number with a plus sign, spaces or a shorter form such as "0803123"
 * fails.
 */
const PHONE_RULE = /^\d{11}$/;
const BAD_EMAIL = 'Please enter a valid e-mail address';
const BAD_PHONE = 'Please enter a valid phone number of 11 digits';
const NEXT_OF_KIN_PIN_FIRST = 'Please confirm your transaction PIN before you change your next of kin';

/** An uploaded document's address, or undefined when no upload has that id. */
function documentUrl(store: Store, id: string): string | undefined {
  // The address is built only from an id found in `store.uploads`, so the handlers that save a
  // document never store arbitrary text from the request.
  return store.uploads.has(id) ? `https://documents.sandbox.zelmora.test/${id}` : undefined;
}

export function registerUserProfile(routes: RouteTable): void {
  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/user/adduserdevice',
    auth: true,
    handle: ({ body, store, user }) => {
      const userName = field(body, 'userName');
      const imei = field(body, 'imei');
      if (field(body, 'deviceChannel') !== 'mobile') throw new BadInput('\'deviceChannel\' must be "mobile"');
      if (userName.trim().toLowerCase() !== user.userName.toLowerCase())
        return refuse('The user name does not match the signed-in profile');
      // A customer's first device has no set yet, hence the fallback and the `set` below. Adding
      // the same `imei` again leaves the set as it was but still records an activity.
      const devices = store.auth.devices.get(user.userId) ?? new Set<string>();
      devices.add(imei);
      store.auth.devices.set(user.userId, devices);
      store.auth.record(user.userId, 'New device added');
      return ok(null, 'Your device has been added successfully');
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/user/changeisloginstatus',
    auth: true,
    handle: ({ body, store, user }) => {
      // The flag is read by hand because it must be a real boolean; the string "true" is rejected.
      // The check for a truthy body matters because `typeof null` is also "object".
      const isLogin =
        body && typeof body === 'object' ? (body as Record<string, unknown>).isLogin : undefined;
      if (typeof isLogin !== 'boolean') throw new BadInput("'isLogin' must be true or false");
      // Only false leaves an activity row; both values get the same answer.
      if (!isLogin) store.auth.record(user.userId, 'Logged out');
      return ok(true, 'Login status changed');
    },
  });

  routes.add({
    family: 'customer',
    method: 'PUT',
    path: '/api/user/updateuseraddress',
    auth: true,
    handle: ({ body, store, user }) => {
      // Replaces the whole address, so an omitted landmark clears the earlier one. The literal is
      // built before the assignment, so a throw while reading a field leaves the old address
      // intact.
      user.address = {
        state: field(body, 'state'),
        landMark: optionalField(body, 'landMark') ?? '',
        city: field(body, 'city'),
        houseNumber: field(body, 'houseNumber'),
        street: field(body, 'street'),
      };
      store.auth.record(user.userId, 'Address updated');
      return ok(null, 'Address updated successfully');
    },
  });

  routes.add({
    family: 'customer',
    method: 'PUT',
    path: '/api/user/updateuseremailorphoneNumber',
    auth: true,
    handle: ({ body, store, user }) => {
      // Missing and blank values both become an empty string, which means "leave unchanged" in the
      // steps below.
      const phone = optionalField(body, 'phoneNumber')?.trim() ?? '';
      const email = optionalField(body, 'emailAddress')?.trim() ?? '';
      if (!phone && !email) return refuse('Please enter an e-mail address or a phone number');
      if (email && !EMAIL_RULE.test(email)) return refuse(BAD_EMAIL);
      if (phone && !PHONE_RULE.test(phone)) return refuse(BAD_PHONE);
      // The customer's own record is left out, so sending back an unchanged e-mail or phone number
      // is not reported as taken.
      const others = [...store.users.values()].filter((u) => u.userId !== user.userId);
      if (email && others.some((u) => u.email.toLowerCase() === email.toLowerCase()))
        return refuse('This e-mail address is already in use');
      if (phone && others.some((u) => u.phoneNumber === phone))
        return refuse('This phone number is already in use');
      // Writes start only after both values have passed, so a good e-mail sent with a bad phone
      // number changes neither.
      if (email) user.email = email;
      if (phone) user.phoneNumber = phone;
      store.auth.record(user.userId, 'Contact details updated');
      return ok(null, 'Profile updated successfully');
    },
  });

  routes.add({
    family: 'customer',
    method: 'PUT',
    path: '/api/user/updateusermaritalstatus',
    auth: true,
    handle: ({ body, store, user }) => {
      const status = optionalField(body, 'status') ?? '';
      if (status.trim() === '') return refuse('Please choose a marital status');
      // Lower case is used for the lookup only. " Divorce " is matched as "divorce" but stored as
      // "Divorce", in the customer's own spelling.
      if (!MARITAL_STATUSES.has(status.trim().toLowerCase()))
        return refuse('Please choose single, married, divorced, widowed or separated');
      store.auth.maritalStatus.set(user.userId, status.trim());
      store.auth.record(user.userId, 'Marital status updated');
      return ok(null, 'Marital status updated successfully');
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/user/updatenextofkin',
    auth: true,
    handle: ({ body, store, user }) => {
      const kin = {
        firstName: field(body, 'firstName'),
        lastName: field(body, 'lastName'),
        emailAddress: field(body, 'emailAddress').trim(),
        relationship: field(body, 'relationship'),
      };
      // Taken only just after the customer's own transaction-PIN check; a refusal keeps the check.
      if (!store.profile.hasNextOfKinChange(user.userId)) return refuse(NEXT_OF_KIN_PIN_FIRST);
      if (!EMAIL_RULE.test(kin.emailAddress)) return refuse(BAD_EMAIL);
      // Uses up the PIN check, so a second change needs a new one. It must stay after the last
      // refusal, or a mistyped e-mail would cost the customer the check.
      store.profile.takeNextOfKinChange(user.userId);
      store.auth.nextOfKin.set(user.userId, kin);
      store.auth.record(user.userId, 'Next of kin updated');
      return ok(null, 'Next of kin updated successfully');
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/user/saveutilityurl',
    auth: true,
    handle: ({ body, store, user }) => {
      // Despite its name, `utilityBillUrl` carries the id of an earlier upload; the address is
      // worked out from it.
      const url = documentUrl(store, field(body, 'utilityBillUrl'));
      if (!url) return refuse('The utility bill was not found, please upload it again');
      store.auth.utilityBills.set(user.userId, url);
      store.auth.record(user.userId, 'Utility bill uploaded');
      return ok(null, 'Utility bill saved successfully');
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/user/saveprofilepicsurl',
    // A fresh sign-up sends its photo before its first login, with its user id.
    auth: false,
    handle: ({ body, store, headers }) => {
      // `imageUrl` is an upload id as well. A missing upload is reported only after the profile
      // checks below, so a profile problem is answered first.
      const url = documentUrl(store, field(body, 'imageUrl'));
      const userId = optionalField(body, 'userId');
      const session = store.sessionUser(headers.authorization);
      const user = session ?? (userId ? store.users.get(userId) : undefined);
      if (!user) return refuse('No profile was found for this user');
      // A signed-in caller may leave `userId` out, but one that is sent has to match the session.
      if (session && userId && userId !== session.userId)
        return refuse('This user id does not belong to the signed-in profile');
      if (!url) return refuse('The photo was not found, please upload it again');
      user.imageUrl = url;
      store.auth.record(user.userId, 'Profile photo updated');
      return ok(null, 'Profile photo saved successfully');
    },
  });

  routes.add({
    family: 'customer',
    method: 'GET',
    path: '/api/user/getcustomerverificationstatus',
    auth: true,
    handle: ({ user }) =>
      ok({ verificationStatus: user.verificationStatus }, 'Verification status retrieved'),
  });

  routes.add({
    family: 'customer',
    method: 'GET',
    path: '/api/nubo/getaccountmanagerdetails',
    auth: true,
    handle: () => ok(ACCOUNT_MANAGER, 'Account manager retrieved'),
  });

  routes.add({
    family: 'notification',
    method: 'GET',
    path: '/api/useractivity/getuseractivities',
    auth: true,
    // A customer without any activity gets an empty list rather than a missing value.
    handle: ({ store, user }) =>
      ok(store.auth.activities.get(user.userId) ?? [], 'User activities retrieved'),
  });
}
