/** The order-report kinds; each picks its report's endpoints and row buttons. */
export enum ReportType {
  OrderPage1 = 'ReportType.OrderPage1',
  OrderReportPage1 = 'ReportType.OrderReportPage1',
  OrderDDA = 'ReportType.OrderDDA',
  OrderReportDDA = 'ReportType.OrderReportDDA',
  orderDDAReportList = 'ReportType.orderDDAReportList',
  vesmarClubList = 'ReportType.vesmarClubList',
  vesmarClubOrderList = 'ReportType.vesmarClubOrderList',
  vesmarClubDeliveryList = 'ReportType.vesmarClubDeliveryList',
  cashBackInvoice2 = 'ReportType.cashBackInvoice2',
}
