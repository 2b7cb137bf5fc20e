/*
 * Renders a fixed advice section for people thinking of buying a new home: six tiles, then a link
 * to the new-homes category of the content site. The component takes no props and keeps no state,
 * so it shows the same content on every render. Wording, icons and order come straight from the
 * exported array; adding a tile needs no change to the markup.
 */
import { Icon } from '../../ui/components/Icon';
import { Link } from '../../ui/components/Link';
import { contentSiteUrl } from '../../ui/constants';

/** The advice tiles, worded as the portal's editors wrote them. */
export const NEW_HOMES_ADVICE = [
  {
    icon: 'peace-of-mind',
    heading: 'Peace of mind',
    text: 'Buying a new home means your protected by a 10 year warranty from NHBC.',
  },
  {
    icon: 'user',
    heading: 'Personal to you',
    text: 'With a new home you get to personalise it to your specification with bespoke options',
  },
  {
    icon: 'info',
    heading: 'Help for buyers',
    text: 'Help to buy schemes along with first time buyer incentives on new homes make it easier to get on the property ladder',
  },
  {
    icon: 'move-sooner',
    heading: 'Move in sooner',
    text: 'No chain means that as soon as the house is completed you can move in. All you have to think about is decorating!',
  },
  {
    icon: 'handshake',
    heading: 'Get the best deal',
    text: "New homebuilders offer a range of incentives for buyers that you'll never get from the second market",
  },
  {
    icon: 'epc',
    heading: 'Energy Efficient',
    text: 'A brand new home can be up to 60% more efficient than an older property',
  },
] as const;

/**
 * `icon` serves as the React key as well as the picture, so two tiles must not share an icon name.
 * The link's path starts with a slash, so `contentSiteUrl` has to end without one.
 */
export function NewHomesAdvice() {
  return (
    <section className="c-new-homes-advice c-module">
      <h2>Thinking of buying a new home?</h2>
      <p>Here&apos;s our tips and advice when thinking about buying new.</p>
      <ul className="c-new-homes-advice__tiles">
        {NEW_HOMES_ADVICE.map(({ icon, heading, text }) => (
          <li key={icon} className="c-new-homes-advice__tile">
            <Icon name={icon} width={32} height={32} aria-hidden="true" />
            <h3>{heading}</h3>
            <p>{text}</p>
          </li>
        ))}
      </ul>
      <Link to={`${contentSiteUrl}/category/new-homes/`} className="c-new-homes-advice__more">
        More New Homes Advice <Icon name="right" aria-hidden="true" />
      </Link>
    </section>
  );
}
