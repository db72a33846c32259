/*
 * Pins which page numbers count as state kept by hand. A class field and a key in the annotation
 * map of `makeObservable` are reported; parameters, local variables and plain object keys pass
 * even when they are called `pageNo`.
 */
import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module, as ESLint loads it
const rule = require('./paged-by-pager.cjs');

/**
 * The rule looks at syntax alone, so no project is set up; the TypeScript parser is still needed
 * for `private` fields and the type arguments of `makeObservable`.
 */
const tester = new RuleTester({ languageOptions: { parser } });

/**
 * One report. The field and its annotation are separate nodes, so a class with both spreads this
 * twice: `pageNum = 1` gives the first and `{ pageNum: observable }` the second.
 */
const pageByHand = [{ messageId: 'pageByHand' }];

// `giftPageNo` matches through the suffix part of the pattern, a lower-case `t` before `PageNo`,
// and `#nextPage` matches because the key's name comes without the `#`. `pageIndex` and `hasMore`
// match neither part. The request body's `pageNo` does match, but its object is not the second
// argument of `makeObservable`, so it is never checked.
tester.run('paged-by-pager', rule, {
  valid: [
    {
      name: 'a page-number pager keeps the page as its cursor',
      code: `
        class Records {
          readonly pager = pageNumberPager({ fetch: (pageNo) => api.records(pageNo), rowKey: (row) => row.id });
        }`,
    },
    {
      name: 'a data source takes the page number as a parameter',
      code: 'class Source { page(pageNo: number, pageSize: number) { return api.get({ pageNo, pageSize }); } }',
    },
    {
      name: 'a pager fetch reads the page number from its cursor',
      code: 'new CursorPager({ fetch: async (cursor) => { const pageNo = pageNumberOf(cursor); return api.read(pageNo); } });',
    },
    {
      name: 'a class over a pager mirrors whether a further page exists',
      code: `
        class FeedPages {
          hasMore = false;
          constructor() { makeObservable(this, { hasMore: observable }); }
        }`,
    },
    {
      name: 'a tab view keeps the index of the tab page shown',
      code: 'class Tabs { pageIndex = 0; constructor() { makeObservable(this, { pageIndex: observable }); } }',
    },
    {
      name: 'a request body names its page number',
      code: "const body = { pageNo: 1, pageSize: 20, status: 'ALL' };",
    },
  ],
  invalid: [
    {
      name: 'a private page counter beside the rows',
      code: 'class Picker { plans = []; hasMore = false; private pageNo = 0; }',
      errors: pageByHand,
    },
    {
      name: 'an observable page number in the annotation map',
      code: `
        class Records {
          pageNum = 1;
          constructor() { makeObservable(this, { pageNum: observable }); }
        }`,
      errors: [...pageByHand, ...pageByHand],
    },
    {
      name: 'a page number of one of several lists',
      code: 'class Detail { private giftPageNo = 0; }',
      errors: pageByHand,
    },
    {
      name: 'the next page kept by hand under a private name',
      code: 'class Notices { #nextPage = 2; }',
      errors: pageByHand,
    },
    {
      name: 'a page number only the annotation map names',
      code: "makeObservable<Store, 'pageNumber'>(store, { pageNumber: observable });",
      errors: pageByHand,
    },
  ],
});
