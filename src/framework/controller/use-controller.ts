import { Locator, type Token } from '../locator/service-locator';

/** The controller a page's binding registered. */
export function useController<T>(token: Token<T>, tag?: string): T {
  return Locator.find(token, tag);
}
