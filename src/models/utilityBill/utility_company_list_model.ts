/*
 * Decodes the company list reply: `utilityList` supplies the "status" and "data" fields and builds
 * the rows with the row model, which must be declared first because it is used while the module
 * loads.
 */
import { integer, jsonModel, text } from '../../core/utils/json_model';
import { utilityList } from './utility_list_model';

/** One company that the utility-bill server knows. */
export const Company = jsonModel(
  {
    id: integer('id'),
    companyName: text('company_name'),
    status: text('status'),
    createdAt: text('created_at'),
    updatedAt: text('updated_at'),
  },
  { what: 'A company' },
);
export type Company = InstanceType<typeof Company>;

/** The utility-bill server's company list. */
export const UtilityCompanyListModel = jsonModel(utilityList(Company), { what: 'The company list' });
export type UtilityCompanyListModel = InstanceType<typeof UtilityCompanyListModel>;
