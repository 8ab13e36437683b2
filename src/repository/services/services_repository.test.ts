// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { somethingWentWrong } from '../../core/abstractions/data_state';
import { BuyServiceInfo } from '../../models/buy_service_info';
import { BuyServiceResponse } from '../../models/buy_service_response';
import { injector } from '../../injector';
import { expectFailure, memberServerForTests } from '../../test_support/member_server';
import { describeOperations } from '../../test_support/repository_contract';
import { everyPath } from '../../test_support/reply_cases';
import { ServicesRepository, type OwnService } from './services_repository';

const harness = memberServerForTests();
const repository = () => injector.get(ServicesRepository);

/**
 * The base case without commission: "comm" is "0" and each share is an empty text. Other tests
 * spread this object and replace only what they need.
 */
const withoutCommission: OwnService = {
  serviceName: 'Home tutoring',
  details: 'Maths and physics',
  minDisc: '5',
  expire: '6',
  facebook: 'https://facebook.example/tutor',
  youtube: '',
  comm: '0',
  refer: '',
  generations: ['', '', '', '', '', '', '', '', '', ''],
  serviceMaker: '',
  providerRefer: '',
  cashBack: '',
};

/**
 * The complete form in the order createService builds it. Empty texts are sent, not dropped, and
 * the generated names run from "1gn" to "10gn" between "refer" and "service_maker".
 */
const creationFields: [string, string][] = [
  ['user_name', 'zg1001'],
  ['password', 'stored'],
  ['service_name', 'Home tutoring'],
  ['details', 'Maths and physics'],
  ['min_disc', '5'],
  ['expire', '6'],
  ['facebook', 'https://facebook.example/tutor'],
  ['youtube', ''],
  ['comm', '0'],
  ['refer', ''],
  ...Array.from({ length: 10 }, (_, i): [string, string] => [`${i + 1}gn`, '']),
  ['service_maker', ''],
  ['provider_refer', ''],
  ['cash_back', ''],
];

/**
 * The paths are derived from the reply itself, so adding a key to a reply extends what is checked
 * without a second list to maintain.
 */
const decoded = (reply: Record<string, unknown>) => ({ reply, paths: everyPath(reply) });
/**
 * Shared by the offer list and the service list, which decode to the same model.
 */
const reportReply = decoded({ error: 0, error_report: '', report: [{ Date: 'D', Amount: '5', mobile: 'Tutoring', Status: 'Active' }] });
/**
 * Shared by the purchase and the creation of a service, which both answer with just a status.
 */
const statusReply = decoded({ error: 0, error_report: 'Done' });

