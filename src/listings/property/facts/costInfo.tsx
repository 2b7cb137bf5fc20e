/** What a tenant's deposit and the rates of Northern Ireland are: fixed content of the cost overlays. */
import { Link } from '../../../ui/components/Link';

/**
 * Renders a list item, so it belongs inside a list. The address doubles as the visible text, and
 * it opens in a new tab so that the listing stays open behind it.
 */
function OutsideLink({ to }: { to: string }) {
  return (
    <li>
      <Link to={to} target="_blank">
        {to}
      </Link>
    </li>
  );
}

/**
 * Takes no props and holds no state, so it fits the `component` prop of OtherCostsBox, which
 * renders its explanation without any. The lazy wrapper picks it from this module by its export
 * name, so renaming it means changing the wrapper as well.
 */
export function DepositInfo() {
  return (
    <div className="c-info-text u-light">
      <p>
        A tenant renting privately usually pays a tenancy deposit. The landlord or letting agent
        must protect it in a Tenancy Deposit Scheme, which pays it back at the end of the tenancy as
        long as the property was looked after and the rent was paid as agreed.
      </p>
      <p>
        A holding deposit takes a property off the market while references are checked. It is paid
        back, or counted towards the tenancy deposit, once the tenancy is agreed; it can be kept if
        the tenant gives false information or pulls out, and must be returned if the landlord
        decides not to let.
      </p>
      <p>Ask the agent for the deposit of this property.</p>
      <p>Further reading:</p>
      <ul>
        <OutsideLink to="https://www.nidirect.gov.uk/articles/tenancy-deposit-scheme-tenants" />
        <OutsideLink to="https://www.housingadviceni.org/deposits-private-tenancies" />
      </ul>
    </div>
  );
}

/**
 * Like the deposit text, it is the same for each listing and is loaded by its export name. The
 * address of Land & Property Services stands here twice, in the first paragraph and in the reading
 * list, so a change to it has to be made in both places. The yearly amount itself is never shown
 * here; the text sends the reader to the valuation search for it.
 */
export function RatesInfo() {
  return (
    <div className="c-info-text u-light">
      <p>
        Rates in Northern Ireland are a property tax on domestic and non-domestic property, set from
        the valuation made by <b>Land &amp; Property Services</b> (
        <Link to="https://www.finance-ni.gov.uk/land-property-services-lps" target="_blank">
          Land &amp; Property Services
        </Link>
        ).
      </p>
      <p>
        The{' '}
        <Link to="https://www.finance-ni.gov.uk/services/property-valuation" target="_blank">
          online property valuation search
        </Link>{' '}
        gives a property&apos;s yearly rate, its valuation details and how to ask for a review or a
        relief.
      </p>
      <p>Further reading:</p>
      <ul>
        <OutsideLink to="https://www.finance-ni.gov.uk/land-property-services-lps" />
        <OutsideLink to="https://www.nidirect.gov.uk/articles/how-your-rates-are-calculated" />
        <OutsideLink to="https://www.nibusinessinfo.co.uk/content/business-rates" />
      </ul>
    </div>
  );
}
