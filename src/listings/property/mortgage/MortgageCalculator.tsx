/**
 * The repayment calculator of a sale listing: price, deposit, term and rate give the monthly
 * repayment, which the page also shows as its "Typical Mortgage". The page works out the first
 * figure itself (`typicalMortgage`), so the server's page holds it; every change is reported.
 */
import { useEffect, useRef, useState } from 'react';
import { NumericFormat, type NumberFormatValues } from 'react-number-format';
import { pushDataLayer } from '../../../ui/analytics';
import { staticImageUrl } from '../../../ui/constants';
import { Image } from '../../../ui/images/Image';
import {
  depositPercentOf,
  monthlyRepaymentText,
  parseNumber,
  startingTerms,
  type CalculatorDefaults,
} from './mortgageMaths';

/**
 * Exported so that other code can refer to the form by its id.
 */
export const MORTGAGE_FORM_ID = 'mortgage-calc';
/** Listings in euros show no calculator, so its amounts are always pounds. */
const CURRENCY_SYMBOL = '£';
const MAX_PRICE = 100_000_000;
const MAX_RATE = 100;
/**
 * Whole years from 1 to 40.
 */
const TERMS = Array.from({ length: 40 }, (_, index) => index + 1);

/**
 * `defaultPrice` is followed when it changes, but `defaults` count only when the form mounts.
 */
export interface MortgageCalculatorProps {
  defaultPrice?: number | string | null;
  currency?: string;
  defaults?: CalculatorDefaults | null;
  setTypicalMortgage?: (text: string) => void;
}

/** An input's value: a number, or '' once emptied. */
type InputValue = number | '';

interface CalculatorInputs {
  price: InputValue;
  deposit: InputValue;
  term: number;
  interest: InputValue;
}

/**
 * Judges each edit before the field accepts it; a refused edit leaves the old value. An undefined
 * number must pass, or the visitor could not empty the field. Both ends are allowed, so a rate of
 * exactly 100 is accepted.
 */
const within =
  (most: number) =>
  ({ floatValue }: NumberFormatValues) =>
    floatValue === undefined || (floatValue >= 0 && floatValue <= most);

/**
 * `??` rather than `||`, so that a typed 0 stays 0 and only an emptied field becomes ''.
 */
const valueOf = ({ floatValue }: NumberFormatValues): InputValue => floatValue ?? '';

/** A whole number of pounds up to the largest price; only the visitor's typing changes it. */
function MoneyField(props: {
  label: string;
  value: InputValue;
  onChange: (value: InputValue) => void;
}) {
  return (
    <label className="c-field">
      <span className="c-field__label">{props.label}</span>
      <NumericFormat
        className="c-field__input"
        value={props.value}
        thousandSeparator=","
        prefix={CURRENCY_SYMBOL}
        decimalScale={0}
        allowNegative={false}
        isAllowed={within(MAX_PRICE)}
        required
        autoComplete="off"
        inputMode="numeric"
        onValueChange={(values, { source }) => {
          // The field also reports changes that come from its `value` prop. Passing those on would
          // count a formatting or price update as typing and write it back into the state.
          if (source === 'event') props.onChange(valueOf(values));
        }}
      />
    </label>
  );
}

/**
 * Holds the four inputs as its only state and works out the repayment, the deposit's percentage
 * and the notes from them on each render, so the figures can't drift from the fields. Edits go
 * through `update`; a changed repayment text then reaches the page through an effect.
 */
