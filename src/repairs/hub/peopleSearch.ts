import type { TenementPerson } from '../model';

export interface PeopleSearchState {
  shown: readonly TenementPerson[];
  text: string;
  noMatch: boolean;
}

/** The list to show after the search text changed to `text`. */
export function searchPeople(
  people: readonly TenementPerson[],
  previous: PeopleSearchState,
  text: string,
): PeopleSearchState {
  if (text === '') return { shown: people, text, noMatch: false };
  // One or two characters filter nothing: the list stays what it was.
  if (text.length < 3) return { ...previous, text };
  const shown = people.filter(
    (person) => String(person.name).includes(text) || String(person.surname).includes(text),
  );
  return { shown, text, noMatch: shown.length === 0 };
}
