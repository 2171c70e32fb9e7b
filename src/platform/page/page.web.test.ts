/** @jest-environment jsdom */
import { page } from './index.web';

describe('the web page around the app', () => {
  it.each([
    ['en', 'en'],
    ['nl', 'nl'],
    ['gr', 'el'],
  ])('takes the language %j as lang %j', (code, lang) => {
    page.setLanguage(code);
    expect(document.documentElement.lang).toBe(lang);
  });

  it('takes the title and ignores empty values', () => {
    page.setTitle('Quillmere Pay');
    page.setTitle('');
    // Relies on the rows above: the last one left lang at "el", and an empty code must not
    // overwrite it, so the attribute is still filled here.
    page.setLanguage('');
    expect(document.title).toBe('Quillmere Pay');
    expect(document.documentElement.lang).not.toBe('');
  });
});
