/*
 * Runs browser tests over the course list pages: which cards appear, in what order, with what
 * prices and empty texts, and what the heart on a card does. The data comes from a fake backend. A
 * test replaces its `courses` slice before opening a page, and later reads the recorded requests
 * to see what the app sent. `page.goto` loads the app afresh and so picks up changed data, while
 * `navigateInApp` is used where ticked filters or the browser history must carry over.
 */
import { test, expect } from './support/fixtures';
import { AppPage } from './pages/AppPage';
import { course } from './pages/catalogData';

/**
 * The locator is looked up again at each assertion, so one call suits the list before and after
 * filtering. Comparing it with an array checks the number and order of the cards as well as their
 * titles.
 */
const cardTitles = (page: import('@playwright/test').Page) => page.getByTestId('course-card').locator('h3');

test.describe('course lists', () => {
  // Asking for `fake` reseeds the fake backend before each test.
  test.beforeEach(async ({ page, fake }) => {
    // Playwright sets up an ordinary fixture when a hook or test names it in its parameters, so
    // `fake` has to stay in the list above. This check gives the parameter a use.
    expect(fake).toBeTruthy();
    // An init script runs before the page's own scripts on every load, so the flag is already
    // stored when the app starts, also after a second `goto`.
    await page.addInitScript(() => window.localStorage.setItem('hasClearedStorageV1', 'true'));
  });

  test('All Courses starts from the address search, filters as typed and by ticked categories', async ({ page }) => {
    await page.goto('/all-courses?search=ROHIT');
    // Neither title contains the searched word, so the search also looks at other course data. The
    // capitals in the address are kept as they are in the box below.
    await expect(cardTitles(page)).toHaveText(['SSC CGL Foundation Batch', 'Railway NTPC Complete Course']);
    // Narrow screen: the filter button shows the search box and the categories.
    await page.getByRole('button', { name: 'Show filters' }).click();
    const box = page.getByRole('searchbox', { name: 'Search courses' });
    await expect(box).toHaveValue('ROHIT');
    // An empty box lifts the text filter and brings back all nine seeded courses.
    await box.fill('');
    await expect(cardTitles(page)).toHaveCount(9);
    await box.fill('zzz');
    await expect(page.getByText('No courses found')).toBeVisible();
    // Typing filters the cards but leaves the address alone: it still ends in the first search
    // text although the box now holds "zzz".
    await expect(page).toHaveURL(/search=ROHIT$/);
    // Emptied again, because "zzz" would hide every card and the ticks below must be the only
    // filter at work.
    await box.fill('');

    const categories = page.getByRole('group', { name: 'Categories' });
    await expect(categories.getByRole('checkbox')).toHaveCount(5);
    await categories.getByLabel('GK').check();
    await categories.getByLabel('Railway').check();
    await expect(cardTitles(page)).toHaveText([
      'General Knowledge Crash Course',
      'Current Affairs Monthly',
      'Railway NTPC Complete Course',
    ]);
    await page.getByRole('button', { name: 'Hide filters' }).click();
    // Looking up by role skips hidden elements, so a count of zero means the group is no longer
    // shown.
    await expect(categories).toHaveCount(0);

    // The header's search opens the page again with another text.
    // The ticked categories stay while the text follows the address.
    await new AppPage(page).navigateInApp('/all-courses?search=banking');
    // Text and categories apply together. Two courses match "banking", but neither passes the GK
    // and Railway ticks, so the list is empty until both ticks are removed below.
    await expect(page.getByText('No courses found')).toBeVisible();
    await page.getByRole('button', { name: 'Show filters' }).click();
    await expect(box).toHaveValue('banking');
    await categories.getByLabel('GK').uncheck();
    await categories.getByLabel('Railway').uncheck();
    await expect(cardTitles(page)).toHaveText(['Banking Mega Bundle', 'Quant Mastery for Banking']);
  });

  test('cards show the picture rule, prices and N/A for an empty duration', async ({ page, fake }) => {
    // This replaces the whole slice, so the page shows exactly these three courses. It must come
    // before `goto`, since the page reads its courses on loading.
    await fake.setSlice('courses', [
      course(1, { title: 'Asset picture', image: 'https://cdn.example.com/assets/pic.png', price: 'FREE', duration: '' }),
      course(2, { title: 'Backend picture', image: '/media/catalog/quant.svg', price: '0', originalPrice: '999' }),
      course(3, { title: 'Marked free', isFree: true, price: '499' }),
    ]);
    await page.goto('/all-courses');
    const cards = page.getByTestId('course-card');
    await expect(cards).toHaveCount(3);
    // A picture under `/assets/` on another host gives way to the default picture, while the
    // `/media/` path of the second card is used unchanged.
    await expect(cards.nth(0).locator('img')).toHaveAttribute('src', '/assets/course-default.svg');
    // The price text decides what is shown: "FREE" stays a word, "0" becomes ₹0, and the third
    // card keeps ₹499 even though it is marked free.
    await expect(cards.nth(0).getByTestId('card-price')).toHaveText('FREE');
    await expect(cards.nth(0)).toContainText('1 Lessons • N/A');
    await expect(cards.nth(0).getByTestId('card-original-price')).toHaveCount(0);
    await expect(cards.nth(1).locator('img')).toHaveAttribute('src', '/media/catalog/quant.svg');
    await expect(cards.nth(1).getByTestId('card-price')).toHaveText('₹0');
    await expect(cards.nth(1).getByTestId('card-original-price')).toHaveText('₹999');
    await expect(cards.nth(2).getByTestId('card-price')).toHaveText('₹499');

    await page.goto('/free-content');
    // Course 1 counts as free by its "FREE" price and course 3 by its `isFree` mark. Course 2 is
    // left out although its price is "0".
    await expect(cardTitles(page)).toHaveText(['Asset picture', 'Marked free']);
  });

  test('each list page shows its courses in its order, or its empty text', async ({ page, fake, signIn }) => {
    await signIn();
    // Each entry holds an address, the titles expected there in order, and the text shown when
    // there are no courses. The two loops below walk the same table, first with the seeded courses
    // and then with none.
    const pages: Array<[string, string[], string]> = [
      [
        '/recorded-batches',
        [
          'SSC CGL Foundation Batch',
          'Reasoning Starter Pack',
          'Banking Mega Bundle',
          'Quant Mastery for Banking',
          'Current Affairs Monthly',
          'Railway NTPC Complete Course',
        ],
        'No recorded batches available',
      ],
      ['/live-courses', ['UPSC Prelims 2027 Live Batch', 'English Grammar Live'], 'No live courses available'],
      [
        '/free-content',
        ['General Knowledge Crash Course', 'Reasoning Starter Pack', 'Current Affairs Monthly'],
        'No free courses available',
      ],
      ['/popular-courses', ['SSC CGL Foundation Batch', 'UPSC Prelims 2027 Live Batch', 'Banking Mega Bundle'], 'No popular courses yet.'],
      [
        '/new-courses',
        [
          'Current Affairs Monthly',
          'Railway NTPC Complete Course',
          'Reasoning Starter Pack',
          'UPSC Prelims 2027 Live Batch',
          'General Knowledge Crash Course',
          'SSC CGL Foundation Batch',
          'Banking Mega Bundle',
          'Quant Mastery for Banking',
          'English Grammar Live',
        ],
        'No courses yet.',
      ],
    ];
    // The path is passed to `expect` as its message, so a failure names the page it happened on.
    for (const [path, titles] of pages) {
      await page.goto(path);
      await expect(cardTitles(page), path).toHaveText(titles);
    }
    // The browser is still on the last address of the table, `/new-courses`, which is the page
    // that shows this count. Moving that entry up the table would break this check and the one
    // after the second loop.
    await expect(page.getByTestId('course-count')).toHaveText('9 courses');

    await fake.setSlice('courses', []);
    for (const [path, , empty] of pages) {
      await page.goto(path);
      await expect(page.getByText(empty), path).toBeVisible();
    }
    await expect(page.getByTestId('course-count')).toHaveText('0 courses');
    // The page visited before this one was `/popular-courses`, so landing on `/home` shows that
    // the link has its own target and is not a step back in the history.
    await page.getByRole('link', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('Free Content tabs announce content to come', async ({ page }) => {
    await page.goto('/free-content');
    await page.getByRole('tab', { name: 'Notes/Books' }).click();
    await expect(page.getByText('Free notes and study materials will be available here shortly. Stay tuned!')).toBeVisible();
    await page.getByRole('tab', { name: 'Test Series' }).click();
    await expect(page.getByText('Coming Soon')).toBeVisible();
    await expect(page.getByText('Free test series and practice papers will be available here shortly. Stay tuned!')).toBeVisible();
    await page.getByRole('link', { name: 'Back to home' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the heart without a sign-in opens the sign-in page in place of the list', async ({ page, fake }) => {
    // Home is opened first to leave an entry below the list. Sign-in then takes the place of the
    // list's entry, so going back lands on home; had it been added on top, going back would return
    // to the list.
    await page.goto('/home');
    await new AppPage(page).navigateInApp('/popular-courses');
    await page.getByTestId('course-card').first().getByRole('button', { name: 'Add to wishlist' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The visitor is sent away before anything is saved, so no toggle request reaches the backend.
    expect(await fake.requests({ path: '/api/wishlist/toggle' })).toHaveLength(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a signed-in heart toggles the wishlist and every card of the course follows', async ({ page, fake, signIn }) => {
    await signIn(page);
    await page.goto('/home');
    // The home page shows this course on two cards, so the locator matches two hearts. The pattern
    // fits the button's name whether the course is saved or not.
    const quantHeart = page
      .getByTestId('course-card')
      .filter({ hasText: 'UPSC Prelims 2027 Live Batch' })
      .getByRole('button', { name: /wishlist/ });
    await expect(quantHeart).toHaveCount(2);
    await expect(quantHeart.first()).toHaveAttribute('aria-pressed', 'false');
    await quantHeart.first().click();
    // One click was made on the first heart, yet both change, because the state belongs to the
    // course and not to the card.
    await expect(quantHeart.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(quantHeart.nth(1)).toHaveAttribute('aria-pressed', 'true');
    const toggles = await fake.requests({ path: '/api/wishlist/toggle' });
    expect(toggles).toHaveLength(1);
    expect(toggles[0]?.body).toEqual({ courseId: 102 });
    expect(toggles[0]?.hasBearer).toBe(true);
    const idReads = await fake.requests({ path: '/api/wishlist/ids' });
    // The toggle carries a bearer token, whereas reading the saved ids relies on the cookie alone.
    expect(idReads.every((entry) => !entry.hasBearer && entry.hasCookie)).toBe(true);

    // A second click on the same heart takes the course off the list again.
    await quantHeart.first().click();
    await expect(quantHeart.first()).toHaveAttribute('aria-pressed', 'false');
  });
});
