/** The order-report kinds; each picks its report's endpoints and row buttons. */
export enum ReportType {
  OrderPage1,
  OrderReportPage1,
  OrderDDA,
  OrderReportDDA,
  orderDDAReportList,
  vesmarClubList,
  vesmarClubOrderList,
  vesmarClubDeliveryList,
  cashBackInvoice2,
}

/** The kind as debug lines write it, e.g. "ReportType.OrderDDA". */
export function reportTypeName(type: ReportType): string {
  return `ReportType.${ReportType[type]}`;
}
