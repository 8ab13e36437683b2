// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { demoAgent } from '../../../member-server/features/members';
import { injector } from '../../injector';
import { expectFailure, expectSuccess, memberServerForTests } from '../../test_support/member_server';
import { describeOperations } from '../../test_support/repository_contract';
import { firstRowPaths } from '../../test_support/reply_cases';
import { BonusTransferRepository, type TransferRequest } from './bonus_transfer_repository';

const harness = memberServerForTests();
const transfers = () => injector.get(BonusTransferRepository);

/**
 * Method "1" needs no photo, so this request is complete as it stands; the photo tests switch to
 * method "2". The whole-number longitude is deliberate input for the "geo" format below.
 */
const transfer: TransferRequest = {
  receiverId: 'AG1002',
  comment: 'March stock',
  password: demoAgent.password,
  position: { latitude: 23.5, longitude: 90 },
  amount: '750',
  method: '1',
  userName: demoAgent.userName,
};
/**
 * The ten fields that are sent with or without a photo. "image" is left out because it is an empty
 * text field in one case and a file part in the other. The position becomes "23.5, 90.0": a whole
 * number gains ".0", and a comma and a space separate the two.
 */
const transferFields: [string, string][] = [
  ['user_name', demoAgent.userName],
  ['password', demoAgent.password],
  ['category', ''],
  ['type', '1'],
  ['receiver_id', 'AG1002'],
  ['amount', '750'],
  ['payment_charge', '0'],
  ['comment', 'March stock'],
  ['geo', '23.5, 90.0'],
  ['device_id', '0'],
];
/**
 * The balance is text but "minimum" and the other counts are JSON integers, and the decoder
 * insists on the difference.
 */
const infoReply = { balance: '10.00', minimum: 100, charge: 0, permission: 1, otp: 0, image: 1, title: 'Photo?' };
const methodsReply = { forms: [{ id: '1', Name: 'E-Point', on: '1' }] };
/**
 * Both method lists have the same reply shape, so they share this sample and its paths.
 */
const methodPaths = firstRowPaths('forms', methodsReply.forms[0]!);
const historyReply = { report: [{ Serial: '1', From: 'ZG1001', To: 'AG1001', Amount: '500', Date: 'd', Time: 't', Trn_Id: 'x' }] };

describeOperations(harness, [
  {
    name: 'getTransferReportMethods',
    key: 'BONUS_TRANSFER_REPORT_METHODS',
    call: () => transfers().getTransferReportMethods(),
    fields: [],
    decoded: { reply: methodsReply, paths: methodPaths },
  },
  {
    name: 'getTransferMethods',
    key: 'BONUS_TRANSFER_METHODS',
    call: () => transfers().getTransferMethods(),
    fields: [],
    decoded: { reply: methodsReply, paths: methodPaths },
  },
  {
    name: 'getTransferHistory',
    key: 'BONUS_TRANSFER_HISTORY',
    // The first argument is the limit, which goes out as the text "90"; the member id comes last
    // but is the first field.
    call: () => transfers().getTransferHistory(90, '1', '1001'),
    fields: [
      ['user_id', '1001'],
      ['type', '1'],
      ['limit', '90'],
    ],
    decoded: { reply: historyReply, paths: firstRowPaths('report', historyReply.report[0]!) },
  },
  {
    name: 'getTransferInfo',
    key: 'TRANSFER_INFO',
    // The member id is sent as "member_id" here, where the history request uses "user_id".
    call: () => transfers().getTransferInfo('2', '1001'),
    fields: [
      ['member_id', '1001'],
      ['type', '2'],
    ],
    decoded: { reply: infoReply, paths: Object.keys(infoReply) },
  },
  {
    name: 'submitTransferRequest',
    key: 'SUBMIT_TRANSFER_REQUEST',
    // Without a photo the image is still sent, as an empty text field after the other ten.
    call: () => transfers().submitTransferRequest(transfer),
    fields: [...transferFields, ['image', '']],
  },
]);

