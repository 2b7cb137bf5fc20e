import type { MouseEvent, ReactNode } from 'react';
import { classNames } from '../format';
import { Button } from './Button';
import { Link } from './Link';
import { isModifiedClick } from './modifiedClick';
import { pageWindow } from './pageWindow';

export interface PaginationProps {
  offset?: number | string;
  limit?: number | string;
  totalCount?: number | string;
  /** Called with the page index chosen. */
  select?: (index: number) => void;
  /** The link target of a page index; without it the items are plain buttons. */
  hrefGenerator?: (index: number) => string;
}

interface ItemProps extends Pick<PaginationProps, 'select' | 'hrefGenerator'> {
  index: number;
  current?: boolean;
  label: string;
  children: ReactNode;
}

function PaginationItem({
  index,
  current = false,
  label,
  children,
  select,
  hrefGenerator,
}: ItemProps) {
  const choose = () => select?.(index);
  // `select` moves the page itself: the link's own move would add a second history entry. A click
  // with a modifier key opens the link elsewhere and leaves this page where it is.
  const chooseInstead = (event: MouseEvent<HTMLAnchorElement>) => {
    if (isModifiedClick(event)) return;
    event.preventDefault();
    choose();
  };
  if (hrefGenerator) {
    return (
      <Link
        to={hrefGenerator(index)}
        className={classNames('c-button', !current && 'c-button--ghost')}
        aria-current={current ? 'page' : undefined}
        aria-label={label}
        onClick={select && chooseInstead}
      >
        {children}
      </Link>
    );
  }
  return (
    <Button
      modifier={current ? '' : 'ghost'}
      aria-current={current ? 'page' : undefined}
      aria-label={label}
      onClick={choose}
    >
      {children}
    </Button>
  );
}

/** The bar of "Prev", up to five page numbers around the current page, and "Next". */
export function Pagination({
  offset = 0,
  limit,
  totalCount,
  select,
  hrefGenerator,
}: PaginationProps) {
  const paging = pageWindow(offset, limit, totalCount);
  if (!paging) return null;
  const { current, hasPrevious, hasNext, pages } = paging;
  const item = { select, hrefGenerator };
  return (
    <nav aria-label="Pagination">
      <div className="c-button-group c-button-group--tight">
        {hasPrevious && (
          <PaginationItem {...item} index={current - 1} label="Previous">
            Prev
          </PaginationItem>
        )}
        {(hasPrevious || hasNext) &&
          pages.map((index) => (
            <PaginationItem
              {...item}
              key={index}
              index={index}
              current={index === current}
              label={`Page ${index + 1}`}
            >
              {index + 1}
            </PaginationItem>
          ))}
        {hasNext && (
          <PaginationItem {...item} index={current + 1} label="Next">
            Next
          </PaginationItem>
        )}
      </div>
    </nav>
  );
}
