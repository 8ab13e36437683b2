// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { utilityBillers, utilityCompanies } from '../../../member-server/features/utility_bill';
import { UtilityCategory } from '../../core/enums/utility_category';
import { memberServerForTests, reconfigure } from '../../test_support/member_server';
import { UtilityBillService, payBillPathFor } from './utility_bill_service';

const harness = memberServerForTests();
/**
 * One instance serves the whole file: addresses are read from the configuration inside each call,
 * so configure takes effect without building a new service.
 */
const service = new UtilityBillService();
const configure = (overrides: Record<string, string | null>) => reconfigure(harness, overrides);

describe('UtilityBillService requests', () => {
  it('asks for the company list at the utility base followed directly by its path', async () => {
    // The base ends in "/util" and the path starts with "ity", so only plain concatenation gives
    // "/utility/company-lists"; inserting a slash or resolving a relative URL would ask for
    // another address.
    configure({ UTILITY_BASE_URL: harness.server.url + '/util', COMPANY_LISTS: 'ity/company-lists' });
    const reply = await service.getUtilityBillCompanyList();
    expect(reply.statusCode).toBe(200);
    expect(JSON.parse(reply.body)).toEqual({ status: true, data: utilityCompanies });
    expect(harness.server.state.requests.map((r) => [r.method, r.key])).toEqual([['GET', 'COMPANY_LISTS']]);
  });

  it.each([
    [UtilityCategory.electric, 'current_bill'],
    [UtilityCategory.gas, 'gas_bill'],
    [UtilityCategory.wasa, 'wasa_bill'],
  ])('asks for the service list of category %s with "%s"', async (category, word) => {
    const reply = await service.getUtilityBillServiceList(category);
    expect(reply.statusCode).toBe(200);
    const ids = (JSON.parse(reply.body) as { data: { id: number }[] }).data.map((row) => row.id);
    // The double keys its billers by the category word, so a wrong word would bring back other
    // ids. Each biller row starts with its id.
    expect(ids).toEqual(utilityBillers[word]?.map(([id]) => id));
    expect(harness.server.state.requests.map((r) => [r.method, r.key])).toEqual([['GET', 'SERVICE_LISTS']]);
  });

  it('posts the service id first, then the company id, as decimal text', async () => {
    // The arguments are company 7, then service 3, the reverse of the posted order; two different
    // numbers make a swap show up.
    await service.getCompanyBalance(7, 3);
    const [request] = harness.server.state.requests;
    expect(request?.method).toBe('POST');
    expect(request?.fields).toEqual([
      ['service_id', '3'],
      ['company_id', '7'],
    ]);
    expect(request?.headers['accept']).not.toContain('application/json');
  });

  it('pays with the given fields in their order at the biller path, and returns an error status as it came', async () => {
    // fetch does not reject on an error status, so a 500 resolves and step adds no error text.
    harness.server.state.override('DESCO_PREPAID', { status: 500, json: { status: true, message: 'Down' } });
    const fields = {
      user_id: '9',
      service_id: '2',
      company_id: '5',
      meter_no: '',
      biller_acc_no: 'A1',
      bill_no: '',
      biller_mobile_no: '017',
      amount: '50',
    };
    const reply = await service.payBill(fields, payBillPathFor(2));
    expect(reply).toEqual({ statusCode: 500, body: JSON.stringify({ status: true, message: 'Down' }) });
    expect(harness.server.state.requests[0]?.key).toBe('DESCO_PREPAID');
    expect(harness.server.state.requests[0]?.fields).toEqual(Object.entries(fields));
  });

  it('returns a body that is not JSON without judging it', async () => {
    harness.server.state.override('COMPANY_LISTS', { raw: 'not json' });
    await expect(service.getUtilityBillCompanyList()).resolves.toEqual({ statusCode: 200, body: 'not json' });
  });
});

describe('UtilityBillService failures', () => {
  it.each([
    ['SERVICE_LISTS', () => service.getUtilityBillServiceList(UtilityCategory.gas), '\nError while getting utility bill service list : '],
    ['COMPANY_LISTS', () => service.getUtilityBillCompanyList(), '\nError while getting company Lists  : '],
    ['COMPANY_BALANCE', () => service.getCompanyBalance(1, 1), '\nError while getting company balance in service : '],
    ['UTILITY_BASE_URL', () => service.getCompanyBalance(1, 1), '\nError while getting company balance in service : '],
  ])('a missing %s key fails its step and sends nothing', async (key, call, text) => {
    configure({ [key]: null });
    // Turns the rejection into a value so that its start, its cause and its closing newline can be
    // checked apart. Had the call resolved, the reply would fail the instanceof check.
    const error: unknown = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    const message = (error as Error).message;
    expect(message.startsWith(text)).toBe(true);
    expect(message).toContain(key);
    expect(message.endsWith('\n')).toBe(true);
    expect(harness.server.state.requests).toEqual([]);
  });

  // 4 and 8 are gaps inside the path table, 0 and 10 lie just outside its ends.
  it.each([4, 8, 0, 10])('service id %s has no pay path, so nothing is sent', async (serviceId) => {
    // payBillPathFor throws at once, while payBill with an empty path returns a rejected promise,
    // because its check runs inside step and gets the step's text in front.
    expect(() => payBillPathFor(serviceId)).toThrow(`No pay path for service id ${serviceId}`);
    await expect(service.payBill({ amount: '1' }, '')).rejects.toThrow(
      '\nError while paying bill, error in utility pay bill service : No pay path\n',
    );
    expect(harness.server.state.requests).toEqual([]);
  });

  it('gives up on a request that does not answer within its limit', async () => {
    // The limit of 100 ms runs out well before the 1000 ms reply, so the timer wins the race in
    // send and its error is wrapped by step.
    const hasty = new UtilityBillService(100);
    harness.server.state.override('COMPANY_BALANCE', { delayMs: 1000, json: { status: true } });
    await expect(hasty.getCompanyBalance(1, 1)).rejects.toThrow('\nError while getting company balance in service : Timed out!\n');
  });

  it('names the step when the server cannot be reached', async () => {
    configure({ UTILITY_BASE_URL: 'http://127.0.0.1:1' });
    // The cause text comes from the platform and may differ, so the pattern fixes only the frame
    // around it.
    await expect(service.payBill({}, payBillPathFor(1))).rejects.toThrow(
      /^\nError while paying bill, error in utility pay bill service : .+\n$/,
    );
  });
});
