/*
 * Defines the console's reads and writes for analytics, orders and coupons. Reads are query
 * options whose key holds the request path, and the order and coupon write paths are derived from
 * those same keys. Writes go through one helper that discards the answer's body, so callers learn
 * just success or a rejected promise. A write does not refresh anything itself: the reload
 * functions have to be called afterwards to bring the lists up to date.
 */
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { pathSegment } from '@/shared/api/apiOrigin';
import { apiRequest, ignoreAnswer, type ApiCall, type FailureText } from '@/shared/api/client';
import { backendQuery } from '@/shared/api/query';
import type { RecordId } from '@/shared/contract/recordId';
import type { CouponInput } from '@/shared/contract/coupon';
import type { OrderUpdate } from '@/shared/contract/adminOrder';
import { readAdminAnalytics, readCouponList, readOrderList } from '@/shared/contract/operations';

/** The business calls of the console: every one with cookies and never the bearer, ids percent-encoded. */

const analyticsKey = ['/api/admin/analytics'] as const;

/** The dashboard's figures; a refused answer fails with a fixed text that is not shown. */
export const adminAnalyticsQuery = () =>
  queryOptions({
    queryKey: analyticsKey,
    // Passing the signal on lets the query library abort the request when the query is cancelled.
    queryFn: ({ signal }) =>
      apiRequest({
        method: 'GET',
        path: analyticsKey[0],
        credentials: 'cookie',
        read: readAdminAnalytics,
        signal,
        failure: { always: 'Failed to load analytics' },
      }),
  });

export const adminOrdersQuery = () => backendQuery(['/api/admin/orders'] as const, readOrderList, { credentials: 'cookie' });

export const adminCouponsQuery = () => backendQuery(['/api/admin/coupons'] as const, readCouponList, { credentials: 'cookie' });

function send(call: Omit<ApiCall, 'credentials'>, failure: FailureText = 'server'): Promise<void> {
  // The spread comes first, so the cookie credentials, the discarding reader and the failure text
  // here win over anything in the call.
  return apiRequest({ ...call, credentials: 'cookie', read: ignoreAnswer, failure });
}

const ordersPath = adminOrdersQuery().queryKey[0];
/**
 * Order 12 gives /api/admin/orders/12, to which transfer and refund add their own last segment.
 */
const orderPath = (id: RecordId) => `${ordersPath}/${pathSegment(id)}`;

export function updateOrder(id: RecordId, update: OrderUpdate): Promise<void> {
  return send({ method: 'PUT', path: orderPath(id), body: update });
}

export function transferOrder(id: RecordId, newCourseId: number): Promise<void> {
  return send({ method: 'POST', path: `${orderPath(id)}/transfer`, body: { newCourseId } });
}

export function refundOrder(id: RecordId, refundAmount: number): Promise<void> {
  return send({ method: 'POST', path: `${orderPath(id)}/refund`, body: { refundAmount } });
}

export function deleteOrder(id: RecordId): Promise<void> {
  return send({ method: 'DELETE', path: orderPath(id) });
}

export function clearPendingOrders(): Promise<void> {
  // The word pending stands where a single deletion has its id, so this is one request for the
  // whole group.
  return send({ method: 'DELETE', path: `${ordersPath}/pending` });
}

/**
 * Marks the orders as stale and refetches them if a mounted component uses them. The promise
 * settles after that refetch, so awaiting it means waiting for the new list.
 */
export function reloadOrders(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: adminOrdersQuery().queryKey });
}

const couponsPath = adminCouponsQuery().queryKey[0];

export function createCoupon(body: CouponInput): Promise<void> {
  // The second argument replaces the default 'server' failure setting that the order calls use.
  return send({ method: 'POST', path: couponsPath, body }, { orServer: 'Failed to create coupon' });
}

export function updateCoupon(id: RecordId, body: CouponInput): Promise<void> {
  return send({ method: 'PUT', path: `${couponsPath}/${pathSegment(id)}`, body }, { orServer: 'Failed to update coupon' });
}

export function deleteCoupon(id: RecordId): Promise<void> {
  return send({ method: 'DELETE', path: `${couponsPath}/${pathSegment(id)}` }, { always: 'Failed to delete coupon' });
}

export function reloadCoupons(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: adminCouponsQuery().queryKey });
}
