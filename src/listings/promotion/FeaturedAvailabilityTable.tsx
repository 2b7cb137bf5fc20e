/** Which of the chosen weeks each area in the basket can still be featured in, and its price. */
import { Icon } from '../../ui/components';
import { weekHeading, BOOKED, type CartItem, type FeaturedArea } from './bookingCart';
import { poundsText } from './money';

export interface FeaturedAvailabilityTableProps {
  featuredSlotAvailability: readonly FeaturedArea[];
  featuredCart: readonly CartItem[];
  /**
   * Counts weeks from the first one listed. With 2, the columns at index 0 and 1 show a tick or a
   * cross and those from index 2 on show a dash, whether free or booked.
   */
  chosenDuration: number;
}

const Available = () => (
  <Icon
    name="tick"
    className="c-availability__free"
    aria-label="featured spot available"
    role="img"
  />
);
const Booked = () => (
  <Icon name="cross" className="c-availability__booked" aria-label="fully booked" role="img" />
);

/**
 * The price column shows what the basket holds and is not worked out from the slots here, so a row
 * is consistent only while its item was priced for the same `chosenDuration`.
 */
export function FeaturedAvailabilityTable({
  featuredSlotAvailability: areas,
  featuredCart,
  chosenDuration,
}: FeaturedAvailabilityTableProps) {
  // The headings are read from the first area, which an empty list doesn't have. Every row's cells
  // line up under them only if all areas list the same weeks in the same order.
  if (areas.length === 0) return null;
  return (
    <div className="c-availability">
      <h3 className="c-availability__title">Availability</h3>
      <div className="c-availability__scroller">
        <table className="c-availability__table">
          <thead>
            <tr>
              <td />
              {areas[0].availability.map((slot, index) => (
                <th key={index} scope="col">
                  {weekHeading(slot)}
                </th>
              ))}
              <td />
            </tr>
          </thead>
          <tbody>
            {featuredCart.map((item) => {
              // A basket item carries no weeks of its own, so they are looked up by area id. If no
              // area matches, the row keeps its name and price but has no week cells.
              const area = areas.find((candidate) => candidate.id === item.areaId);
              return (
                <tr key={String(item.areaId)}>
                  <th scope="row">{item.areaName}</th>
                  {(area?.availability ?? []).map((slot, index) => (
                    <td key={index}>
                      {index >= chosenDuration ? (
                        '-'
                      ) : slot.price === BOOKED ? (
                        <Booked />
                      ) : (
                        <Available />
                      )}
                    </td>
                  ))}
                  <td className="c-availability__price">{poundsText(item.price)}</td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>
      <p className="c-availability__legend">
        <span>
          <Available /> featured spot available
        </span>
        <span>
          <Booked /> fully booked
        </span>
      </p>
    </div>
  );
}
