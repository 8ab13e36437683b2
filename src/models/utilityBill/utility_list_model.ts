import { boolean, listOf, type Field } from '../../core/utils/json_model';

/** The fields of a list reply of the utility-bill server: "status" and the rows under "data" (no value without them). */
export const utilityList = <Row extends object>(row: {
  fromJson(value: unknown): Row;
}): { status: Field<boolean>; data: Field<Row[]> } => ({
  status: boolean('status'),
  data: listOf('data', row),
});
