/*
 * Renders the two notice components on their own, without a store, and checks what each
 * combination of props draws. Good connections and unusable banners must leave the container
 * empty.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { overridePlatform } from '../../platform';
import { BannerNotice, ConnectionNotice } from './HeaderNotices';

describe('ConnectionNotice', () => {
  it('says the computer is offline, whatever the last request did', () => {
    // `networkError` is set as well, to show that being offline is decided first: its text wins
    // and the retry button is absent.
    const { container } = render(<ConnectionNotice online={false} networkError />);
    expect(container).toHaveTextContent(
      "Your computer seems to be offline. We'll keep trying to reconnect.",
    );
    expect(container.firstElementChild).toHaveClass('c-alert c-alert--warning');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers to reload the page after a network failure while online', () => {
    const reload = vi.fn();
    // The reload goes through the platform layer, so replacing the global there lets the test
    // count the call.
    overridePlatform({ global: () => ({ window: { location: { reload } } }) });
    const { container } = render(<ConnectionNotice online networkError />);
    expect(container).toHaveTextContent(
      "Couldn't connect to the network. We'll try to reconnect. Or try now.",
    );
    fireEvent.click(screen.getByRole('button', { name: 'try now.' }));
    expect(reload).toHaveBeenCalledOnce();
  });

  it('shows nothing while the connection is good', () => {
    const { container } = render(<ConnectionNotice online networkError={false} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('BannerNotice', () => {
  it('shows the message at its level, as text', () => {
    const { container } = render(
      <BannerNotice banner={{ level: 'error', message: '<b>Scheduled</b> maintenance' }} />,
    );
    expect(container.firstElementChild).toHaveClass('c-alert c-alert--error');
    // Tags that had been parsed as HTML would be missing from the text content.
    expect(container).toHaveTextContent('<b>Scheduled</b> maintenance');
  });

  // Respectively: null, not an object, no message, and a message that is itself an object.
  it.each([null, 'text', { level: 'error' }, { message: { text: 'x' } }])(
    'shows nothing for %j',
    (banner) => {
      const { container } = render(<BannerNotice banner={banner} />);
      expect(container).toBeEmptyDOMElement();
    },
  );
});
