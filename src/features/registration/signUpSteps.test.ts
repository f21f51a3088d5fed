/*
 * Checks which route follows a verified sign-up code for each page name, and which person is
 * handed to it.
 */
import { describe, expect, it } from 'vitest';
import { BvnUserModel } from '../auth/models/BvnUserParentModel';
import { ProfileScreenRouteArgs } from '../../ui/router/requiredRouteArgs';
import { stepAfterOtp } from './signUpSteps';

/**
 * Route arguments arrive untyped here, so the cast is needed to reach the person.
 */
const personOf = (args: unknown) => (args as ProfileScreenRouteArgs).validatedUser;

describe('stepAfterOtp', () => {
  const person = new BvnUserModel({ firstName: 'Ngozi', phoneNumber: '08095551112' });

  it('opens the step of each path, handing the person on', () => {
    expect(stepAfterOtp('withQox', person)?.routeName).toBe('CompleteProfile1Route');
    const next = stepAfterOtp('withOutQox', person)!;
    expect([next.routeName, personOf(next.args)]).toEqual(['ProfileScreenRoute', person]);
  });

  it('hands on an empty person when the check gave none, and opens nothing for another page name', () => {
    const next = stepAfterOtp('withOutQox', undefined)!;
    expect((personOf(next.args) as BvnUserModel).equals(new BvnUserModel())).toBe(true);
    // Page names are compared exactly: "withqox" differs from "withQox" only in the case of one
    // letter and still opens nothing.
    expect(stepAfterOtp('withqox', person)).toBeUndefined();
  });
});