describe('ServicesRepository', () => {
  describeOperations(harness, [
    {
      name: 'getBuyServiceInfo',
      key: 'BUY_SERVICE_INFO',
      call: () => repository().getBuyServiceInfo('zg1001', 'stored'),
      fields: [
        ['user_name', 'zg1001'],
        ['password', 'stored'],
      ],
      decoded: decoded({ error: 0, error_report: '', wallet_name: 'W', wallet: 5 }),
    },
    {
      name: 'getBuyServiceInfoSubmit',
      key: 'BUY_SERVICE_INFO_SUBMIT',
      // Only the amount comes from the caller; the repository itself adds the method and the
      // transaction id.
      call: () => repository().getBuyServiceInfoSubmit('zg1001', 'stored', '300'),
      fields: [
        ['user_name', 'zg1001'],
        ['password', 'stored'],
        ['amount', '300'],
        ['method', 'wallet'],
        ['tranx_id', '81267238'],
      ],
      decoded: statusReply,
    },
    {
      name: 'getOfferList',
      key: 'OFFER_LIST',
      // The limit is not an argument: the repository always asks for 100 offers.
      call: () => repository().getOfferList('M7'),
      fields: [
        ['user_id', 'M7'],
        ['limit', '100'],
      ],
      decoded: reportReply,
    },
    {
      name: 'getServiceList',
      key: 'SERVICE_LIST',
      // This user name contains a space, which has to reach the server unchanged.
      call: () => repository().getServiceList('Ayesha Rahman', 'stored'),
      fields: [
        ['user_name', 'Ayesha Rahman'],
        ['password', 'stored'],
      ],
      decoded: reportReply,
    },
    {
      name: 'createService',
      key: 'CREATE_SERVICE',
      call: () => repository().createService('zg1001', 'stored', withoutCommission),
      fields: creationFields,
      decoded: statusReply,
    },
  ]);

  test('a service with commission sends every share in its place', async () => {
    // Ten different values make a swapped share visible: "3gn" must carry "3". `as const` keeps
    // the array a tuple of exactly ten, which the type of `generations` demands.
    const generations = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'] as const;
    await repository().createService('zg1001', 'stored', {
      ...withoutCommission,
      comm: '1',
      refer: 'r',
      generations,
      serviceMaker: 'm',
      providerRefer: 'p',
      cashBack: 'c',
    });
    const fields = harness.server.state.requests[0]?.fields ?? [];
    // Paying commission changes values only; the field names and their order stay those of the
    // form without commission.
    expect(fields.map(([name]) => name)).toEqual(creationFields.map(([name]) => name));
    // The first eight fields, "user_name" to "youtube", are the same with or without commission,
    // so the comparison starts at index 8, which is "comm".
    expect(fields.slice(8)).toEqual([
      ['comm', '1'],
      ['refer', 'r'],
      ...generations.map((share, i) => [`${i + 1}gn`, share]),
      ['service_maker', 'm'],
      ['provider_refer', 'p'],
      ['cash_back', 'c'],
    ]);
  });

  test('decodes the service wallet and the purchase reply', async () => {
    expect((await repository().getBuyServiceInfo('zg1001', 'stored')).data).toEqual(
      new BuyServiceInfo({ error: 0, walletName: 'Service Wallet', wallet: 1200 }),
    );
    expect((await repository().getBuyServiceInfoSubmit('zg1001', 'stored', '300')).data).toEqual(
      new BuyServiceResponse({ error: 0, errorReport: 'Service purchased successfully' }),
    );
    // 5000 is more than the 1200 in the demo wallet, while the 300 above fits. The failure carries
    // a message of its own here, not the general one that undecodable replies give.
    expectFailure(await repository().getBuyServiceInfoSubmit('zg1001', 'stored', '5000'), 'Insufficient wallet balance!');
  });

  // Callers can tell the two apart: undefined means the reply had no list, an empty array means
  // the list had no rows.
  test('the offer list without "report" has no list, an empty one an empty list', async () => {
    harness.server.state.override('OFFER_LIST', { json: { error: 0 }, times: 1 });
    expect((await repository().getOfferList('M7')).data?.report).toBeUndefined();
    harness.server.state.override('OFFER_LIST', { json: { report: [] } });
    expect((await repository().getOfferList('M7')).data?.report).toEqual([]);
  });

  // Each reply holds one value of the wrong type: a fraction for the whole-number wallet, a number
  // or a boolean for a text, and the text "0" for the numeric error. The calls are wrapped in
  // functions so that each request leaves only after its override is set.
  test.each([
    ['BUY_SERVICE_INFO', { wallet: 12.5 }, () => repository().getBuyServiceInfo('u', 'p')],
    ['BUY_SERVICE_INFO', { wallet_name: 1 }, () => repository().getBuyServiceInfo('u', 'p')],
    ['SERVICE_LIST', { report: [{ Status: true }] }, () => repository().getServiceList('u', 'p')],
    ['CREATE_SERVICE', { error: '0' }, () => repository().createService('u', 'p', withoutCommission)],
  ])('%s replying %j fails', async (key, json, call) => {
    harness.server.state.override(key, { json });
    expectFailure(await call(), somethingWentWrong);
  });
});