describe('BonusTransferRepository', () => {
  test.each(['BONUS_TRANSFER_METHODS', 'BONUS_TRANSFER_REPORT_METHODS'])('%s is a GET whose reply must carry "forms"', async (key) => {
    const call = () => (key === 'BONUS_TRANSFER_METHODS' ? transfers().getTransferMethods() : transfers().getTransferReportMethods());
    // The third method has "on" set to "0" and is still returned, so leaving out disabled methods
    // is up to the caller.
    expect(expectSuccess(await call()).map((method) => [method.id, method.name, method.on])).toEqual([
      ['1', 'E-Point', '1'],
      ['2', 'Shopping Point', '1'],
      ['3', 'Gift Point', '0'],
    ]);
    // This has to run before the second call, which would add another GET to the log.
    expect(harness.server.state.requestsFor(key).map((request) => request.method)).toEqual(['GET']);
    harness.server.state.override(key, { json: { methods: [] } });
    expectFailure(await call(), 'Something went wrong!');
  });

  test('a history reply without "report" fails', async () => {
    // An "error" of 0 is not enough for success: a reply without its list fails.
    harness.server.state.override('BONUS_TRANSFER_HISTORY', { json: { error: 0 } });
    expectFailure(await transfers().getTransferHistory(30, '1', '1001'), 'Something went wrong!');
  });

  test('a transfer info "minimum" must be a JSON integer', async () => {
    // Serves one request only, so the override with text takes over for the next. The number 100
    // is accepted and the text "100" is not converted.
    harness.server.state.override('TRANSFER_INFO', { json: { ...infoReply, minimum: 100 }, times: 1 });
    expect(expectSuccess(await transfers().getTransferInfo('1', '1001')).minimum).toBe(100);
    harness.server.state.override('TRANSFER_INFO', { json: { ...infoReply, minimum: '100' } });
    expectFailure(await transfers().getTransferInfo('1', '1001'), 'Something went wrong!');
  });

  test('with a photo the transfer is multipart: ten text fields and the file part "image"', async () => {
    // Four bytes and no media type: the part is therefore sent as application/octet-stream with a
    // size of 4, whatever the file name suggests.
    const photo = { name: 'receipt.jpg', content: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]) };
    expectSuccess(await transfers().submitTransferRequest({ ...transfer, method: '2', photo }));
    const [request] = harness.server.state.requestsFor('SUBMIT_TRANSFER_REQUEST');
    // Only "type" differs from the plain request. The exact match also shows that no empty "image"
    // text field is sent beside the file.
    expect(request?.fields).toEqual(transferFields.map(([name, value]) => [name, name === 'type' ? '2' : value]));
    expect(request?.files).toEqual([{ field: 'image', filename: 'receipt.jpg', contentType: 'application/octet-stream', size: 4 }]);
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data/);
  });

  test('a submit answered with any good reply is true, and the transfer shows in the report', async () => {
    // The override answers the first submit alone, with keys no model knows, to show that they are
    // ignored. The second submit reaches the demo data and is the one that the history then lists.
    harness.server.state.override('SUBMIT_TRANSFER_REQUEST', { json: { error: 0, anything: [1, 'x'] }, times: 1 });
    expect(expectSuccess(await transfers().submitTransferRequest(transfer))).toBe(true);
    expect(expectSuccess(await transfers().submitTransferRequest(transfer))).toBe(true);
    const history = expectSuccess(await transfers().getTransferHistory(30, '1', '1001'));
    // The newest transfer comes first in the report, and its amount is still the text that was
    // sent.
    expect(history[0]?.to).toBe('AG1002');
    expect(history[0]?.amount).toBe('750');
  });

  test('the double refuses a photo method without a photo', async () => {
    expectFailure(await transfers().submitTransferRequest({ ...transfer, method: '2' }), 'A photo of the receipt is required!');
  });

  // Neither value can be written as a coordinate. The failure comes back as a normal failed
  // result, not as a rejected promise, so callers need no separate catch.
  test.each([
    { latitude: NaN, longitude: 90 },
    { latitude: Infinity, longitude: 90 },
  ])('a position of %o fails before anything is sent', async (position) => {
    expectFailure(await transfers().submitTransferRequest({ ...transfer, position }), 'Something went wrong!');
    // The empty log proves that the position is checked while the fields are built, before any
    // request leaves.
    expect(harness.server.state.requests).toEqual([]);
  });
});
