/*
 * Runs the placeholder choice through a table of flag and error combinations.
 */
import { expertFeedPlaceholder } from './expert-feed-placeholder';

describe('expertFeedPlaceholder', () => {
  // The error rows vary both flags to show that neither outranks a failure. With both flags false
  // and no error the answer is still loading, because an unstarted load must not look like an
  // empty list.
  it.each([
    { isLoading: false, hasLoaded: false, error: '网络异常', shown: 'error' },
    { isLoading: true, hasLoaded: false, error: '网络异常', shown: 'error' },
    { isLoading: false, hasLoaded: true, error: '网络异常', shown: 'error' },
    { isLoading: true, hasLoaded: false, error: null, shown: 'loading' },
    { isLoading: true, hasLoaded: true, error: null, shown: 'loading' },
    { isLoading: false, hasLoaded: false, error: null, shown: 'loading' },
    { isLoading: false, hasLoaded: true, error: null, shown: 'empty' },
  ])(
    'shows $shown when loading is $isLoading, loaded is $hasLoaded and the error is $error',
    ({ isLoading, hasLoaded, error, shown }) => {
      expect(expertFeedPlaceholder({ isLoading, hasLoaded, error })).toBe(shown);
    },
  );
});
