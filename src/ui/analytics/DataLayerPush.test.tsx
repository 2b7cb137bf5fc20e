/*
 * Renders the component against a recorded data layer and checks what its mount effect pushes. The
 * first render's payload and callback are the ones used, so a rerender adds nothing, and an error
 * thrown while building the event ends in the console.
 */
import { render } from '@testing-library/react';
import { recordDataLayer } from '../../testing/dataLayer';
import { DataLayerPush } from './DataLayerPush';

describe('DataLayerPush', () => {
  it('pushes its first payload once, whatever later renders bring', () => {
    const dataLayer = recordDataLayer();
    const { rerender } = render(
      <DataLayerPush payload={{ event: 'featured_agent_impression', agent_id: 1 }} />,
    );
    rerender(<DataLayerPush payload={{ event: 'other', agent_id: 2 }} />);
    // The array match allows exactly one entry; `objectContaining` is needed because the pushed
    // record also carries the fixed keys as null and the platform.
    expect(dataLayer).toEqual([
      expect.objectContaining({ event: 'featured_agent_impression', agent_id: 1 }),
    ]);
  });

  it('pushes what its callback builds from the payload', () => {
    const dataLayer = recordDataLayer();
    render(
      <DataLayerPush
        payload={{ agent_id: 3 }}
        callback={(payload) => ({ ...payload, event: 'built' })}
      />,
    );
    expect(dataLayer).toEqual([expect.objectContaining({ event: 'built', agent_id: 3 })]);
  });

  it('keeps a failing callback to itself', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    recordDataLayer();
    const { container } = render(
      <DataLayerPush
        callback={() => {
          throw new Error('broken');
        }}
      />,
    );
    expect(container.innerHTML).toBe('');
    // The callback throws inside the effect's try block, so React never sees the error.
    expect(error).toHaveBeenCalledTimes(1);
  });
});
