/*
 * Checks which icon kind a title gets, one table row per case: single words, titles with two
 * matching words, upper case, and titles without a known word, which get "information".
 */
import { describe, expect, test } from 'vitest';
import { profileLineIconKind } from './profile_line_icon';

describe('the icon of a profile line', () => {
  test.each([
    ['Email', 'email'],
    ['Mobile', 'phone'],
    ['Phone Number', 'phone'],
    ['Address', 'location'],
    ['Date of Birth', 'birthday'],
    ['Profession', 'work'],
    ['Occupation', 'work'],
    ['Blood Group', 'bloodType'],
    ['NID/B.Certificate', 'badge'],
    ['Member ID', 'badge'],
    ['Father Name', 'family'],
    ['Mother Name', 'family'],
    ['Gender', 'gender'],
    ['Nominee Name', 'nominee'],
    ['Facebook', 'share'],
    ['Social Link', 'share'],
    ['Name', 'information'],
    ['', 'information'],
    // The earlier word wins: "Email Address" has "email" before "address".
    ['Email Address', 'email'],
    ['Mobile Date', 'phone'],
    ['Blood Donor ID', 'bloodType'],
    ['FATHER', 'family'],
  ])('"%s" gets the %s icon', (title, kind) => {
    // Compares the kind rather than a drawn icon, so nothing has to be rendered.
    expect(profileLineIconKind(title)).toBe(kind);
  });
});
