/**
 * The basket: the listing, what is in the basket with its prices, the totals with the VAT in them,
 * and the way on to the checkout once the minimum spend is reached.
 */
import type { ReactNode } from 'react';
import { Button } from '../../ui/components';
import { classNames, splitAddress, type Address } from '../../ui/format';
import { EntityImage } from '../../ui/images';
import type { MediaEntityId, MediaMap } from '../../ui/media';
import { cartTotal, MINIMUM_SPEND, vatSplit, type BookingCart } from './bookingCart';
import { poundsText } from './money';

export interface BookingBasketProps {
  leadImage?: MediaMap | null;
  id: MediaEntityId;
  address?: Address | null;
  cart: BookingCart;
  /**
   * Called only from the checkout button, and only once the total has reached the minimum spend.
   */
  setCheckoutPageState: () => void;
}

/**
 * Joins the two address parts with a comma only when both exist, so a missing part never leaves a
 * stray separator: "1 High Street" without a rest stays as it is.
 */
function addressText(address: Address | null | undefined): string {
  const { firstLine, rest } = splitAddress(address);
  if (!firstLine) return rest;
  return rest ? `${firstLine}, ${rest}` : firstLine;
}

/**
 * One line of the basket. The amount arrives as finished text, which lets the VAT row pass a dash
 * in place of a price.
 */
function Row({
  label,
  amount,
  className,
}: {
  label: ReactNode;
  amount: string;
  className?: string;
}) {
  return (
    <div className={classNames('c-basket__row', className)}>
      <span>{label}</span>
      <span className="c-basket__amount">{amount}</span>
    </div>
  );
}

export function BookingBasket({
  leadImage,
  id,
  address,
  cart,
  setCheckoutPageState,
}: BookingBasketProps) {
  // Prices already contain VAT, so the total is split into its net and VAT shares; adding the VAT
  // to it would charge it twice.
  const total = cartTotal(cart);
  const { vat, net } = vatSplit(total);
  // Reuses the cart's own sum with the enhanced items taken out, so this subtotal follows the same
  // rules as the overall total.
  const featuredTotal = cartTotal({ enhanced: [], featured: cart.featured });
  // A total of exactly the minimum is enough. Below it the button gets a disabled look and
  // aria-disabled, but what actually stops the checkout is that no click handler is passed.
  const canCheckOut = total >= MINIMUM_SPEND;
  // Judged by the items and not by the total, so an item priced at zero would still count as
  // something in the basket.
  const empty = cart.enhanced.length === 0 && cart.featured.length === 0;
  return (
    <div className="c-basket">
      <h2 className="c-basket__title">Your Basket</h2>
      <div className="c-basket__listing">
        <EntityImage
          className="c-basket__image"
          image={leadImage}
          entityType="property"
          id={id}
          sizes="(min-width: 769px) 15vw, 25vw"
        />
        <p className="c-basket__address">{addressText(address)}</p>
      </div>
      {empty && <p className="c-basket__empty">Your basket is empty.</p>}
      {cart.enhanced.map((item) => (
        <Row key="enhanced" label="Enhanced Search Result" amount={poundsText(item.price)} />
      ))}
      {cart.featured.length > 0 && (
        <>
          <Row label="Featured Search Result" amount={poundsText(featuredTotal)} />
          {cart.featured.map((item) => (
            <Row
              key={String(item.areaId)}
              className="c-basket__row--area"
              label={
                <>
                  <strong>{item.areaName}</strong> ({item.start?.display} - {item.end?.display})
                </>
              }
              amount={poundsText(item.price)}
            />
          ))}
        </>
      )}
      <div className="c-basket__totals">
        <Row
          label={
            <>
              Total <small>(excl. VAT)</small>
            </>
          }
          amount={poundsText(net)}
        />
        <Row label="VAT" amount={total > 0 ? poundsText(vat) : '-'} />
        <Row className="c-basket__row--total" label="Total" amount={poundsText(total)} />
      </div>
      <Button
        modifier="primary full"
        className={classNames('c-basket__checkout', !canCheckOut && 'is-disabled')}
        aria-disabled={!canCheckOut}
        onClick={canCheckOut ? setCheckoutPageState : undefined}
      >
        Proceed to Checkout
      </Button>
      <p className="c-basket__minimum">(Minimum spend of £10)</p>
    </div>
  );
}
