/** How many homes a results answer found, as the results header shows it. */

/** From this many on the header no longer counts exactly. */
const COUNT_CEILING = 10_000;

export interface ResultCountProps {
  count?: number | null;
  fetched?: boolean | null;
}

export function ResultCount({ count, fetched }: ResultCountProps) {
  if (!fetched) return null;
  if (!count) return <>0</>;
  return <>{count >= COUNT_CEILING ? '10,000+' : count.toLocaleString()}</>;
}
