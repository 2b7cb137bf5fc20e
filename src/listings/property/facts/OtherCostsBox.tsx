/** One cost of a listing (deposit, rates) with, where the listing gives none, what it means. */
import { useState, type ComponentType } from 'react';
import { Button } from '../../../ui/components/Button';
import { Icon } from '../../../ui/components/Icon';
import { formatCurrency } from '../../../ui/format';
import { InfoModal, InfoModalHeader } from '../../shared';

/**
 * The explanation is a component that takes no props; it is rendered only while the overlay is
 * open.
 */
export interface OtherCostsBoxProps {
  label?: string;
  defaultLabel?: string;
  currency?: string;
  amount?: number | string | null;
  fractionDigits?: number;
  suffix?: string;
  developmentId?: string | number | null;
  component?: ComponentType;
}

/**
 * Zero is not blank, so a development id of 0 still counts as a development. An amount of 0 is
 * therefore tested separately below.
 */
const isBlank = (value: unknown) => value === null || value === undefined || value === '';

export function OtherCostsBox({
  label,
  defaultLabel = '',
  currency,
  amount,
  fractionDigits = 0,
  suffix = '',
  developmentId,
  component: Explanation,
}: OtherCostsBoxProps) {
  const [explaining, setExplaining] = useState(false);
  // Null becomes 0 and undefined NaN; neither is above 0, so both miss the amount branch.
  const value = Number(amount);
  const forDevelopment = !isBlank(developmentId);
  let content;
  // Tested first so that a development without a price reads "To Be Released" and not "Not
  // Provided". A development with an amount of 1200 goes on to the next branch.
  if (forDevelopment && (isBlank(amount) || value === 0)) {
    content = <em>To Be Released</em>;
  } else if (value > 0) {
    content = (
      <>
        {formatCurrency(currency, value, fractionDigits)}
        {suffix && <em>{suffix}</em>}
      </>
    );
  } else {
    // Reached by blank, zero, negative and non-numeric amounts. The button that opens the
    // explanation is offered for GBP only.
    content = (
      <>
        <em>Not Provided</em>
        {currency === 'GBP' && (
          <Button
            modifier="text small"
            aria-label={`About ${label || defaultLabel}`}
            onClick={() => setExplaining(true)}
          >
            <Icon name="info" modifier="small" />
          </Button>
        )}
      </>
    );
  }
  // The overlay prefers the default label while the box heading prefers the label. The addition
  // depends on the label being exactly "Rates".
  const overlayTitle = `${defaultLabel || label || ''}${label === 'Rates' ? ' (Northern Ireland)' : ''}`;
  return (
    <div className="c-cost-box">
      <h4 className="c-cost-box__label">{label || defaultLabel}</h4>
      <div className="c-cost-box__value">{content}</div>
      {explaining && (
        <InfoModal>
          <div className="c-info-modal">
            <InfoModalHeader title={overlayTitle} close={() => setExplaining(false)} />
            {Explanation && <Explanation />}
          </div>
        </InfoModal>
      )}
    </div>
  );
}
