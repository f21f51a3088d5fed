import { integerField, type SecurityAnswer } from '../authState';
import { BadInput, field, ok, refuse } from '../envelope';
import type { RouteTable } from '../router';
import { SECURITY_QUESTIONS } from '../authSeed';

const WRONG_ANSWER = 'The answer to the security question is not correct';
// A new device, or a default password or PIN: the steps whose OTP goes to the number on file.
const CODE_TO_PHONE_AFTER_ANSWER = new Set(['03', '04', '05', '08', '09']);

export function registerSecurityQuestions(routes: RouteTable): void {
  routes.add({
    family: 'customer',
    method: 'GET',
    path: '/api/question/getquestions',
    auth: false,
    handle: () =>
      ok(
        SECURITY_QUESTIONS.map((q) => ({ ...q, createdBy: 'admin', dateCreated: '2023-01-15T09:30:00' })),
        'Security questions retrieved',
      ),
  });

  routes.add({
    family: 'customer',
    method: 'GET',
    path: '/api/question/getuserquestions',
    auth: false,
    handle: ({ query, store }) => {
      const userId = query.userid ?? '';
      const questions = store.users.has(userId) ? store.auth.questions.get(userId) : undefined;
      if (!questions) return refuse('No profile was found for this user');
      if (questions.length === 0) return refuse('This profile has no security questions yet');
      // The answers stay on the server.
      return ok(
        questions.map((q) => ({ questionName: q.questionName, questionId: q.questionId })),
        'User security questions retrieved',
      );
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/question/validateuserquestion',
    auth: true,
    handle: ({ body, store, user }) => {
      const questionId = integerField(body, 'questionId');
      const answer = field(body, 'answer');
      if (field(body, 'userId') !== user.userId)
        return refuse('This user id does not belong to the signed-in profile');
      if (!store.auth.answerMatches(user.userId, questionId, answer)) return refuse(WRONG_ANSWER);
      // The bank texts the code of a new device's binding or a default credential's change to
      // the number on file once the answer passes; the app asks for another only through "Resend Otp".
      if (CODE_TO_PHONE_AFTER_ANSWER.has(user.loginCode) && user.phoneNumber)
        store.auth.onboardingOtps.add(user.phoneNumber);
      // The settings flows ask for no code before their OTP page: the bank texts the code for
      // the profile's BVN once the answer passes, and "Resend Otp" sends a fresh one.
      if (user.bvn) store.auth.bvnOtps.add(user.bvn);
      return ok(null, 'Security question validated successfully');
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/question/validateuserquestionforforgotpassword',
    auth: false,
    handle: ({ body, store }) => {
      const accountNumber = field(body, 'accountNumber');
      const questionId = integerField(body, 'questionId');
      const answer = field(body, 'answer');
      const user = [...store.users.values()].find((u) =>
        u.accounts.some((a) => a.accountNumber === accountNumber),
      );
      if (!user) return refuse('No profile was found for this account number');
      if (!store.auth.answerMatches(user.userId, questionId, answer)) return refuse(WRONG_ANSWER);
      return ok(null, 'Security question validated successfully');
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/question/setsecurityquestions',
    auth: false,
    handle: ({ body, store, headers }) => {
      if (!Array.isArray(body) || body.length === 0) throw new BadInput('a list of questions is required');
      const answers: SecurityAnswer[] = body.map((entry) => {
        const questionId = integerField(entry, 'questionId');
        const known = SECURITY_QUESTIONS.find((q) => q.questionId === questionId);
        if (!known) throw new BadInput(`question ${questionId} is not in the catalogue`);
        return { questionId, questionName: known.questionValue, answer: field(entry, 'answer') };
      });
      const userIds = new Set(body.map((entry) => field(entry, 'userId')));
      if (userIds.size !== 1) throw new BadInput('every question must name the same user');
      if (new Set(answers.map((a) => a.questionId)).size !== answers.length)
        return refuse('Please choose a different question for each answer');
      const [userId] = [...userIds] as [string];
      const user = store.users.get(userId);
      if (!user) return refuse('No profile was found for this user');
      // A fresh sign-up sets its questions before its first login; changing them needs that user's session.
      const session = store.sessionUser(headers.authorization);
      const fresh = (store.auth.questions.get(userId)?.length ?? 0) === 0 || user.loginCode === '11';
      if (session ? session.userId !== userId : !fresh)
        return refuse('Please sign in to change your security questions');
      store.auth.setQuestions(userId, answers);
      if (user.loginCode === '11') user.loginCode = '00';
      store.auth.record(userId, 'Security questions set');
      return ok(null, 'Security questions set successfully');
    },
  });
}
