// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { demoMember } from '../../../member-server/features/members';
import { injector } from '../../injector';
import { expectFailure, expectSuccess, memberServerForTests } from '../../test_support/member_server';
import { describeOperations } from '../../test_support/repository_contract';
import { BloodRequestRepository } from './blood_request_repository';

const harness = memberServerForTests();
const bloodRequests = () => injector.get(BloodRequestRepository);

describeOperations(harness, [
  {
    name: 'submitBloodRequest',
    key: 'BLOOD_REQUEST',
    // The arguments run blood group, category, member, but the fields are expected as member,
    // category, blood group. There is no sample reply to decode, since the result is only true.
    call: () => bloodRequests().submitBloodRequest('AB-', '2', demoMember.userName),
    fields: [
      ['user_name', demoMember.userName],
      ['category', '2'],
      ['blood', 'AB-'],
    ],
  },
]);

describe('BloodRequestRepository against the demo data', () => {
  test('records the request', async () => {
    expect(expectSuccess(await bloodRequests().submitBloodRequest('AB-', '2', demoMember.userName))).toBe(true);
    // The stored record has no category, although the request sends one. Comparing the whole list
    // also shows that one call adds one record.
    expect(harness.server.data.bloodRequests).toEqual([{ userName: demoMember.userName, blood: 'AB-' }]);
  });

  // The refusal arrives as a failed result carrying the report, never as a successful false.
  test("an unknown member gets the server's report", async () => {
    expectFailure(await bloodRequests().submitBloodRequest('A+', '2', 'nobody'), 'No member found!');
  });
});
