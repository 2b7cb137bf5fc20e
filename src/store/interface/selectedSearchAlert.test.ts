/*
 * Runs short action sequences through the reducer and compares the whole result, covering
 * selection, deselection and partial edits of the alert held in the state.
 */
import type { Action } from '../actions';
import {
  deselectSearchAlert,
  selectSearchAlert,
  setSelectedSearchAlertState,
} from '../members/searchAlerts';
import { reduceFrozen } from '../sliceTesting';
import { selectedSearchAlert } from './selectedSearchAlert';

/**
 * `searchCriteria` is here to be dropped: the reducer copies three named fields on selection.
 */
const alert = {
  id: 4,
  name: 'Belfast flats',
  frequency: 'daily',
  searchCriteria: { area: ['12'] },
};

describe('selectedSearchAlert', () => {
  // With nothing selected the state is null, and spreading null adds no fields, so setting a name
  // gives just { name: 'New search' }.
  it.each<[string, Action[], unknown]>([
    ['nothing', [], null],
    [
      'a selected alert, without its criteria',
      [selectSearchAlert(alert)],
      { id: 4, name: 'Belfast flats', frequency: 'daily' },
    ],
    [
      'a selection without an alert',
      [selectSearchAlert(alert), selectSearchAlert(undefined)],
      null,
    ],
    ['a deselection', [selectSearchAlert(alert), deselectSearchAlert(undefined)], null],
    [
      'a change of the selected alert',
      [selectSearchAlert(alert), setSelectedSearchAlertState({ frequency: 'weekly' })],
      { id: 4, name: 'Belfast flats', frequency: 'weekly' },
    ],
    [
      'a name set while nothing is selected',
      [setSelectedSearchAlertState({ name: 'New search' })],
      { name: 'New search' },
    ],
  ])('after %s', (_case, actions, expected) => {
    expect(reduceFrozen(selectedSearchAlert, actions)).toEqual(expected);
  });
});
