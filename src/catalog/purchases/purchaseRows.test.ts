/*
 * Checks the pure helpers behind the purchase list and invoices: amounts, order filtering, titles,
 * dates, order ids and refusal texts.
 */
import { describe, expect, it } from 'vitest';
import { orderAmount } from '@/shared/contract/adminOrder';
import { invoiceOrderNumber, invoiceRefusalText } from './downloadInvoice';
import { purchaseAmountText, purchaseDate, purchaseTitle, successfulPurchases } from './purchaseRows';

describe('purchase amounts', () => {
  // "1499.50" is read as a number and loses its trailing zero; "12 rupees" is not wholly a number,
  // so it stays as sent after the sign.
  it.each([
    [100000, '₹1,00,000'],
    ['1499.50', '₹1,499.5'],
    ['1,499', '₹1,499'],
    ['₹ 2,999', '₹2,999'],
    [' 499 ', '₹499'],
    ['abc', '₹abc'],
    ['12 rupees', '₹12 rupees'],
    [undefined, '₹0'],
  ])('%j shows %j', (amount, shown) => {
    expect(purchaseAmountText(amount)).toBe(shown);
  });

  // Unlike the shown amount, this one must be a number, so text without digits gives 0.
  it.each([
    ['1,499', 1499],
    ['1499.50', 1499.5],
    ['₹1,00,000', 100000],
    ['none', 0],
  ])('the order amount %j reads as %d', (amount, value) => {
    expect(orderAmount({ amount })).toBe(value);
  });
});

describe('purchase rows', () => {
  it('lists only orders whose status is exactly "SUCCESS", in the order served', () => {
    // Each id is the order's position, so `[0, 4]` proves both the selection and its order.
    const orders = ['SUCCESS', 'Success', 'PAID', undefined, 'SUCCESS'].map((paymentStatus, id) => ({ id, paymentStatus }));
    expect(successfulPurchases(orders).map((order) => order.id)).toEqual([0, 4]);
  });

  it('names a course by its id when the name is empty, and dates in the en-IN form', () => {
    expect(purchaseTitle({ id: 1, courseId: 102, courseName: '' })).toBe('Course #102');
    expect(purchaseTitle({ id: 1, courseId: 102, courseName: 'UPSC' })).toBe('UPSC');
    expect(purchaseDate('2025-12-05T10:00:00.000Z')).toBe('05 Dec 2025');
    expect(purchaseDate('not a date')).toBe('');
  });
});

describe('invoices', () => {
  // "1e3" is refused although `Number` would read it as 1000: text ids may hold digits only.
  it.each([
    [12, 12],
    ['12', 12],
    [0, null],
    [-3, null],
    [1.5, null],
    ['12/../x', null],
    ['1e3', null],
    ['', null],
    [null, null],
  ])('the order id %j names a file: %j', (id, number) => {
    expect(invoiceOrderNumber(id)).toBe(number);
  });

  // Blank text counts as empty, and JSON without a `message` is shown as raw text.
  it.each([
    [404, '', 'Server error 404'],
    [500, '   ', 'Server error 500'],
    [403, '{"message":"Not your order"}', 'Not your order'],
    [400, '{"error":"x"}', '{"error":"x"}'],
    [502, 'Bad gateway', 'Bad gateway'],
  ])('a refusal %d with body %j reads %j', (status, body, text) => {
    expect(invoiceRefusalText(status, body)).toBe(text);
  });
});
