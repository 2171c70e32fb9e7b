/*
 * Checks the name search twice: first as a pure function fed a sequence of typed texts, then
 * through the rendered screen. The same three people serve both parts, so the lists expected from
 * the function and the cards counted on screen rest on one set of data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../../core/store';
import type { TenementPerson } from '../model';
import { People } from './People';
import { searchPeople, type PeopleSearchState } from './peopleSearch';

const person = (name: string, surname: string, apartments: TenementPerson['apartments'] = []) => ({
  name,
  surname,
  apartments,
});
/**
 * The lower-case 'john' shows that case counts, and 'Smith' and 'Smithers' share a start so that
 * one search can find two people.
 */
const PEOPLE = [person('John', 'Smith'), person('john', 'Smithers'), person('Ann', 'Black')];

describe('searchPeople', () => {
  const start: PeopleSearchState = { shown: PEOPLE, text: '', noMatch: false };
  // Plays the texts like keystrokes, passing the state from one step to the next. That matters for
  // short texts, whose result depends on what was shown before.
  const after = (...texts: string[]) =>
    texts.reduce((state, text) => searchPeople(PEOPLE, state, text), start);
  const names = (state: PeopleSearchState) => state.shown.map((p) => `${p.name} ${p.surname}`);

  // The filter starts at three characters and an empty text resets it. In 'Smi', 'Smit', 'Sm' the
  // last step is too short to filter, so the two people found for 'Smit' remain.
  it.each([
    ['one character filters nothing', ['J'], ['John Smith', 'john Smithers', 'Ann Black'], false],
    ['two characters filter nothing', ['Jo'], ['John Smith', 'john Smithers', 'Ann Black'], false],
    ['three match the name, case kept', ['Joh'], ['John Smith'], false],
    ['three match the surname', ['Smi'], ['John Smith', 'john Smithers'], false],
    [
      'going back to two keeps the last result',
      ['Smi', 'Smit', 'Sm'],
      ['John Smith', 'john Smithers'],
      false,
    ],
    [
      'clearing restores the list',
      ['Smi', ''],
      ['John Smith', 'john Smithers', 'Ann Black'],
      false,
    ],
    ['no match', ['xyz'], [], true],
    ['no match then two characters keeps no match', ['xyz', 'xy'], [], true],
  ])('%s', (_case, texts, shown, noMatch) => {
    const state = after(...texts);
    expect(names(state)).toEqual(shown);
    expect(state.noMatch).toBe(noMatch);
    // The typed text is stored even when it is too short to filter; otherwise the field would lose
    // characters.
    expect(state.text).toBe(texts[texts.length - 1]);
  });
});

/**
 * The screen reads the tenement's name from the store, hence the Provider. The `never` casts allow
 * a navigation and a route with just the parts used here.
 */
const open = (people?: unknown[]) =>
  render(
    <Provider store={store}>
      <People
        navigation={{ goBack: jest.fn() } as never}
        route={
          {
            key: 'p',
            name: 'People',
            params: { people, building: { id: 71, name: 'Harbour View Court' } },
          } as never
        }
      />
    </Provider>,
  );

describe('People', () => {
  it('lists each person with every property line and role', () => {
    // The second property has an empty number, so its line is the floor label alone, without
    // "Flat:".
    open([
      person('anna', 'van dyke', [
        { floor: '1', number: '2', role: 'landlord' },
        { floor: 'Basement', number: '', role: 'tenant' },
      ]),
    ]);
    expect(screen.getByText('Anna  Van Dyke')).toBeTruthy();
    expect(screen.getByText('1st Floor Flat: 2')).toBeTruthy();
    expect(screen.getByText('Owner-occupier or Landlord')).toBeTruthy();
    expect(screen.getByText('Basement')).toBeTruthy();
    expect(screen.getByText('Tenant')).toBeTruthy();
  });

  it('shows "Not flat found" with the search field for a search that matches nobody', () => {
    open(PEOPLE);
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'xyz');
    expect(screen.getByText('Not flat found')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search by name')).toBeTruthy();
    // A failed search and a missing list both show no cards. Only the latter may replace the
    // search field, or the user could not clear the text.
    expect(screen.queryByText('Nothing to see here yet!')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), '');
    expect(screen.getAllByTestId('person-card')).toHaveLength(3);
  });

  it('shows the empty state without people', () => {
    open(undefined);
    expect(screen.getByText('Nothing to see here yet!')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search by name')).toBeNull();
  });
});
