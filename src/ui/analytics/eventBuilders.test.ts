/*
 * Checks the plain records and strings the builders return, with no data layer involved. Entity
 * events, the listing event, the category text and the joined id and name lists are each compared
 * with literal results.
 */
import {
  agentEvent,
  idsAndNamesFields,
  listingEvent,
  namesOfIds,
  propertyCategory,
  propertyEvent,
} from '.';

describe('event builders', () => {
  it('name the entity by its kind and add the extra fields', () => {
    expect(propertyEvent('save', '1 Main St', 12, { listing: 'x' })).toEqual({
      event: 'save',
      property_name: '1 Main St',
      property_id: 12,
      listing: 'x',
    });
    expect(agentEvent('featured_agent_impression', 'Acme', 3)).toEqual({
      event: 'featured_agent_impression',
      agent_name: 'Acme',
      agent_id: 3,
    });
  });

  it('lists the listing fields in order before the extra fields', () => {
    const record = listingEvent(
      'phone_click',
      'Acme',
      3,
      'Flat',
      12,
      'Park',
      7,
      'residential for sale',
      {
        item_agent_name: 'Acme',
      },
    );
    // The keys are compared as a list because `toEqual` on the record itself would ignore their
    // order.
    expect(Object.keys(record)).toEqual([
      'event',
      'agent_name',
      'agent_id',
      'property_name',
      'property_id',
      'development_name',
      'development_id',
      'property_category',
      'item_agent_name',
    ]);
  });

  // A sector array counts by its first entry, so an empty one gives "development", as does a
  // missing id or an empty status. Any status outside the sale list means rent: "Let Agreed" gives
  // "residential for rent".
  it.each([
    [12, ['Commercial'], 'For Rent', 'commercial for rent'],
    [12, ['Commercial'], 'Sale Agreed', 'commercial for sale'],
    [12, 'Residential', 'Under Offer', 'residential for sale'],
    [12, 'Residential', 'Let Agreed', 'residential for rent'],
    [undefined, ['Residential'], 'For Sale', 'development'],
    [12, [], 'For Sale', 'development'],
    [12, 'Residential', '', 'development'],
  ])('propertyCategory(%j, %j, %j) is %j', (id, sector, status, expected) => {
    expect(propertyCategory(id, sector, status)).toBe(expected);
  });

  const agents = [
    { id: 1, name: 'Acme' },
    { id: 2, name: 'Best' },
    { id: 3, name: 'Core' },
  ];

  it('names the listed ids in list order, ids compared as texts', () => {
    // The ids become the texts "3" and "1", and the agents are then filtered in their own order,
    // giving "Acme,Core" rather than "Core,Acme".
    expect(namesOfIds(agents, ['3', 1])).toBe('Acme,Core');
    expect(namesOfIds(agents, [])).toBe('');
  });

  it('joins names and ids under the prefix', () => {
    // Numeric ids come back as one text, so 1 and 2 give "1,2".
    expect(idsAndNamesFields(agents.slice(0, 2), 'item')).toEqual({
      item_name: 'Acme,Best',
      item_id: '1,2',
    });
  });
});
