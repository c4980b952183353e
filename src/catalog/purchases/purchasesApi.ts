import { backendQuery } from '@/shared/api/query';
import { readStudentOrderList } from '@/shared/contract/orders';

/** The signed-in student's orders, every status, in the backend's order. */
export const myOrdersQuery = () => backendQuery(['/api/orders/my'] as const, readStudentOrderList);
