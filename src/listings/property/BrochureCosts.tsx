/**
 * What a listing costs beyond its price: the price block with the typical mortgage and, for a
 * rental, deposit and rates; the costs to consider of a sale (mortgage, rates, stamp duty, ground
 * rent, service charge, the calculator); and the legal-fees offer of the partner law firm.
 */
import type { ReactNode } from 'react';
import { PARTNER_QUOTES_URL, TAX_SERVICE_URL } from '../../app/siteSettings';
import type { Property } from '../../store/entities/types';
import { Icon } from '../../ui/components/Icon';
import { Link } from '../../ui/components/Link';
import { staticImageUrl } from '../../ui/constants';
import { formatCurrency, priceText } from '../../ui/format';
import { Image } from '../../ui/images/Image';
import { DepositInfo, RatesInfo } from './costExplanations';
import { OtherCostsBox } from './facts';
import { asyncComponent } from '../../app/ssr/asyncComponent';
import type { MortgageCalculatorProps } from './mortgage/MortgageCalculator';
import type { CalculatorDefaults } from './mortgage/mortgageMaths';

// The calculator and its number inputs load after the page: its first figure, the typical
// mortgage, is worked out by the page itself.
const MortgageCalculator = asyncComponent<MortgageCalculatorProps>({
  // The import sits inside the function so that the calculator stays out of this module's static
  // imports. The `then` picks the named export, since the module object itself is not a component.
  resolve: () =>
    import('./mortgage/MortgageCalculator').then((module) => module.MortgageCalculator),
});

/**
 * The partner's quotation page. The source record travels in the partner's own spelling of its
 * percent-encoding (lower-case hex, ":" left as it is), which its page reads.
 */
export const LEGAL_FEES_URL = `${PARTNER_QUOTES_URL}/property/residential-property/legal-fees-quotation/?entry=%7b%22Source%22:%22Dovanta%22%7d`;

export const STAMP_DUTY_CALCULATOR_URL = `${TAX_SERVICE_URL}/calculate-stamp-duty-land-tax/`;

/**
 * Tenures for which `CostsBlock` shows ground rent and service charge. The match is exact,
 * including capitals: "leasehold" or a missing tenure, which `String` turns into "undefined",
 * leaves both boxes out.
 */
const LEASEHOLD_TENURES: readonly string[] = ['Leasehold', 'Shared Ownership', 'Commonhold'];

/**
 * A label with a value given as children, so a caller can pass plain text, an icon with words or a
 * link.
 */
export function CostBox({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="c-cost-box">
      <span className="c-cost-box__label">{label}</span>
      <span className="c-cost-box__value">{children}</span>
    </div>
  );
}

/**
 * Shows the monthly figure as a link to the `#mortgage-calc` anchor on the same page. Until a
 * figure is known the link is still rendered with empty text, and the words around it stay in
 * place.
 */
function TypicalMortgageLink({ typicalMortgage }: { typicalMortgage?: string }) {
  return (
    <Link to="#mortgage-calc" rel="nofollow" smooth>
      {typicalMortgage ?? ''}
    </Link>
  );
}

/**
 * Any field may be missing, and fields outside `Property` are typed unknown. That is why the
 * blocks below convert with `Number`, `String` or `Boolean` at the point of use instead of relying
 * on a type.
 */
type Listing = Partial<Property> & Record<string, unknown>;

/** The yearly rates, with their explanation. */
function RatesBox({ listing }: { listing: Listing }) {
  // Shared by the rental's price block and the sale's costs block, so both show the yearly rates
  // with the same two decimals and suffix.
  return (
    <OtherCostsBox
      label="Rates"
      currency={listing.currency}
      amount={listing.ratesPayable}
      fractionDigits={2}
      suffix=" per annum"
      component={RatesInfo}
    />
  );
}

/**
 * `showMortgage` and `isRent` are separate switches decided by the caller. The block doesn't
 * derive one from the other, so passing both as true shows both the mortgage line and the rental
 * boxes.
 */
export interface PriceBlockProps {
  listing: Listing;
  showMortgage: boolean;
  isRent: boolean;
  typicalMortgage?: string;
}

/**
 * The heading with the amount waits for `fetched`, while the small text above it depends only on
 * the price, so a listing that is not yet fetched can show the text without the amount.
 */
export function PriceBlock({ listing, showMortgage, isRent, typicalMortgage }: PriceBlockProps) {
  const { currency, price, developmentId, fetched } = listing;
  // Zero, null, an empty string and anything that isn't a number all give false, and the text line
  // is then left empty. A price of "250000" gives true, but "250,000" becomes NaN and gives false.
  const hasPriceValue = Boolean(Number(price));
  return (
    <div className="c-brochure-price">
      <p className="c-brochure-price__text u-muted">
        {hasPriceValue ? String(listing.priceText ?? '') : ''}
      </p>
      {Boolean(fetched) && (
        <h2 className="c-brochure-price__amount">
          {priceText({ currency, price, developmentId })}
        </h2>
      )}
      {showMortgage && (
        <p className="c-brochure-price__mortgage">
          <span className="u-muted">Typical Mortgage</span>{' '}
          <TypicalMortgageLink typicalMortgage={typicalMortgage} /> per month
        </p>
      )}
      {isRent && (
        <div className="c-cost-boxes">
          <OtherCostsBox
            label="Deposit"
            currency={currency}
            amount={listing.deposit}
            fractionDigits={2}
            component={DepositInfo}
          />
          {Boolean(listing.rates) && (
            <CostBox label="Rates Included?">
              {listing.rates === 'Inc Rates' ? (
                <>
                  <Icon name="tick" modifier="success" /> Included
                </>
              ) : (
                <>
                  <Icon name="cross" modifier="error" /> Not Included
                </>
              )}
            </CostBox>
          )}
          <RatesBox listing={listing} />
        </div>
      )}
    </div>
  );
}

