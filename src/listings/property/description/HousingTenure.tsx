/**
 * The tenure of a residential sale listing: its type and, for leaseholds, the ground rent, the
 * service charge and the length of the lease, each with what the listing leaves unsaid.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { Button } from '../../../ui/components/Button';
import { Icon } from '../../../ui/components/Icon';
import { formatCurrency } from '../../../ui/format';
import { InfoModal, InfoModalHeader } from '../../shared';

/**
 * These tenures get the ground rent, service charge and lease length boxes. Two of them are also
 * in DETAILED_TENURES, so a 'Shared Ownership' shows the lease boxes and the extra details, while
 * a 'Leasehold' shows only the former.
 */
const LEASED_TENURES = ['Leasehold', 'Shared Ownership', 'Commonhold'];
const DETAILED_TENURES = ['Shared Ownership', 'Commonhold'];

export interface TenureFields {
  currency?: string;
  tenure?: string | null;
  groundRent?: number | null;
  groundRentReviewPeriod?: number | null;
  serviceCharge?: number | null;
  serviceChargeReviewPeriod?: number | null;
  lengthOfLeasehold?: number | string | null;
  tenureDetails?: string | null;
}

export interface HousingTenureProps extends TenureFields {
  component?: ComponentType;
  sector?: string;
}

/**
 * Zero is not blank: a ground rent of 0 is a fact the listing has given. A truthiness test here
 * would turn it into an unsaid one.
 */
const isBlank = (value: unknown) => value === null || value === undefined || value === '';

/** Whether the listing leaves out facts that the explanation overlay helps the buyer ask about. */
export function tenureNeedsExplaining(fields: TenureFields): boolean {
  // The currency is checked before anything else, so a listing in another currency, or with none,
  // gets no explanation button even when its tenure is blank.
  if (fields.currency !== 'GBP') return false;
  const { tenure } = fields;
  if (isBlank(tenure)) return true;
  if (LEASED_TENURES.includes(tenure!)) {
    // Only null and undefined count as left out. A ground rent of 0 with a review period of 0
    // passes, since 0 means a fixed amount in reviewText.
    const costs = [
      fields.groundRent,
      fields.groundRentReviewPeriod,
      fields.serviceCharge,
      fields.serviceChargeReviewPeriod,
    ];
    if (costs.some((value) => value === null || value === undefined)) return true;
    // A lease of 0 years, as a number or as '0', counts as unsaid here, although the box still
    // prints "0 years".
    if (isBlank(fields.lengthOfLeasehold) || Number(fields.lengthOfLeasehold) === 0) return true;
  }
  // A freehold skips the lease checks and ends here with false, as does a leasehold with all its
  // facts. A shared ownership with complete costs still returns true if its details are blank.
  return DETAILED_TENURES.includes(tenure!) && isBlank(fields.tenureDetails);
}

const NOT_PROVIDED = <em>Not Provided</em>;

/**
 * The wording for the three outcomes of reviewText, so that both yearly costs go through the same
 * choice.
 */
interface ReviewTexts {
  reviewed: (period: number) => string;
  fixed: string;
  missing: string;
}

const GROUND_RENT_TEXTS: ReviewTexts = {
  reviewed: (period) =>
    `The ground rent for this property is escalating and will be reviewed every ${period} years during the course of the lease.`,
  fixed:
    'The ground rent for this property is fixed and will remain unchanged throughout the term of the lease.',
  missing: 'A review period for ground rent has not been provided',
};

const SERVICE_CHARGE_TEXTS: ReviewTexts = {
  reviewed: (period) =>
    `The service charge for this property is a variable amount and will be reviewed every ${period} years throughout the term of the lease.`,
  fixed:
    'The service charge for this property is fixed and will remain unchanged during the course of the lease.',
  missing: 'A review period for service has not been provided',
};

