/*
 * Checks which card is chosen for a refused request, with one table for the property card and
 * another for the rest. A case passes through `sources`, which builds a full set of inputs and
 * lets the case override the fields it is about. By default the refused request is a save of
 * property 7, and 7 is among the results while the page and the map have no record, so an override
 * shows which source wins.
 */
import type { PropertySummary } from '../../store/entities/types';
import { loginContextCard, type CardProperty, type ContextSources } from './loginContextCard';

/**
 * Spelled out rather than imported, so that changing the module's constant makes these cases fail.
 */
const SAVE = '@api/add-favourites/request';
const noRecord: CardProperty = { id: null };
const listed = (id: number, line1: string): PropertySummary => ({ id, address: { line1 } });

/**
 * The overrides are spread last and replace whole fields: a case that passes `loginContext` has to
 * give its type and its payload.
 */
function sources(overrides: Partial<ContextSources>): ContextSources {
  return {
    loginContext: { type: SAVE, payload: { propertyId: 7 } },
    property: noRecord,
    selectedProperty: noRecord,
    results: [listed(3, 'Three'), listed(7, 'Seven')],
    featuredResults: [listed(8, 'Eight')],
    searchDescriptor: [],
    ...overrides,
  };
}

describe('the saved-property card', () => {
  // The first two rows leave property 7 in the results, so they also prove that a page or map
  // record goes before a matching result.
  it.each<[string, Partial<ContextSources>, unknown]>([
    ['the property page’s record', { property: { id: 1, address: { line1: 'Page' } } }, 1],
    ['the map’s selection', { selectedProperty: { id: 2, address: { line1: 'Map' } } }, 2],
    ['the result with the refused id', {}, 7],
    [
      'a featured result, ids as text',
      { loginContext: { type: SAVE, payload: { propertyId: '8' } } },
      8,
    ],
  ])('shows %s', (_case, overrides, id) => {
    expect(loginContextCard(sources(overrides))).toMatchObject({
      kind: 'property',
      property: { id },
    });
  });

  it('is drawn without data, and says so on the console, when no property is found', () => {
    // The local name hides the global one, so the spy goes through `globalThis`: a bare `console`
    // here would be read before it is initialised, and throw.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const card = loginContextCard(
      sources({ loginContext: { type: SAVE, payload: { propertyId: 99 } } }),
    );
    expect(card).toEqual({ kind: 'property', property: {} });
    expect(console).toHaveBeenCalledWith('LoginContainer did not get a property !');
  });
});

describe('the other cards', () => {
  it.each<[string, ContextSources['loginContext'], unknown]>([
    ['a saved search', { type: '@api/add-search-alerts/request', payload: {} }, { kind: 'search' }],
    [
      'an important place',
      {
        type: '@api/add-important-places/request',
        payload: { name: 'Work', description: 'City Hall' },
      },
      { kind: 'place', name: 'Work', description: 'City Hall' },
    ],
    ['a hidden property', { type: '@api/add-hidden-properties/request', payload: {} }, null],
    ['nothing refused', { type: null, payload: null }, null],
  ])('for %s', (_case, loginContext, card) => {
    const chosen = loginContextCard(sources({ loginContext }));
    // `toMatchObject` needs an object to compare with, so a null card gets its own assertion.
    if (card === null) expect(chosen).toBeNull();
    else expect(chosen).toMatchObject(card as object);
  });
});
