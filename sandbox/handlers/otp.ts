/*
 * Handles requesting and checking one-time codes for onboarding, for a forgotten password and for
 * verifying a signed-in user. Sending a code means adding a key to a waiting set in store.auth: a
 * phone number for onboarding, a BVN for the other two, which share one set. Validating hands that
 * set, the key and the code to checkOtp, where undefined means accepted and anything else is the
 * refusal text. A send therefore has to come before its validation.
 */
import { checkOtp, digitsField, maskPhone } from '../authState';
import { field, ok, refuse } from '../envelope';
import type { RouteTable } from '../router';
import type { Store } from '../store';

// Every OTP the sandbox "sends" is SANDBOX_OTP; nothing leaves the machine.

const userByBvn = (store: Store, bvn: string) => [...store.users.values()].find((u) => u.bvn === bvn);

export function registerOtp(routes: RouteTable): void {
  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/otp/sendotpforonboarding',
    auth: false,
    handle: ({ body, store }) => {
      const phone = digitsField(body, 'phoneNumber', 11);
      // A set holds each phone once, so asking again does not add a second entry.
      store.auth.onboardingOtps.add(phone);
      return ok(null, `An OTP has been sent to ${maskPhone(phone)}`);
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/otp/validateotpforonboarding',
    auth: false,
    handle: ({ body, store }) => {
      const otp = field(body, 'otp');
      // The request names no phone: the code is checked against any number waiting for one.
      const pending = store.auth.onboardingOtps;
      if (pending.size === 0) return refuse('No OTP was requested, please request a new one');
      // Stops at the first waiting number for which the code is accepted; the reply does not say
      // which number that was.
      for (const phone of pending)
        if (checkOtp(pending, phone, otp) === undefined) return ok(null, 'OTP validated successfully');
      return refuse('The OTP is not correct, please check the code and try again');
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/otp/resendotpforforgotpassword',
    auth: false,
    handle: ({ body, store }) => {
      const bvn = digitsField(body, 'bvn', 11);
      const user = userByBvn(store, bvn);
      // An unknown BVN is refused before anything is stored, so bvnOtps gains no entry without a
      // profile.
      if (!user) return refuse('No profile was found for this BVN');
      store.auth.bvnOtps.add(bvn);
      return ok(null, `An OTP has been sent to ${maskPhone(user.phoneNumber)}`);
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/otp/validateotp',
    auth: false,
    handle: ({ body, store }) => {
      const otp = field(body, 'otp');
      const bvn = digitsField(body, 'bvn', 11);
      const refused = checkOtp(store.auth.bvnOtps, bvn, otp);
      if (refused) return refuse(refused);
      // Reached only after an accepted code; the BVN is noted as allowed to reset.
      store.auth.resetAllowed.add(bvn);
      return ok(null, 'OTP validated successfully');
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/otp/sendotp',
    auth: true,
    handle: ({ body, store, user }) => {
      const bvn = digitsField(body, 'bvn', 11);
      field(body, 'ipAddress');
      // The BVN must be the signed-in user's own, so a code cannot be requested here for another
      // profile.
      if (bvn !== user.bvn) return refuse('This BVN does not belong to the signed-in profile');
      store.auth.bvnOtps.add(bvn);
      return ok(null, `An OTP has been sent to ${maskPhone(user.phoneNumber)}`);
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/otp/validateotpforuserverification',
    auth: true,
    handle: ({ body, store, user }) => {
      const otp = field(body, 'otp');
      const bvn = digitsField(body, 'bvn', 11);
      if (bvn !== user.bvn) return refuse('This BVN does not belong to the signed-in profile');
      const refused = checkOtp(store.auth.bvnOtps, bvn, otp);
      if (refused) return refuse(refused);
      // The user object is changed in place, and only after both the BVN and the code have passed;
      // the event is recorded after that.
      user.verificationStatus = 'Verified';
      store.auth.record(user.userId, 'Identity verified');
      return ok(null, 'User verified successfully');
    },
  });
}
