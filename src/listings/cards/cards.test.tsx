/*
 * Checks the property page's cards by what they draw and the chat assistant by the window events
 * that pass between page and script. The advertisement tests feed a listing status in and read the
 * wording and links that come out. The chat tests share a module flag and the document head, so
 * both are reset before each of them. Where events or analytics are recorded, the recording starts
 * before the render, since the loader speaks as soon as it mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Router } from 'react-router';
import { eventsNamed, recordDataLayer } from '../../testing/dataLayer';
import { forgetChatScript } from './chatEvents';
import {
  CHAT_EVENTS,
  ChatWidgetCard,
  PartnerAdvertisements,
  UpgradeListingCard,
  isChatEnabled,
} from '.';
import { ChatLoader } from './ChatLoader';

/**
 * Each call makes its own memory history, so no test inherits a location from the one before.
 */
function inRouter(element: React.ReactElement) {
  return render(<Router history={createMemoryHistory()}>{element}</Router>);
}

describe('the partner advertisements', () => {
  // "Under Offer" takes the sale wording but gets no upgrade, because the wording and the upgrade
  // are decided by two separate status lists.
  it.each([
    ['For Sale', 'Compare home insurance quotes with', 'Life Insurance', true],
    ['Under Offer', 'Compare home insurance quotes with', 'Life Insurance', false],
    ['For Rent', 'Compare content insurance quotes with', 'Protect Your Income', true],
    ['Let Agreed', 'Compare content insurance quotes with', 'Protect Your Income', false],
  ])('a listing %s: %p, %p, the upgrade offered: %p', (status, compare, second, upgrade) => {
    inRouter(<PartnerAdvertisements status={status} propertyId={7} />);
    expect(screen.getByText(compare)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: second })).toBeInTheDocument();
    // The query returns null instead of throwing when the heading is absent, so one assertion
    // serves both the shown and the hidden rows.
    expect(Boolean(screen.queryByRole('heading', { name: 'Is this your property?' }))).toBe(
      upgrade,
    );
  });

  it('links only the upgrade button with the property, and rents to a telephone', () => {
    inRouter(<PartnerAdvertisements status="For Rent" propertyId={7} />);
    // The text link keeps the bare path even though a property id was given; the button below it
    // carries the id.
    expect(screen.getByRole('link', { name: /Attract more buyers/ })).toHaveAttribute(
      'href',
      '/promote/property/',
    );
    expect(screen.getByRole('link', { name: 'Upgrade your Listing' })).toHaveAttribute(
      'href',
      '/promote/property/?propertyId=7',
    );
    // The telephone is the link whose text starts with a digit. Its address must be digits alone,
    // which holds because the spaces of the displayed number are stripped for the href.
    expect(screen.getByRole('link', { name: /^\d/ }).getAttribute('href')).toMatch(/^tel:\d+$/);
  });

  it.each([
    ['For Sale', true],
    ['For Rent', true],
    ['Sale Agreed', false],
    ['Let Agreed', false],
  ])('shows the upgrade card for a listing %s: %p', (status, shown) => {
    const { container } = inRouter(<UpgradeListingCard status={status} id={7} />);
    if (!shown) {
      // The card returns null for these statuses and the router adds no element of its own, so the
      // container stays fully empty.
      expect(container.innerHTML).toBe('');
      return;
    }
    expect(screen.getByRole('heading', { name: 'Is this your property?' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Upgrade Your Listing' })).toHaveAttribute(
      'href',
      '/promote/property/?propertyId=7',
    );
  });
});

