import { asText, boolean, integer, jsonModel, objectOf } from '../../core/utils/json_model';

/** The app's company entry for one biller. The texts hold whatever the server sent, "null" for nothing. */
export const CompanyBalanceData = jsonModel(
  {
    id: integer('id'),
    companyId: integer('company_id'),
    serviceId: integer('service_id'),
    balance: asText('balance', 'null'),
    createdAt: asText('created_at', 'null'),
    updatedAt: asText('updated_at', 'null'),
  },
  { what: 'The company balance' },
);
export type CompanyBalanceData = InstanceType<typeof CompanyBalanceData>;

/** The utility-bill server's balance reply. */
export const CompanyBalance = jsonModel(
  { status: boolean('status'), data: objectOf('data', CompanyBalanceData) },
  { what: 'The balance reply' },
);
export type CompanyBalance = InstanceType<typeof CompanyBalance>;
