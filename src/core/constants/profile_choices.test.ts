/*
 * Pins the shared choice lists: the professions by length, uniqueness and four sampled positions,
 * the blood groups by their whole order.
 */
import { describe, expect, test } from 'vitest';
import { bloodGroups, professions } from './profile_choices';

describe('the shared choice lists', () => {
  test('the profession list has its 80 entries, "Coach" and "Coach (sports)" both, each once', () => {
    expect(professions).toHaveLength(80);
    // A Set drops repeats, so 80 here beside a length of 80 means no duplicates.
    expect(new Set(professions).size).toBe(80);
    expect([professions[0], professions[13], professions[64], professions[79]]).toEqual([
      'Accountant',
      'Coach',
      'Coach (sports)',
      'Business owner',
    ]);
  });

  test('the blood groups keep their order', () => {
    expect(bloodGroups).toEqual(['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-']);
  });
});
