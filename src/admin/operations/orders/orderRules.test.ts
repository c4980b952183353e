/*
 * Checks the order search, the refund limits and the course title lookup with tables of inputs and
 * expected results, calling the rule functions directly without rendering the panel.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '@/shared/contract/adminOrder';
import { checkRefund, orderCourseTitle, searchOrders } from './orderRules';

/**
 * The last order has only an id, so each search also runs over missing names, transaction ids and
 * phone numbers.
 */
const orders: Order[] = [
  { id: 12, customerName: 'Asha Verma', transactionId: 'PAY_ABC123', phoneNumber: '9876543210' },
  { id: 305, userId: 'u-77', transactionId: 'pay_xyz', phoneNumber: '9123456780' },
  { id: 7 },
];

describe('order search', () => {
  it.each([
    ['', [12, 305, 7]],
    ['   ', [12, 305, 7]],
    ['12', [12, 305]],
    ['abc1', [12]],
    ['5432', [12]],
    ['asha', [12]],
    ['U-77', [305]],
    ['345678', [305]],
    [' 7', []],
    ['nobody', []],
  ])('"%s" lists %j', (search, ids) => {
    // The ids are compared in list order. "12" finds 305 as well, through the phone number
    // 9123456780, while " 7" finds nothing because the blank is part of the searched text.
    expect(searchOrders(orders, search).map((order) => order.id)).toEqual(ids);
  });
});

describe('refund checks', () => {
  const refused = (description: string) => ({ ok: false, description });
  it.each([
    ['500', 500, { ok: true, amount: 500 }],
    ['0', 500, { ok: true, amount: 0 }],
    ['499.5', '499.50', { ok: true, amount: 499.5 }],
    ['12abc', 500, { ok: true, amount: 12 }],
    ['', 500, refused('Please enter a valid refund amount.')],
    ['abc', 500, refused('Please enter a valid refund amount.')],
    ['-1', 500, refused('Please enter a valid refund amount.')],
    ['500.5', 500, refused('Refund cannot exceed the order total of ₹500.')],
    ['3000', '2,999', refused('Refund cannot exceed the order total of ₹2999.')],
    ['2999', '₹2,999', { ok: true, amount: 2999 }],
    ['600', '499.5', refused('Refund cannot exceed the order total of ₹499.5.')],
    ['99999', 'free', { ok: true, amount: 99999 }],
    ['10', undefined, { ok: true, amount: 10 }],
  ])('%j of a total %j', (typed, total, outcome) => {
    // A total without a number, such as "free" or undefined, sets no upper limit, so 99999 passes.
    // "2,999" is read as 2999, so 3000 is refused.
    expect(checkRefund(typed, total)).toEqual(outcome);
  });
});

describe('course title of an order', () => {
  it.each([
    [101, 'SSC Batch'],
    ['101', 'SSC Batch'],
    [999, 'Course #999'],
  ])('%j reads %s', (courseId, title) => {
    // The text "101" must find the course with the numeric id 101, and an unknown id falls back to
    // its number.
    expect(orderCourseTitle([{ id: 101, title: 'SSC Batch' }], courseId)).toBe(title);
  });
});
