/*
 * Builds order and coupon rows for the fake backend and finds the controls of the dashboard,
 * orders and coupons panels. The screen classes hold just the Playwright page and return lazy
 * locators: calling a method neither waits nor touches the browser, and the lookup runs when a
 * test acts or asserts. Row lookups narrow a list locator by an exact text inside it, so a test
 * names what the user sees. The dialog helper differs in that it registers a listener, so it has
 * to be called before the click that raises the dialog.
 */
import type { Locator, Page } from '@playwright/test';
import type { FakeCoupon, FakeOrder } from '../../fake-backend/state/catalog';

/** A stored order of the fake, paid by the sample student unless told otherwise. */
export function storedOrder(id: number, fields: Partial<FakeOrder> = {}): FakeOrder {
  // With id 41 the derived texts are "order_41" and "PAY_41". The overrides are spread last and
  // win over every default, but an id given there does not change the two derived texts.
  return {
    id,
    gatewayOrderId: `order_${id}`,
    provider: 'Razorpay',
    paymentSessionId: '',
    userId: 7,
    customerName: 'Aarav Sharma',
    phoneNumber: '9876543210',
    customerEmail: 'student@example.com',
    state: 'Rajasthan',
    courseId: 102,
    courseName: 'UPSC Prelims 2027 Live Batch',
    amount: 2999,
    paymentMethod: 'Razorpay',
    transactionId: `PAY_${id}`,
    paymentStatus: 'SUCCESS',
    gatewayStatus: 'PAID',
    notes: '',
    createdAt: '2026-11-01T09:58:00.000Z',
    ...fields,
  };
}

/** A stored coupon of the fake. */
export function storedCoupon(id: number, code: string, fields: Partial<FakeCoupon> = {}): FakeCoupon {
  // An override replaces the whole value: a list given for applicableCourseIds takes the place of
  // the empty one.
  return {
    id,
    code,
    discountType: 'Flat',
    discountValue: '100',
    minSpend: '0',
    expiryDate: null,
    status: 'Active',
    usageLimit: 0,
    applicableCourseIds: [],
    usageCount: 0,
    ...fields,
  };
}

/** Answers the next browser confirmation, recording its text. */
export function answerConfirm(page: Page, accept: boolean): { messages: string[] } {
  // The caller gets this same object back, so messages stays empty until the dialog has appeared;
  // read it after the action.
  const record = { messages: [] as string[] };
  // The listener removes itself after one dialog, so a second confirmation needs another call.
  page.once('dialog', (dialog) => {
    record.messages.push(dialog.message());
    void (accept ? dialog.accept() : dialog.dismiss());
  });
  return record;
}

/** The dashboard panel. */
export class DashboardScreen {
  constructor(readonly page: Page) {}

  card(label: string): Locator {
    // The exact match keeps a label that is part of a longer one from selecting both cards.
    return this.page.getByTestId('stat-card').filter({ has: this.page.getByTestId('stat-label').getByText(label, { exact: true }) });
  }

  value(label: string): Locator {
    return this.card(label).getByTestId('stat-value');
  }

  chart(): Locator {
    return this.page.getByTestId('revenue-chart');
  }

  range(name: 'Daily' | 'Weekly' | 'Monthly'): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  ranking(): Locator {
    return this.page.getByRole('region', { name: 'Course Revenue Ranking' }).locator('tbody tr');
  }

  activity(): Locator {
    return this.page.getByTestId('activity-row');
  }
}

/** The orders panel: its list and an order's detail. */
export class OrdersScreen {
  constructor(readonly page: Page) {}

  search(): Locator {
    return this.page.getByPlaceholder('Search by ID, Name, TXN...');
  }

  rows(): Locator {
    return this.page.getByTestId('order-row');
  }

  row(id: number): Locator {
    // Exact matching keeps "#1" from also finding the row of "#12".
    return this.rows().filter({ has: this.page.getByRole('cell', { name: `#${id}`, exact: true }) });
  }

  clearPending(): Locator {
    // Both the idle and the busy caption match, so the locator still finds the button while the
    // clearing runs.
    return this.page.getByRole('button', { name: /Clear Pending|Clearing\.\.\./ });
  }

  details(): Locator {
    return this.page.getByTestId('order-details');
  }

  /**
   * Finds the term whose whole text is the label, then the value element directly after it.
   */
  detail(label: string): Locator {
    return this.details()
      .locator('dt', { hasText: new RegExp(`^${label}$`) })
      .locator('+ dd');
  }

  refundField(): Locator {
    return this.page.getByLabel('Refund Amount (₹)');
  }

  refundButton(): Locator {
    return this.page.getByRole('button', { name: /Initiate Refund of|Processing Refund/ });
  }
}

/** The coupons panel: the form and the cards. */
export class CouponsScreen {
  constructor(readonly page: Page) {}

  field(label: string | RegExp): Locator {
    return this.page.getByLabel(label);
  }

  cards(): Locator {
    return this.page.getByTestId('coupon-card');
  }

  card(code: string): Locator {
    return this.cards().filter({ has: this.page.getByText(code, { exact: true }) });
  }

  picker(): Locator {
    return this.page.getByRole('button', { name: /course(s)? selected|All courses/ });
  }
}
