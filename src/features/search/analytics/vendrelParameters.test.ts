/*
 * Pins the exact names and values that the two analytics builders return. The search cases resolve
 * ids against the small lookup table below, so a changed key, order or fallback fails a
 * comparison. The e-mail cases pass only the fields they look at, which works because the builder
 * takes them all as optional.
 */
import type { Lookups } from '#/features/search/lookups/lookupsReducer';
import { getEmailSentParameters, getVendrelSearchParameters } from './vendrelParameters';

/**
 * The outer `Id` picks the table and the inner `ID` the row. The row ids differ from table to
 * table, so an id looked up in the wrong table finds nothing and comes out as "Any".
 */
const lookups: Lookups = [
  { Id: '10', Item: [{ ID: '2', Value: 'Ontario' }] },
  { Id: '62', Item: [{ ID: '5', Value: 'French' }] },
  { Id: '61', Item: [{ ID: '7', Value: 'Condos' }] },
  { Id: '60', Item: [{ ID: '3', Value: 'CRES' }] },
];

describe('getVendrelSearchParameters', () => {
  test('each choice as its lookup text, under the keys as the reports spell them', () => {
    const parameters = getVendrelSearchParameters({ ProvinceIds: '2', Languages: '5', Specialties: '7', Designations: '3', isKvkMember: true }, lookups);
    // Comparing entries fixes the order of the keys too, which `toEqual` on two objects would
    // ignore.
    expect(Object.entries(parameters)).toEqual([
      ['vendrelsearch_province', 'Ontario'],
      ['vendrelsearch_langauge', 'French'],
      ['vendrelsearch_specialties', 'Condos'],
      ['vendrelsearch_designations', 'CRES'],
      ['vendrelsearch_kdx', 'yes'],
    ]);
  });

  test.each([
    ['no choice', {}],
    ['ids without a lookup item', { ProvinceIds: '99', Languages: '99', Specialties: '99', Designations: '99' }],
  ])('%s reports "Any" and a non-member', (_, params) => {
    expect(getVendrelSearchParameters(params, lookups)).toEqual({
      vendrelsearch_province: 'Any',
      vendrelsearch_langauge: 'Any',
      vendrelsearch_specialties: 'Any',
      vendrelsearch_designations: 'Any',
      vendrelsearch_kdx: 'no',
    });
  });

  test('without search parameters or lookups nothing fails', () => {
    expect(getVendrelSearchParameters(undefined, undefined)).toMatchObject({ vendrelsearch_province: 'Any', vendrelsearch_kdx: 'no' });
  });
});

describe('getEmailSentParameters', () => {
  // "2" has no branch of its own: it and a missing method both reach the builder's last return.
  test.each([
    ['1', 'Email'],
    ['0', 'Phone'],
    ['2', 'Text'],
    [undefined, 'Text'],
  ])('contact method %p is %p', (preferredContactMethod, contactType) => {
    expect(getEmailSentParameters({ preferredContactMethod }).contact_type).toBe(contactType);
  });

  // The second row ticks its boxes in another order than it expects them, so the result must
  // follow the builder's table.
  test.each([
    [{ shareLocation: true, hasBeenPreApprovedMortgage: true }, 'chkLocation,chkMortgageApproval'],
    [{ hasBeenPreApprovedMortgage: true, hasWorkingVendrel: true, showingRequested: true, shareLocation: true }, 'chkLocation,chkWorkingVendrel,chkBookShowing,chkMortgageApproval'],
    [{ shareLocation: false }, ''],
  ])('the ticked boxes %p read %p', (flags, selections) => {
    expect(getEmailSentParameters(flags).checkbox_selections).toBe(selections);
  });

  test('the short-term intentions as their labels in table order', () => {
    // Labels are joined with a comma and a space, unlike the checkbox names, which take a bare
    // comma.
    expect(getEmailSentParameters({ preferredContactMethod: '1', shortTermIntentions: ['4', '2'] })).toEqual({
      contact_type: 'Email',
      checkbox_selections: '',
      shortterm_intention: 'Sell a home, Rent a home',
    });
  });
});
