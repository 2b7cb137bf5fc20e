/*
 * Checks the repayment sums as plain functions, then the calculator that shows them. The first
 * group fixes exact texts for normal, interest-free and impossible loans, along with the parsing
 * and the starting terms. The second renders the component on the server and in a test DOM, edits
 * its fields and watches the notes, the reporting callback and a recorded analytics layer.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { eventsNamed, recordDataLayer } from '../../../testing/dataLayer';
import {
  MortgageCalculator,
  depositPercentOf,
  monthlyRepaymentText,
  parseNumber,
  typicalMortgage,
} from '.';

describe('the repayment', () => {
  // Without interest the loan is simply divided: 180,000 over 300 months is 600. A deposit above
  // the price, or a price that is no number, gives the dash text, whose leading space is part of
  // the value.
  it.each([
    [{ price: 200_000, deposit: 20_000, term: 25, interest: 4.57 }, '£1,007.66'],
    [{ price: 200_000, deposit: 20_000, term: 25, interest: 0 }, '£600.00'],
    [{ price: 100_000, deposit: 120_000, term: 25, interest: 4.57 }, ' -'],
    [{ price: '1.2.3', deposit: 0, term: 25, interest: 4.57 }, ' -'],
  ])('%o gives %p', (terms, text) => {
    expect(monthlyRepaymentText(terms)).toBe(text);
  });

  it.each([
    ['£250,000', 250000],
    ['', 0],
    [undefined, 0],
    ['4.57%', 4.57],
  ])('reads %p as %p', (value, number) => {
    expect(parseNumber(value)).toBe(number);
  });

  // The percentage is cut, not rounded: 12.999 gives 12. A price of 0 gives 0 instead of a
  // division by zero.
  it.each([
    [12_999, 100_000, 12],
    [20_000, 0, 0],
  ])('a deposit of %p on %p is %p%', (deposit, price, percent) => {
    expect(depositPercentOf(deposit, price)).toBe(percent);
  });

  it('starts at a tenth down over 30 years at 4.57% without the site defaults', () => {
    expect(typicalMortgage(200_000, null)).toBe(
      monthlyRepaymentText({ price: 200_000, deposit: 20_000, term: 30, interest: 4.57 }),
    );
    // Zeros in the site defaults count as unset and give way to the same 30 years and 4.57%.
    expect(typicalMortgage(200_000, { term: 0, interestRate: 0 })).toBe(typicalMortgage(200_000));
  });
});

describe('the calculator', () => {
  // Effects don't run in `renderToString`, so the figure has to come from the render itself.
  it('shows the typical repayment in the server render, and nothing for euros', () => {
    const html = renderToString(
      <MortgageCalculator
        defaultPrice={200_000}
        currency="GBP"
        defaults={{ term: 25, interestRate: 4.57 }}
      />,
    );
    expect(html).toContain('id="mortgage-calc"');
    expect(html).toContain('£1,007.66');
    expect(renderToString(<MortgageCalculator defaultPrice={200_000} currency="EUR" />)).toBe('');
  });

  it('reports every new repayment, warns of a small deposit and pushes its event once', () => {
    const layer = recordDataLayer();
    const setTypicalMortgage = vi.fn();
    render(
      <MortgageCalculator
        defaultPrice={200_000}
        currency="GBP"
        defaults={{ term: 25, interestRate: 4.57 }}
        setTypicalMortgage={setTypicalMortgage}
      />,
    );
    expect(screen.getByText('Deposit (10%)')).toBeInTheDocument();
    // Looked up before the edit, because the label's percentage changes with the deposit.
    const deposit = screen.getByLabelText('Deposit (10%)');
    fireEvent.change(deposit, { target: { value: '£5,000' } });
    // 5,000 of 200,000 is 2.5%, cut to 2, and lies below the 10,000 that the note asks for.
    expect(screen.getByText('Deposit (2%)')).toBeInTheDocument();
    expect(
      screen.getByText('Typically your deposit should be at least 5% of the asking price.'),
    ).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Repayment Term'), { target: { value: '30' } });
    // One call for the deposit and one for the term; the figure at mounting is not reported.
    expect(setTypicalMortgage).toHaveBeenCalledTimes(2);
    expect(setTypicalMortgage).toHaveBeenLastCalledWith(screen.getByText(/^£\d/).textContent);
    expect(eventsNamed(layer, 'mortgage_calculator')).toHaveLength(1);
  });

  it('warns of a deposit above the price', () => {
    render(<MortgageCalculator defaultPrice={100_000} currency="GBP" />);
    fireEvent.change(screen.getByLabelText('Deposit (10%)'), { target: { value: '£150,000' } });
    expect(
      screen.getByText('Typically your deposit should be less than the asking price.'),
    ).toBeInTheDocument();
    // Testing Library trims text by default, which would strip the leading space and miss the
    // match, so the normaliser returns it untouched.
    expect(screen.getByText(' -', { normalizer: (text) => text })).toBeInTheDocument();
  });
});
