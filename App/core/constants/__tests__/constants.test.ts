/*
 * Pins the route names and the digit filter for phone numbers by value. Routes are compared as
 * strings across the main and nested tables, so a duplicate or a renamed route fails here.
 */
import { Navigations, OffersNavigation, OrdersNavigation, Regexes, SpikeNavigation } from '..';

describe('route tables', () => {
  const main = Object.values(Navigations);
  const nested = [
    ...Object.values(OffersNavigation),
    ...Object.values(SpikeNavigation),
    ...Object.values(OrdersNavigation),
  ];

  it('has 112 distinct routes, none shared with a nested stack', () => {
    expect(main).toHaveLength(112);
    expect(new Set(main).size).toBe(112);
    // Widened to plain strings so that a nested route can be looked up among the main ones.
    // Listing the shared names makes a failure show which route clashes.
    expect(nested.filter((route) => (main as readonly string[]).includes(route))).toEqual([]);
    expect(new Set(nested).size).toBe(nested.length);
  });

  it('matches the literal routes that other stacks write themselves', () => {
    expect(Navigations.HOME).toBe('MainHome');
    expect(Navigations.VERIFY_NUMBER).toBe('verify_number');
    expect(Navigations.PROFILE).toBe('Profile');
    // Not the sign-in stack's own routes ("getStarted", "signInScreen"): case matters.
    expect(Navigations.GET_STARTED).toBe('GetStarted');
    expect(Navigations.SEND_OTP).toBe('SendOTP');
  });
});

describe('Regexes.Mobile', () => {
  // The pattern has to match repeatedly: "98a76b5" has two separate letters to drop before "98765"
  // is left.
  it.each([
    ['+91 98765-43210', '919876543210'],
    ['(080) 1234 5678', '08012345678'],
    ['abc', ''],
    ['98a76b5', '98765'],
    ['', ''],
  ])('keeps only the digits of %j', (typed, digits) => {
    expect(typed.replace(Regexes.Mobile, '')).toBe(digits);
  });
});