describe('the chat assistant', () => {
  const payload = () => ({ property_name: '12 Elm Street', property_id: 7 });
  const chatAgent = { id: 101, chatEnabled: true };

  beforeEach(() => {
    // The "script placed" flag lives in the module and outlasts a test. Left set, it would stop
    // every later test from placing a script; the head is emptied too, so that script counts start
    // from zero.
    forgetChatScript();
    document.head.innerHTML = '';
  });

  // Records in order what the page tells the script. `state` is read straight from the event
  // because `raiseChatEvent` assigns its data as properties. The init and analytics events are
  // left out: the tests raise those themselves, playing the script.
  function events() {
    const seen: Array<{ type: string; state?: unknown }> = [];
    for (const type of [CHAT_EVENTS.enable, CHAT_EVENTS.disable, CHAT_EVENTS.open]) {
      window.addEventListener(type, (event) =>
        seen.push({ type, state: (event as Event & { state?: unknown }).state }),
      );
    }
    return seen;
  }

  // The features are a bit mask: 1 holds the chat's bit and 2 does not. The next rows break the
  // status, then the sector, and the last has an agent without `chatEnabled`, which must be
  // exactly true to count.
  it.each([
    [{ sector: 'Residential', status: 'For Sale', agents: [chatAgent] }, 1, true],
    [{ sector: 'Residential', status: 'For Sale', agents: [chatAgent] }, 2, false],
    [{ sector: 'Residential', status: 'Let Agreed', agents: [chatAgent] }, 1, false],
    [{ sector: 'Commercial', status: 'For Sale', agents: [chatAgent] }, 1, false],
    [{ sector: 'Residential', status: 'Sale Agreed', agents: [{ id: 102 }] }, 1, false],
  ])('%o with the features %p is enabled: %p', (property, features, enabled) => {
    expect(isChatEnabled(property, features)).toBe(enabled);
  });

  it('enables the chat for the property, answers its start and says goodbye when the page goes', () => {
    vi.stubGlobal('__env', { chatUrl: 'https://chat.example/loader.js?v=', version: '42' });
    const seen = events();
    const { rerender, unmount } = render(<ChatLoader enabled id={7} makeGAPayload={payload} />);
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
    expect(document.head.querySelector('script')?.src).toBe('https://chat.example/loader.js?v=42');
    // Plays the script reporting that it has started. The loader answers by raising the enable
    // event again with the same state, which is the second entry expected below.
    window.dispatchEvent(new Event(CHAT_EVENTS.init));
    rerender(
      <ChatLoader enabled id={7} name="Ann" email="ann@example.com" makeGAPayload={payload} />,
    );
    // Unmounting raises the disable event; the new mount then enables the chat for property 8.
    unmount();
    render(<ChatLoader enabled id={8} makeGAPayload={payload} />);

    expect(seen).toEqual([
      { type: 'chat.enable', state: { propertyId: 7, userName: '', userEmail: '' } },
      { type: 'chat.enable', state: { propertyId: 7, userName: '', userEmail: '' } },
      {
        type: 'chat.enable',
        state: { propertyId: 7, userName: 'Ann', userEmail: 'ann@example.com' },
      },
      { type: 'chat.disable', state: undefined },
      { type: 'chat.enable', state: { propertyId: 8, userName: '', userEmail: '' } },
    ]);
    // Two loaders were mounted, yet one script stands in the head, because the module flag
    // outlives the first loader.
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
  });

  it('loads the script even where the chat is off, but never without its address', () => {
    vi.stubGlobal('__env', { chatUrl: '', version: '42' });
    const seen = events();
    render(<ChatLoader id={7} makeGAPayload={payload} />);
    expect(document.head.querySelector('script')).toBeNull();
    // The loader was rendered without `enabled`, so neither an enable nor a disable event may
    // appear.
    expect(seen).toEqual([]);
  });

  it('pushes the first analytics event of the chat only', () => {
    const layer = recordDataLayer();
    render(<ChatLoader enabled id={7} makeGAPayload={payload} />);
    // Both events reach the same mounted loader, each naming its analytics event in `data`; just
    // the first may be passed on.
    for (const data of ['chat_started', 'chat_message']) {
      window.dispatchEvent(Object.assign(new Event(CHAT_EVENTS.gaEvent), { data }));
    }
    // The prefix filter keeps unrelated data layer entries out of the comparison. The pushed entry
    // joins the event's name with the fields of the payload function.
    expect(layer.filter((entry) => String(entry.event).startsWith('chat_'))).toEqual([
      expect.objectContaining({
        event: 'chat_started',
        property_name: '12 Elm Street',
        property_id: 7,
      }),
    ]);
    expect(eventsNamed(layer, 'chat_message')).toEqual([]);
  });

  it('opens the chat from its card', () => {
    const seen = events();
    render(<ChatWidgetCard />);
    // The button's accessible name is made of all the text in the card, hence a pattern and not
    // the exact words.
    fireEvent.click(screen.getByRole('button', { name: /Chat with Nuvi/ }));
    expect(seen).toEqual([{ type: 'chat.open', state: undefined }]);
  });
});