function reviewText(period: number | null | undefined, texts: ReviewTexts): ReactNode {
  // The missing case must come first, as it also catches NaN and infinite periods. Then 0 picks
  // the fixed text, and a period of 5 gives "reviewed every 5 years".
  if (typeof period !== 'number' || !Number.isFinite(period)) return <em>{texts.missing}</em>;
  return period === 0 ? texts.fixed : texts.reviewed(period);
}

function TenureBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="c-tenure__box">
      <h4 className="c-tenure__label">{title}</h4>
      <div className="c-tenure__value">{children}</div>
    </div>
  );
}

function YearlyCost({
  title,
  amount,
  period,
  currency,
  texts,
}: {
  title: string;
  amount: number | null | undefined;
  period: number | null | undefined;
  currency: string | undefined;
  texts: ReviewTexts;
}) {
  // Tests the type rather than truthiness, so an amount of 0 is formatted with two decimals
  // instead of becoming "Not Provided".
  const hasAmount = typeof amount === 'number' && Number.isFinite(amount);
  return (
    <TenureBox title={title}>
      {hasAmount ? formatCurrency(currency, amount, 2) : NOT_PROVIDED}
      <p className="u-small">{reviewText(period, texts)}</p>
    </TenureBox>
  );
}

/**
 * The component prop is renamed with a capital because JSX reads a lowercase tag as a plain HTML
 * element.
 */
export function HousingTenure({ component: Explanation, sector, ...fields }: HousingTenureProps) {
  // The hook has to stay above the sector check: React needs the same hooks in the same order on
  // each render, even if the sector changes.
  const [explaining, setExplaining] = useState(false);
  if (sector !== 'Residential') return null;
  const { tenure, currency, lengthOfLeasehold } = fields;
  const leased = LEASED_TENURES.includes(tenure ?? '');
  // Used only to choose between "year" and "years"; the box prints the value as it was given. Both
  // 1 and '1' read "1 year", and 999 reads "999 years". A blank length never gets that far.
  const years = Number(lengthOfLeasehold);
  // The overlay's content is mounted only while explaining is true, so a component that loads on
  // demand isn't requested before the button is pressed.
  return (
    <section className="c-tenure">
      <h3 className="c-tenure__title">
        Housing Tenure
        {tenureNeedsExplaining(fields) && (
          <Button
            modifier="text"
            aria-label="What tenure means"
            onClick={() => setExplaining(true)}
          >
            <Icon name="info" />
          </Button>
        )}
      </h3>
      <div className="c-tenure__boxes">
        <TenureBox title="Type of Tenure">{isBlank(tenure) ? NOT_PROVIDED : tenure}</TenureBox>
        {leased && (
          <>
            <YearlyCost
              title="Ground Rent"
              amount={fields.groundRent}
              period={fields.groundRentReviewPeriod}
              currency={currency}
              texts={GROUND_RENT_TEXTS}
            />
            <YearlyCost
              title="Service Charge"
              amount={fields.serviceCharge}
              period={fields.serviceChargeReviewPeriod}
              currency={currency}
              texts={SERVICE_CHARGE_TEXTS}
            />
            <TenureBox title="Length of Lease">
              {isBlank(lengthOfLeasehold)
                ? NOT_PROVIDED
                : `${lengthOfLeasehold} ${years === 1 ? 'year' : 'years'}`}
            </TenureBox>
          </>
        )}
        {DETAILED_TENURES.includes(tenure ?? '') && (
          <div className="c-tenure__box c-tenure__box--wide">
            <h4 className="c-tenure__label u-light">Extra Details</h4>
            <div className="c-tenure__value">
              {isBlank(fields.tenureDetails) ? NOT_PROVIDED : fields.tenureDetails}
            </div>
          </div>
        )}
      </div>
      {explaining && (
        <InfoModal>
          <div className="c-info-modal">
            <InfoModalHeader title="Tenure" close={() => setExplaining(false)} />
            {Explanation && <Explanation />}
          </div>
        </InfoModal>
      )}
    </section>
  );
}
