import { integer, jsonModel, text } from '../../core/utils/json_model';
import { utilityList } from './utility_list_model';

/** One biller of a utility category. */
export const ServiceListData = jsonModel(
  {
    /** The service id that the balance and the payment use. */
    id: integer('id'),
    serviceTitle: text('service_title'),
    /** A path on the utility-bill server. */
    image: text('image'),
    status: text('status'),
    createdAt: text('created_at'),
    updatedAt: text('updated_at'),
  },
  { what: 'A biller' },
);
export type ServiceListData = InstanceType<typeof ServiceListData>;

/** The billers of one utility category; without "data" the list has no value. */
export const UtilityServiceListModel = jsonModel(utilityList(ServiceListData), { what: 'The biller list' });
export type UtilityServiceListModel = InstanceType<typeof UtilityServiceListModel>;
