/**
 * The suggestion list under the keyword field. It listens to the keys pressed in the field's
 * input (the arrows and Ctrl+p / Ctrl+n move the highlight, Enter chooses, Escape closes,
 * Backspace in an empty input takes off the last pill) and carries out the choice of an item:
 * a pill, a listing page, a recent search, the device's location or the "close to" search.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { SearchFields } from '../../criteria';
import type { SearchPill } from '../../state';
import { developmentUrl } from '../../url';
import { classNames } from '../../../ui/format';
import { sameSitePath } from '../../../ui/components/safeHref';
import { useClickOutside } from '../../../ui/hooks/useClickOutside';
import {
  checkHasPrediction,
  getPredictionOrder,
  isResultsPath,
  mergedItem,
  shownSections,
  type ShownSection,
  type SuggestionItem,
  type SuggestionRecord,
} from './suggestions';
import { recentSearchFields, rendererOf } from './suggestionItems';

/** How long after a key the highlighted item is scrolled into view. */
export const SCROLL_DELAY_MS = 4;

type Browse = (search?: SearchFields, options?: object) => unknown;

export interface PredictiveSearchDropdownProps {
  prediction: SuggestionRecord | false;
  keywords?: string;
  pills?: readonly SearchPill[];
  inputNode: HTMLInputElement | null;
  hide: () => unknown;
  show: () => unknown;
  insertPill: (pill: SearchPill) => unknown;
  removePill: (pill: SearchPill) => unknown;
  clearKeywords: () => unknown;
  browseTo: (path: string) => unknown;
  location?: { pathname?: string } | null;
  search?: SearchFields;
  setSearch?: (fields: SearchFields) => unknown;
  near?: unknown;
  clearNear?: () => unknown;
  updateUserLocation?: () => unknown;
  browsePropertyResults?: Browse;
  browseDevelopmentResults?: Browse;
  showCloseToModal?: () => unknown;
}

export function PredictiveSearchDropdown(props: PredictiveSearchDropdownProps) {
  const { prediction, keywords, inputNode, location } = props;
  const [activeIndex, setActiveIndex] = useState(-1);
  const activeNode = useRef<HTMLElement | null>(null);
  const element = useRef<HTMLDivElement>(null);
  const order = getPredictionOrder(location);
  const sections = shownSections(prediction, order);
  const shownCount = sections.reduce((count, section) => count + section.items.length, 0);

  // The key listener reads what is shown now, whenever the key comes.
  const current = useRef({ props, activeIndex, shownCount });
  useLayoutEffect(() => {
    current.current = { props, activeIndex, shownCount };
  });

  // One function for the life of the list, so items report their element only on a change.
  const [setActiveNode] = useState(() => (node: HTMLElement | null) => {
    activeNode.current = node;
  });

  const focusInput = () => current.current.props.inputNode?.focus();

  const selectItem = (item: SuggestionItem) => {
    const {
      hide,
      insertPill,
      clearKeywords,
      browseTo,
      search = {},
      setSearch,
      near,
      clearNear,
      updateUserLocation,
      browsePropertyResults,
      browseDevelopmentResults,
      showCloseToModal,
      location: here,
    } = current.current.props;
    const merged = mergedItem(item);
    switch (item.result ? item.category : 'plain') {
      case 'property': {
        clearKeywords();
        hide();
        const path = sameSitePath(merged.propertyUrl);
        if (path) browseTo(path);
        return;
      }
      case 'development':
        clearKeywords();
        hide();
        browseTo(developmentUrl({ id: merged.id ?? '', name: merged.name as string }));
        return;
      case 'recentSearch': {
        hide();
        const chosen = { ...search, ...recentSearchFields(item) };
        if (!here || !isResultsPath(here.pathname)) {
          setSearch?.(chosen);
          return;
        }
        // A recent search opens on its first page, whatever page the current one is on.
        const browse = browsePropertyResults ?? browseDevelopmentResults;
        browse?.({ ...chosen, offset: 0 });
        return;
      }
      case 'currentLocation':
        if (near) clearNear?.();
        else updateUserLocation?.();
        return;
      case 'closeTo':
        hide();
        showCloseToModal?.();
        return;
      default:
        hide();
        insertPill({ id: item.id ?? '', label: item.label, category: item.category });
        clearKeywords();
        focusInput();
    }
  };

  useEffect(() => {
    if (!inputNode) return undefined;
    let scrollTimer: ReturnType<typeof setTimeout> | undefined;
    const scrollActiveIntoView = () => {
      clearTimeout(scrollTimer);
      scrollTimer = setTimeout(() => activeNode.current?.scrollIntoView?.(false), SCROLL_DELAY_MS);
    };
    const handleKeyDown = (event: KeyboardEvent) => {
      const { props: now, activeIndex: index, shownCount: count } = current.current;
      const hasPrediction = checkHasPrediction(now.prediction);
      const key = event.key;
      const up = key === 'ArrowUp' || (event.ctrlKey && key === 'p');
      const down = key === 'ArrowDown' || (event.ctrlKey && key === 'n');
      if (key === 'Escape') {
        // A search input would also empty itself, and its emptied words bring the field's own
        // suggestions back: the list closes and the typed words stay.
        event.preventDefault();
        now.hide();
      } else if (key === 'Backspace') {
        const pills = now.pills ?? [];
        if (inputNode.value === '' && pills.length > 0) now.removePill(pills[pills.length - 1]);
        setActiveIndex(-1);
      } else if (up) {
        event.preventDefault();
        if (hasPrediction) setActiveIndex(Math.max(index - 1, 0));
        else now.show();
      } else if (down) {
        if (hasPrediction) setActiveIndex(Math.min(index + 1, count - 1));
        else now.show();
        event.preventDefault();
      } else if (key === 'Enter') {
        // Only an item still shown is chosen: after a shorter answer the form submits instead.
        const node = activeNode.current;
        if (!now.prediction || index < 0 || index >= count || !node?.isConnected) return;
        event.preventDefault();
        node.click();
      } else if (key !== 'p' && key !== 'n') {
        return;
      }
      scrollActiveIntoView();
    };
    inputNode.addEventListener('keydown', handleKeyDown);
    return () => {
      clearTimeout(scrollTimer);
      inputNode.removeEventListener('keydown', handleKeyDown);
    };
  }, [inputNode]);

  const handleClickOutside = () => current.current.props.hide();
  useClickOutside(element, handleClickOutside);

  return (
    <div ref={element} className="c-dropdown c-dropdown--full-width c-dropdown--predictive">
      <div className="c-dropdown__body" role="listbox" aria-label="Suggestions">
        {sections.map((section) => (
          <SuggestionSection
            key={section.key}
            section={section}
            keywords={keywords}
            activeIndex={activeIndex - section.start}
            onActiveNode={setActiveNode}
            onSelect={selectItem}
          />
        ))}
      </div>
    </div>
  );
}

