/*
 * Checks the utility-bill models of this folder: how balance values turn into text, how a missing
 * list differs from an empty one, and which wrong kinds make decoding fail. Rows and the balance
 * entry are decoded through their whole replies, so the nesting is tested with them. The folder
 * `utility_bill` has classes of the same names, which these tests do not touch.
 */
import { describe, expect, test } from 'vitest';
import { JsonDecodeError, parseJson } from '../../core/utils/json_decoding';
import { CompanyBalance, CompanyBalanceData } from './company_balance_model';
import { ServiceListData, UtilityServiceListModel } from './service_list_model';
import { Company, UtilityCompanyListModel } from './utility_company_list_model';

describe('utility-bill models', () => {
  test('a balance keeps whatever the server sent as text, "null" for nothing', () => {
    // "created_at" is left out on purpose and comes back as the text "null", while the number
    // 1500.5 becomes "1500.5".
    const reply = parseJson('{"status":true,"data":{"id":1,"company_id":5,"service_id":2,"balance":1500.5,"updated_at":"2024-03-01"}}');
    const balance = CompanyBalance.fromJson(reply);
    expect(balance).toEqual(
      new CompanyBalance({
        status: true,
        data: new CompanyBalanceData({ id: 1, companyId: 5, serviceId: 2, balance: '1500.5', createdAt: 'null', updatedAt: '2024-03-01' }),
      }),
    );
    expect(CompanyBalance.fromJson({ data: { balance: 25000 } }).data?.balance).toBe('25000');
    // Without an entry no null is written under "data"; only the status remains.
    expect(CompanyBalance.fromJson({ status: false }).toJson()).toEqual({ status: false });
  });

  test.each([
    ['absent', 'no list', undefined, undefined],
    ['null', 'no list', null, undefined],
    ['an empty list', 'an empty list', [], []],
  ])('a biller list whose "data" is %s has %s', (_data, _has, data, expected) => {
    expect(UtilityServiceListModel.fromJson({ status: true, data }).data).toEqual(expected);
  });

  test('the lists decode their rows and write the same keys back', () => {
    const company = { id: 5, company_name: 'Zorvek Global', status: '1', created_at: 'c', updated_at: 'u' };
    const biller = { id: 7, service_title: 'Dhaka WASA', image: 'w.png', status: '1', created_at: 'c', updated_at: 'u' };
    expect(UtilityCompanyListModel.fromJson({ status: true, data: [company] })).toEqual(
      new UtilityCompanyListModel({
        status: true,
        data: [new Company({ id: 5, companyName: 'Zorvek Global', status: '1', createdAt: 'c', updatedAt: 'u' })],
      }),
    );
    expect(UtilityCompanyListModel.fromJson({ status: true, data: [company] }).toJson()).toEqual({ status: true, data: [company] });
    expect(UtilityServiceListModel.fromJson({ status: true, data: [biller] }).data).toEqual([
      new ServiceListData({ id: 7, serviceTitle: 'Dhaka WASA', image: 'w.png', status: '1', createdAt: 'c', updatedAt: 'u' }),
    ]);
    // An empty model treats its two fields differently: "status" is written as null, "data" is
    // not.
    expect(new UtilityServiceListModel().toJson()).toEqual({ status: null });
  });

  // The 2.0 in the last row has to come from `parseJson`: written as a literal it would be the
  // integer 2, but parsed it keeps its decimal form, which an integer field refuses.
  test.each([
    ['a company list whose "status" is the text "true"', () => UtilityCompanyListModel.fromJson({ status: 'true' })],
    ['a company whose "id" is text', () => UtilityCompanyListModel.fromJson({ data: [{ id: '5' }] })],
    ['a biller whose "service_title" is a number', () => UtilityServiceListModel.fromJson({ data: [{ service_title: 1 }] })],
    ['a balance whose "data" is a list', () => CompanyBalance.fromJson({ data: [] })],
    ['a balance whose "service_id" is fractional', () => CompanyBalance.fromJson(parseJson('{"data":{"service_id":2.0}}'))],
  ])('%s fails', (_name, decode) => {
    expect(decode).toThrow(JsonDecodeError);
  });
});