function MortgageCalculatorForm({
  defaultPrice,
  defaults,
  setTypicalMortgage,
}: MortgageCalculatorProps) {
  // The initialiser runs on the first render only, so later renders don't overwrite what the
  // visitor entered.
  const [inputs, setInputs] = useState<CalculatorInputs>(() =>
    startingTerms(defaultPrice, defaults),
  );
  const interacted = useRef(false);
  // The listing price last taken over, kept apart from `inputs.price`, which the visitor may have
  // changed. Comparing with the input instead would undo their typing.
  const shownPrice = useRef(defaultPrice);
  const monthly = monthlyRepaymentText(inputs);
  const depositPercent = depositPercentOf(inputs.deposit, inputs.price);

  // Merges a partial change into the inputs. The first call also pushes the analytics event; the
  // ref keeps later calls from repeating it, without causing a render of its own.
  const update = (change: Partial<CalculatorInputs>) => {
    if (!interacted.current) {
      interacted.current = true;
      pushDataLayer({ event: 'mortgage_calculator' });
    }
    // Merges into the latest state rather than the rendered one, so two changes in one batch both
    // survive.
    setInputs((current) => ({ ...current, ...change }));
  };

  // A new price of the listing becomes the asking price; the deposit stays.
  useEffect(() => {
    // The effect has no dependency list and runs after every render, so this check is what keeps
    // the update below from looping.
    if (shownPrice.current === defaultPrice) return;
    // Recorded before the update, so the render it causes finds the prices equal and stops.
    shownPrice.current = defaultPrice;
    // A missing price, or text that `Number` can't read, becomes 0.
    update({ price: Number(defaultPrice) || 0 });
  });

  // Starts as the first render's text, so mounting reports nothing.
  const reported = useRef(monthly);
  useEffect(() => {
    // The effect also runs when the callback's identity changes; comparing texts keeps the same
    // figure from being reported twice.
    if (reported.current === monthly) return;
    reported.current = monthly;
    setTypicalMortgage?.(monthly);
  }, [monthly, setTypicalMortgage]);

  const price = parseNumber(inputs.price);
  // Both amounts are parsed because an emptied field holds '', which counts as 0 in the
  // comparisons below. At a price of 200,000 the 5% note shows for deposits under 10,000. It is
  // held back while the price is empty. A deposit equal to the price brings up neither note.
  const deposit = parseNumber(inputs.deposit);
  return (
    <form
      id={MORTGAGE_FORM_ID}
      className="c-mortgage"
      onSubmit={(event) => event.preventDefault()}
      noValidate
    >
      <h3 className="c-mortgage__title">Mortgage Calculator</h3>
      <MoneyField
        label="Asking Price"
        value={inputs.price}
        onChange={(price) => update({ price })}
      />
      <MoneyField
        label={`Deposit (${depositPercent || 0}%)`}
        value={inputs.deposit}
        onChange={(deposit) => update({ deposit })}
      />
      <label className="c-field">
        <span className="c-field__label">Repayment Term</span>
        <select
          className="c-field__input"
          value={inputs.term}
          required
          onChange={(event) => update({ term: Number(event.target.value) })}
        >
          {TERMS.map((years) => (
            <option key={years} value={years}>
              {years === 1 ? '1 year' : `${years} years`}
            </option>
          ))}
        </select>
      </label>
      <label className="c-field">
        <span className="c-field__label">Interest Rate</span>
        <NumericFormat
          className="c-field__input"
          value={inputs.interest}
          suffix="%"
          decimalScale={2}
          allowNegative={false}
          isAllowed={within(MAX_RATE)}
          required
          autoComplete="off"
          inputMode="decimal"
          onValueChange={(values, { source }) => {
            if (source === 'event') update({ interest: valueOf(values) });
          }}
        />
      </label>
      <div className="c-mortgage__result">
        <span className="c-field__label">Monthly Payment</span>
        <b className="c-mortgage__monthly" aria-live="polite">
          {monthly}
        </b>
        <Image
          src={staticImageUrl('2209/handdrawn-underline.svg')}
          width={164}
          height={16}
          alt=""
        />
      </div>
      {deposit > price && (
        <p className="c-mortgage__note">
          Typically your deposit should be less than the asking price.
        </p>
      )}
      {inputs.price !== '' && deposit < 0.05 * price && (
        <p className="c-mortgage__note">
          Typically your deposit should be at least 5% of the asking price.
        </p>
      )}
      {parseFloat(String(inputs.interest)) < 0 && (
        <p className="c-mortgage__note">A negative interest rate would be nice, keep dreaming...</p>
      )}
      <p className="u-small u-light">
        This calculation is for information purposes only, and should not be taken as a direct
        indicator of your mortgage repayments or all the data you need to choose a mortgage.
      </p>
    </form>
  );
}

/**
 * The currency is checked outside the form, so the form's hooks never run for euros. Switching to
 * euros unmounts it and drops what was entered.
 */
export function MortgageCalculator(props: MortgageCalculatorProps) {
  // Only this exact code hides the calculator; a missing currency still shows it.
  if (props.currency === 'EUR') return null;
  return <MortgageCalculatorForm {...props} />;
}
