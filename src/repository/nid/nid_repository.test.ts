// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { demoMember } from '../../../member-server/features/members';
import { injector } from '../../injector';
import { expectFailure, expectSuccess, sentFields, memberServerForTests } from '../../test_support/member_server';
import { describeOperations } from '../../test_support/repository_contract';
import { NIDRepository } from './nid_repository';

/**
 * Shared by all tests here, both to plant replies and to inspect the uploads received.
 */
const harness = memberServerForTests();
const nid = () => injector.get(NIDRepository);
/**
 * The file name is checked again in the upload test below.
 */
const photo = { name: 'card.jpg', content: new Blob(['jpeg bytes']) };

describeOperations(harness, [
  {
    name: 'getNIDImage',
    key: 'NID_DATA',
    call: () => nid().getNIDImage('1002'),
    fields: [['user_id', '1002']],
    decoded: { reply: { ImgFont: 'f.png', ImgBack: 'b.png' }, paths: ['ImgFont', 'ImgBack'] },
  },
  {
    name: 'uploadNIDImage',
    key: 'NID_IMAGE_UPLOAD',
    // The expected fields cover text only; the file part is checked separately below.
    call: () => nid().uploadNIDImage(photo, 'back', demoMember),
    fields: [
      ['user_name', demoMember.userName],
      ['password', demoMember.password],
      ['type', 'back'],
    ],
  },
]);

describe('NIDRepository against the demo data', () => {
  // The second path is spelled "font" in the server's data, matching the word used for the upload.
  test('gives the paths of both sides', async () => {
    expect(expectSuccess(await nid().getNIDImage('1002'))).toEqual({
      front: 'uploads/nid/1002_font.png',
      back: 'uploads/nid/1002_back.png',
    });
  });

  // Covers both ways a side can be unusable, null and absent, once for each side. Neither gives a
  // half-filled result: one bad side fails the whole reply.
  test.each([
    ['a null "ImgBack"', { ImgFont: 'f.png', ImgBack: null }],
    ['no "ImgFont"', { ImgBack: 'b.png' }],
  ])('a reply with %s fails', async (_what, reply) => {
    harness.server.state.override('NID_DATA', { json: reply });
    expectFailure(await nid().getNIDImage('1002'), 'Something went wrong!');
  });

  // Follows the front side through three stages: the `type` field, the file part, and the path
  // that a later read returns.
  test('the front side is sent as "font", with the file under "image"', async () => {
    expectSuccess(await nid().uploadNIDImage(photo, 'font', demoMember));
    expect(sentFields(harness, 'NID_IMAGE_UPLOAD')).toContainEqual(['type', 'font']);
    // `toEqual` on the array also fixes the number of files at one, while `objectContaining`
    // leaves the other properties of the file open.
    expect(harness.server.state.requestsFor('NID_IMAGE_UPLOAD')[0]?.files).toEqual([
      expect.objectContaining({ field: 'image', filename: 'card.jpg' }),
    ]);
    expect(expectSuccess(await nid().getNIDImage('1002')).front).toBe('uploads/nid/1002_font.png');
  });
});
