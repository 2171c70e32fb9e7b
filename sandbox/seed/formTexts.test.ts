import { SUBMITTED_STATUS } from '../handlers/forms';
import { seedForms, seedSubmissions } from './forms';
import { serverTranslations } from './translations';
import { seedMatches } from './volunteering';

const LANGUAGES = ['en', 'nl', 'fr', 'el'];

/** The server values the forms and volunteering screens show through the translations. */
const shownValues = (): string[] => {
  const { unmatched, mine } = seedMatches();
  const detailKeys = [...unmatched, ...mine].flatMap((match) =>
    Object.keys(match.detail_info as Record<string, unknown>),
  );
  return [
    ...seedForms().map((form) => String(form.record.type)),
    ...seedSubmissions().map((s) => String((s.record.status as { name: string }).name)),
    SUBMITTED_STATUS.name,
    // `type` heads a match and `name` is a key of the built-in tables.
    ...detailKeys.filter((key) => key !== 'type' && key !== 'name'),
  ];
};

describe("the sandbox's translations of its forms and volunteering values", () => {
  it.each(LANGUAGES)('%s: every form type, form state and detail key has a text', (language) => {
    const texts = Object.assign({}, ...Object.values(serverTranslations(language))) as Record<
      string,
      string
    >;
    const missing = [...new Set(shownValues())].filter((key) => !texts[key]);
    expect(missing).toEqual([]);
  });
});
