// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { demoMember } from '../../../member-server/features/members';
import { injector } from '../../injector';
import { NoticeModel } from '../../models/notice_model';
import { expectFailure, expectSuccess, memberServerForTests } from '../../test_support/member_server';
import { describeOperations } from '../../test_support/repository_contract';
import { NoticeRepository } from './notice_repository';

/**
 * Answers from the demo data unless a test overrides `NOTICE`.
 */
const harness = memberServerForTests();
const notices = () => injector.get(NoticeRepository);
/**
 * Every value is text, and the keys are reused to build paths such as `notice.0.writer`.
 */
const noticeRow = { date: 'd', notice: 'n', notice_id: '1', student_id: '', time: 't', writer: 'w' };

describeOperations(harness, [
  {
    name: 'getNotices',
    key: 'NOTICE',
    // A limit of 60 stands for page 2, and it must arrive as the text "60".
    call: () => notices().getNotices('2', 60, demoMember),
    fields: [
      ['user_name', demoMember.userName],
      ['password', demoMember.password],
      ['category', '2'],
      ['limit', '60'],
    ],
    decoded: { reply: { notice: [noticeRow] }, paths: ['notice', 'notice.0', ...Object.keys(noticeRow).map((key) => `notice.0.${key}`)] },
  },
]);

describe('NoticeRepository against the demo data', () => {
  // The demo data must hold at least 30 notices for this length to come out.
  test('gives as many notices as the limit asks for, newest first', async () => {
    const page = expectSuccess(await notices().getNotices('2', 30, demoMember));
    expect(page).toHaveLength(30);
    expect(page[0]).toBeInstanceOf(NoticeModel);
    // The escaped dot and the space pin the number to exactly 1: "1. " matches, "10. " does not.
    expect(page[0]?.notice).toMatch(/^1\. /);
  });

  // The third column chooses the check: a list means success with that list, `undefined` means
  // failure.
  test.each([
    ['an empty list', { notice: [] }, []],
    ['a reply without "notice"', {}, undefined],
  ])('%s', async (_what, reply, expected) => {
    harness.server.state.override('NOTICE', { json: reply });
    const result = await notices().getNotices('2', 30, demoMember);
    // An empty array is truthy in JavaScript, so the empty-list case does take the success branch.
    if (expected) expect(expectSuccess(result)).toEqual(expected);
    else expectFailure(result, 'Something went wrong!');
  });
});
