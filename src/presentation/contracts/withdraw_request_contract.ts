import type { PointRequestContract } from './point_request_contract';

/** The withdrawal form page, as its controller sees it. */
export type WithdrawRequestContract = PointRequestContract;