/**
 * Unlike the stamp duty below, zero counts as missing here: 0, null, undefined, an empty string
 * and non-numeric text all give "Not Provided", while "120" is formatted as 120 with no decimals.
 */
function amountOrNotProvided(currency: unknown, amount: unknown): ReactNode {
  const value = Number(amount);
  return value ? formatCurrency(currency as string, value, 0) : <em>Not Provided</em>;
}

export interface CostsBlockProps {
  listing: Listing;
  typicalMortgage?: string;
  /**
   * Handed to the calculator, which reports its monthly figure as text through it. The parent
   * keeps that text and passes it back as `typicalMortgage`, so the link at the top of the block
   * follows the calculator.
   */
  setTypicalMortgage: (text: string) => void;
  mortgageCalcDefaults?: CalculatorDefaults | null;
}

/**
 * Shows the sale's cost boxes and below them the calculator that feeds the first one. The asterisk
 * after the stamp duty and the footnote it points to hang on the same flag, so neither appears
 * without the other.
 */
export function CostsBlock({
  listing,
  typicalMortgage,
  setTypicalMortgage,
  mortgageCalcDefaults,
}: CostsBlockProps) {
  // The tenure only selects the leasehold boxes; rates and the typical mortgage are given to their
  // boxes whatever it is.
  const { currency, stampDuty, tenure } = listing;
  // Zero is a stamp duty too: a first home below the threshold pays none.
  const hasStampDuty = stampDuty !== undefined && stampDuty !== null && stampDuty !== '';
  return (
    <section className="c-brochure-costs">
      <h2 className="c-brochure__heading">Costs to Consider</h2>
      <div className="c-cost-boxes">
        <CostBox label="Typical Mortgage">
          <TypicalMortgageLink typicalMortgage={typicalMortgage} /> <em>per month</em>
        </CostBox>
        <RatesBox listing={listing} />
        {hasStampDuty && (
          <CostBox label="Stamp Duty">{`${formatCurrency(currency as string, Number(stampDuty), 0)}*`}</CostBox>
        )}
        {LEASEHOLD_TENURES.includes(String(tenure)) && (
          <>
            <CostBox label="Ground Rent">
              {amountOrNotProvided(currency, listing.groundRent)}
            </CostBox>
            <CostBox label="Service Charge">
              {amountOrNotProvided(currency, listing.serviceCharge)}
            </CostBox>
          </>
        )}
      </div>
      {hasStampDuty && (
        <p className="c-brochure-costs__note u-small">
          * Stamp duty rates provided as a guide only. Additional charges may apply. Please refer to
          the{' '}
          <Link to={STAMP_DUTY_CALCULATOR_URL} rel="nofollow" target="_blank">
            tax service&apos;s website
          </Link>{' '}
          for more information.
        </p>
      )}
      <MortgageCalculator
        defaultPrice={listing.price}
        setTypicalMortgage={setTypicalMortgage}
        currency={currency}
        defaults={mortgageCalcDefaults}
      />
    </section>
  );
}

/**
 * Each line is also its list item's React key, so the texts must stay distinct.
 */
const CHECKLIST = [
  'On the panels of all the mortgage lenders?',
  'Specialists in Conveyancing?',
  'Online Case Tracking available?',
  'Award-winning Client Service?',
];

/**
 * Takes no props, so it is the same for every listing. The button and the logo lead to the same
 * address, each in a new tab.
 */
export function LegalFeesBlock() {
  return (
    <section className="c-legal-fees">
      <h2 className="c-brochure__heading">Legal Fees Calculator</h2>
      <p>Making an offer on a property? You will need a solicitor.</p>
      <p>Budget now for legal costs by using our fees calculator.</p>
      <h3 className="c-legal-fees__checklist-title">Solicitor Checklist</h3>
      <ul className="c-legal-fees__checklist">
        {CHECKLIST.map((line) => (
          <li key={line}>
            <Icon name="tick" modifier="success" /> {line}
          </li>
        ))}
      </ul>
      <div className="c-legal-fees__actions">
        <Link
          to={LEGAL_FEES_URL}
          target="_blank"
          className="c-button c-button--primary gtm-kestrane"
        >
          Calculate Legal Fees
        </Link>
        <Link to={LEGAL_FEES_URL} target="_blank" className="c-legal-fees__logo">
          <Image
            src={staticImageUrl('2209/kestrane-logo.jpg')}
            alt="kestrane logo"
            width={200}
            height={25}
          />
        </Link>
      </div>
    </section>
  );
}
