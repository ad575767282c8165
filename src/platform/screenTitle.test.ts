import { APP_NAME, pageTitle } from './screenTitle.types';

describe('the page title of a screen', () => {
  it.each([
    ['Jobs', 'Jobs · Welkara'],
    ['  Entrar na   Welkara ', 'Entrar na Welkara · Welkara'],
    // The welcome screen's heading is the app's name itself.
    [APP_NAME, 'Welkara'],
    ['', 'Welkara'],
    [null, 'Welkara'],
  ])('%j titles the page %j', (heading, title) => {
    expect(pageTitle(heading)).toBe(title);
  });
});