export interface SuggestionSectionProps {
  section: ShownSection;
  keywords?: string;
  /** The highlighted item's index within this section. */
  activeIndex: number;
  onActiveNode: (node: HTMLElement | null) => void;
  onSelect: (item: SuggestionItem) => void;
}

export function SuggestionSection({
  section,
  keywords,
  activeIndex,
  onActiveNode,
  onSelect,
}: SuggestionSectionProps) {
  return (
    <>
      {section.items.map((item, index) => (
        <SuggestionOption
          key={`${item.category}:${String(item.id)}:${index}`}
          item={item}
          keywords={keywords}
          active={index === activeIndex}
          changePoint={section.key === 'recentSearch' && index === 0}
          onActiveNode={onActiveNode}
          onSelect={onSelect}
        />
      ))}
    </>
  );
}

interface SuggestionOptionProps {
  item: SuggestionItem;
  keywords?: string;
  active: boolean;
  changePoint: boolean;
  onActiveNode: (node: HTMLElement | null) => void;
  onSelect: (item: SuggestionItem) => void;
}

function useReportWhileActive(
  node: RefObject<HTMLDivElement | null>,
  active: boolean,
  report: (node: HTMLElement | null) => void,
) {
  useLayoutEffect(() => {
    if (!active) return undefined;
    report(node.current);
    return () => report(null);
  }, [active, node, report]);
}

function SuggestionOption({
  item,
  keywords,
  active,
  changePoint,
  onActiveNode,
  onSelect,
}: SuggestionOptionProps) {
  const node = useRef<HTMLDivElement>(null);
  useReportWhileActive(node, active, onActiveNode);
  const Renderer = rendererOf(item);
  return (
    <div
      ref={node}
      role="option"
      aria-selected={active}
      className={classNames(
        'c-dropdown__section is-predictable',
        active && 'is-active',
        changePoint && 'is-change-point',
      )}
      onClick={() => onSelect(item)}
    >
      <Renderer item={mergedItem(item)} keywords={keywords} />
    </div>
  );
}
