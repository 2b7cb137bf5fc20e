/**
 * The base of every property search form. It holds no search of its own: the search is the
 * store's, handed in through the properties with the option table of its sector and category
 * (`searchTypeData`), and every change goes to the store at once. The base offers one method per
 * search field, each drawing the field from the option table (nothing when the table lacks its
 * list); a form is a subclass that calls the methods it wants and lays them out.
 */
import { PureComponent, type ChangeEvent, type ReactNode } from 'react';
import type { ImportantPlace } from '../../members/importantPlaces';
import type { SearchFields } from '../criteria';
import { sortChoicesForSearch, type SearchOptionTable } from '../options';
import type { SearchPill } from '../state';
import { SelectBox } from '../../ui/components';
import { boundOf, type Choice } from './fields/choices';
import {
  BedroomChoiceButtons,
  BroadbandSpeedChoices,
  EnergyEfficiencyChoices,
  FeatureGroup,
  FieldSet,
  FurnishingChoices,
  LabelledCheckbox,
  ListingOptions,
  MinimumChoiceButtons,
  PriceSelect,
  PropertyTypeChoices,
} from './fields/deferredFilterFields';
import { SearchKeywordField, type SearchKeywordFieldProps } from './keywords/SearchKeywordField';
import type { SuggestionItem, SuggestionRecord } from './keywords/suggestions';

type Browse = (search?: SearchFields, options?: object) => unknown;

/**
 * The fields call three kinds of function from here. `setSearch` takes just the fields that
 * change, with '' for an emptied one; the toggles take the one value to flip; the browse calls
 * take a whole search.
 */
export interface SearchFormProps {
  search: SearchFields;
  /** The option table of the search's sector and category; a field it has no list for is not drawn. */
  searchTypeData?: SearchOptionTable | null;
  /** The same table, read by the status field. */
  data?: SearchOptionTable | null;
  /** The search already lists agreed sales (a sale search) or agreed lets (a rent search). */
  includeAgreed?: boolean;
  /** Handed on to the browse calls ({map} on the results pages). */
  searchOptions?: object | null;
  location?: { pathname?: string } | null;
  setSearch: (fields: SearchFields) => unknown;
  toggleSearchItem: (name: string) => unknown;
  togglePropertyType: (type: string) => unknown;
  toggleFurnishing: (choice: string) => unknown;
  toggleStatus: (status: string) => unknown;
  insertPill: (pill: SearchPill) => unknown;
  hidePrediction: () => unknown;
  browsePropertyResults?: Browse;
  browseDevelopmentResults?: Browse;
  handleSortChange?: (sort: string) => unknown;
  /** The suggestions while they are shown, else false. */
  prediction?: SuggestionRecord | false;

  // What the keyword field reads, handed on unchanged.
  pills?: readonly SearchPill[];
  removePill?: (pill: SearchPill) => unknown;
  clearKeywords?: () => unknown;
  predictionShown?: boolean;
  showPrediction?: () => unknown;
  near?: unknown;
  clearNear?: () => unknown;
  updateUserLocation?: (() => unknown) | false;
  requestingUserLocation?: boolean;
  userLocationRequestFailed?: boolean;
  /** Opens a listing page; the property forms give `pushWithSearchState`. */
  browseTo?: (path: string) => unknown;
  /**
   * Used by the keyword field to open a page when `browseTo` is not given.
   */
  pushWithSearchState?: (path: string) => unknown;
  showCloseToModal?: () => unknown;
  places?: readonly ImportantPlace[];
}

export interface SearchFormState {
  /** Whether the maximum bedrooms row is shown; fixed when the form is created. */
  maxBedsShown: boolean;
}

/**
 * `minPrice` and `maxPrice` share these options but not their defaults: without a `modifier` the
 * minimum passes none on, while the maximum uses 'small'.
 */
export interface PriceFieldOptions {
  modifier?: string;
  /** Browse as soon as a price is chosen. */
  quickFilter?: boolean;
}

/**
 * These win over the form's own properties. `searchField` writes both after spreading the
 * properties, so a `showCloseToModal` property reaches the keyword field only when it is passed
 * here too.
 */
export interface KeywordFieldOptions {
  className?: string;
  showCloseToModal?: () => unknown;
}

/**
 * Zero counts as a value; only undefined, null and the empty string are empty.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * As a PureComponent it redraws only when a property or state value is a different one by shallow
 * comparison. The store must therefore hand in a new `search` object for a change, since a search
 * altered in place would leave the fields showing old values.
 */
export class SearchFormBase<
  P extends SearchFormProps = SearchFormProps,
  S extends SearchFormState = SearchFormState,
> extends PureComponent<P, S> {
  /** The keyword input's change: typed text, or areas named in a comma-separated list. */
  readonly handleChange: (event: ChangeEvent<HTMLInputElement>) => void;

  /**
   * The change handler is made once per form, so its identity stays the same between draws and it
   * keeps its `this` when passed on as a property. The state reads `maxBedrooms` this one time: a
   * maximum that arrives later does not open the row. The cast to `S` hides missing fields, so a
   * subclass with more state must set the rest itself.
   */
  constructor(props: P) {
    super(props);
    this.handleChange = (event) => this.changeKeywords(event.target.value);
    this.state = { maxBedsShown: hasValue(props.search?.maxBedrooms) } as S;
  }

  /**
   * The choices on offer depend on the search, because its `near` and `keywords` are passed to the
   * function that lists them. A chosen sort goes to `handleSortChange` and not through
   * `setSearch`; without that handler choosing does nothing.
   */
  sortBy(): ReactNode {
    const { search, handleSortChange } = this.props;
    return (
      <SelectBox
        className="gtm-results-sort"
        modifier="small"
        name="sort"
        value={search.sort ?? ''}
        options={sortChoicesForSearch({ near: search.near, keywords: search.keywords })}
        onChange={(sort) => handleSortChange?.(sort)}
      />
    );
  }

  /**
   * Not part of `filterFields`, so a form that wants this field has to call it itself.
   */
  minBathrooms(): ReactNode {
    return this.minimumField('minBathrooms', 'Bathrooms', 'bath', 'gtm-bathroom-select-input');
  }

  minReceptionRooms(): ReactNode {
    return this.minimumField(
      'minReceptionRooms',
      'Reception Rooms',
      'receptions',
      'gtm-reception-select-input',
    );
  }

  /**
   * Here a choice is stored and browsed at once, whereas `moreFilterBedrooms` only stores it. Each
   * row gets the other row's value as its bound: with a maximum of 3, the minimum buttons 4 and 5
   * are disabled. Either row is left out when the table has no list for it.
   */
  quickFilterBedrooms(): ReactNode {
    const { search, searchTypeData } = this.props;
    const row = (key: 'minBedrooms' | 'maxBedrooms', title: string, bound: unknown) => {
      const choices = searchTypeData?.[key];
      if (!choices) return null;
      return (
        <FieldSet title={title}>
          <BedroomChoiceButtons
            name={key}
            choices={choices}
            value={search[key]}
            bound={bound}
            plus={false}
            onChoose={(value) => this.changeAndBrowse({ [key]: value })}
          />
        </FieldSet>
      );
    };
    return (
      <>
        {row('minBedrooms', 'Min Bedrooms', search.maxBedrooms)}
        {row('maxBedrooms', 'Max Bedrooms', search.minBedrooms)}
      </>
    );
  }

  /**
   * The maximum row stays hidden until its check-box is ticked, or from the start when the search
   * came with a maximum. The fieldset is drawn even if the table has neither list, so the caller
   * has to test for that, as `filterFields` does.
   */
  moreFilterBedrooms(): ReactNode {
    const { search, searchTypeData, setSearch } = this.props;
    const { maxBedsShown } = this.state;
    const minChoices = searchTypeData?.minBedrooms;
    const maxChoices = searchTypeData?.maxBedrooms;
    // Decides how the minimum buttons read. Alone they say "2+", but beside a maximum row they say
    // "2", since the range then has an upper end of its own.
    const maxRowShown = Boolean(maxChoices) && maxBedsShown;
    // Closing the row also empties the maximum, otherwise a limit the user can no longer see would
    // go on narrowing the search and disabling minimum buttons. Opening it stores nothing until a
    // maximum is chosen.
    const showMax = () => {
      if (maxBedsShown) setSearch({ maxBedrooms: '' });
      this.setState({ maxBedsShown: !maxBedsShown });
    };
    return (
      <FieldSet icon="bed" title="Bedrooms">
        {minChoices && (
          <>
            {maxBedsShown && <p className="c-search__caption">Minimum</p>}
            <BedroomChoiceButtons
              name="minBedrooms"
              choices={minChoices}
              value={search.minBedrooms}
              bound={search.maxBedrooms}
              plus={!maxRowShown}
              onChoose={(minBedrooms) => setSearch({ minBedrooms })}
            />
          </>
        )}
        {maxChoices && (
          <>
            {maxBedsShown && (
              <>
                <p className="c-search__caption">Maximum</p>
                <BedroomChoiceButtons
                  name="maxBedrooms"
                  choices={maxChoices}
                  value={search.maxBedrooms}
                  bound={search.minBedrooms}
                  plus={false}
                  onChoose={(maxBedrooms) => setSearch({ maxBedrooms })}
                />
              </>
            )}
            <LabelledCheckbox name="maxBedsShown" checked={maxBedsShown} onChange={showMax}>
              Set max bedrooms
            </LabelledCheckbox>
          </>
        )}
      </FieldSet>
    );
  }

  propertyType(): ReactNode {
    const { search, searchTypeData, togglePropertyType } = this.props;
    const types = searchTypeData?.propertyType;
    if (!types) return null;
    return (
      <PropertyTypeChoices types={types} search={search} togglePropertyType={togglePropertyType} />
    );
  }

  minEpc(): ReactNode {
    const { search, searchTypeData, setSearch, toggleSearchItem } = this.props;
    // Drawn even without a list: it still turns off potential ratings left without a minimum.
    return (
      <EnergyEfficiencyChoices
        choices={searchTypeData?.minEpc}
        search={search}
        setSearch={setSearch}
        toggleSearchItem={toggleSearchItem}
      />
    );
  }

  minFloorArea(): ReactNode {
    return this.minimumField(
      'minFloorArea',
      <>
        Total Floor Area<em className="c-search__unit"> -sq ft</em>
      </>,
      'measure',
      'gtm-floor-area-input',
    );
  }

  minBroadbandSpeed(): ReactNode {
    const { search, searchTypeData, setSearch } = this.props;
    const choices = searchTypeData?.minBroadbandSpeed;
    if (!choices) return null;
    return (
      <BroadbandSpeedChoices
        choices={choices}
        value={search.minBroadbandSpeed}
        onChoose={(minBroadbandSpeed) => setSearch({ minBroadbandSpeed })}
      />
    );
  }

  furnishing(): ReactNode {
    const { search, searchTypeData, toggleFurnishing } = this.props;
    const choices = searchTypeData?.furnishing;
    if (!choices) return null;
    return (
      <FurnishingChoices
        choices={choices}
        chosen={search.furnishing}
        toggleFurnishing={toggleFurnishing}
      />
    );
  }

  /**
   * Prices above the chosen maximum are left out, so the two selects cannot be set to a reversed
   * range. With a maximum of 300000, the prices 250000 and 300000 stay and 350000 goes. The test
   * for `max > 0` matters: filtering against a bound of 0 would remove every price above zero.
   */
  minPrice({ modifier, quickFilter = false }: PriceFieldOptions = {}): ReactNode {
    const { search, searchTypeData } = this.props;
    const prices = searchTypeData?.minPrice ?? [];
    const max = boundOf(search.maxPrice);
    return (
      <PriceSelect
        title="Min Price"
        name="minPrice"
        prices={max > 0 ? prices.filter((price) => price <= max) : prices}
        value={search.minPrice}
        modifier={modifier}
        className="gtm-min-price-input"
        onChange={(minPrice) => this.changePrice({ minPrice }, quickFilter)}
      />
    );
  }

  /**
   * The search holds a list of statuses but the select shows just the first, and choosing one
   * replaces the whole list. Both prices are emptied in the same call, so no price picked under
   * the former status stays behind. `searchTypeData` is used only when `data` itself is null or
   * undefined, not when `data` merely lacks a status list.
   */
  status(): ReactNode {
    const { search, data, searchTypeData, setSearch } = this.props;
    const list = Array.isArray(search.status) ? search.status : [];
    return (
      <SelectBox
        name="status[]"
        value={list[0] ?? ''}
        options={(data ?? searchTypeData)?.status ?? []}
        onChange={(status) => setSearch({ status: [status], minPrice: '', maxPrice: '' })}
      />
    );
  }

  /**
   * The mirror of `minPrice`: prices below the chosen minimum are left out, and an equal one
   * stays. No test for an empty bound is needed, as a minimum of 0 lets through every price from 0
   * up.
   */
  maxPrice({ modifier = 'small', quickFilter = false }: PriceFieldOptions = {}): ReactNode {
    const { search, searchTypeData } = this.props;
    const prices = searchTypeData?.maxPrice ?? [];
    const min = boundOf(search.minPrice);
    return (
      <PriceSelect
        title="Max Price"
        name="maxPrice"
        prices={prices.filter((price) => price >= min)}
        value={search.maxPrice}
        modifier={modifier}
        className="gtm-max-price-input"
        onChange={(maxPrice) => this.changePrice({ maxPrice }, quickFilter)}
      />
    );
  }

  /**
   * Passes all the form's properties to the keyword field, then replaces some of them, so the
   * spread has to come first. Keywords become a string, which keeps the input controlled when the
   * search has none, and a `false` location updater becomes undefined. The cast through `unknown`
   * switches off type checking here: a property renamed in `SearchKeywordFieldProps` will not be
   * reported.
   */
  searchField(
    { className, showCloseToModal }: KeywordFieldOptions = {},
    onEnterField?: () => unknown,
  ): ReactNode {
    const props = this.props;
    const field = {
      ...props,
      value: String(props.search.keywords ?? ''),
      onChange: this.handleChange,
      className: className ?? 'c-search__keywords',
      showCloseToModal,
      onEnterField,
      prediction: props.prediction ?? false,
      browseTo: props.browseTo ?? props.pushWithSearchState,
      updateUserLocation: props.updateUserLocation || undefined,
    } as unknown as SearchKeywordFieldProps;
    return <SearchKeywordField {...field} />;
  }

  listing(): ReactNode {
    const { search, searchTypeData, includeAgreed, location, toggleStatus, toggleSearchItem } =
      this.props;
    return (
      <ListingOptions
        options={searchTypeData?.listing}
        search={search}
        includeAgreed={includeAgreed}
        pathname={location?.pathname}
        toggleStatus={toggleStatus}
        toggleSearchItem={toggleSearchItem}
      />
    );
  }

  suitability(): ReactNode {
    return this.featureGroup('suitability', 'Suitability');
  }

  livingSpace(): ReactNode {
    return this.featureGroup('livingSpace', 'Living Space', 'space');
  }

  outdoor(): ReactNode {
    return this.featureGroup('outdoor', 'Outdoor', 'outdoor');
  }

  condition(): ReactNode {
    return this.featureGroup('condition', 'Condition', 'star');
  }

  /**
   * The filters under the prices, in the order the forms list them: bedrooms (where the table
   * offers them), reception rooms, types, furnishing, suitability, living space, floor area,
   * energy, broadband, outdoor, condition and listing.
   */
  filterFields(): ReactNode {
    // Bedrooms are tested here because `moreFilterBedrooms` would otherwise draw its heading over
    // an empty group. The fields below are called without a test, since each deals with a missing
    // list itself.
    const table = this.props.searchTypeData;
    return (
      <>
        {(table?.minBedrooms || table?.maxBedrooms) && this.moreFilterBedrooms()}
        {this.minReceptionRooms()}
        {this.propertyType()}
        {this.furnishing()}
        {this.suitability()}
        {this.livingSpace()}
        {this.minFloorArea()}
        {this.minEpc()}
        {this.minBroadbandSpeed()}
        {this.outdoor()}
        {this.condition()}
        {this.listing()}
      </>
    );
  }

  /**
   * Draws nothing by itself; a subclass overrides this and places the fields.
   */
  override render(): ReactNode {
    return null;
  }

  /** The browse of the form's kind of search, when it has one. */
  private browse(search: SearchFields): void {
    // The property browse wins when both are given, and nothing happens when neither is. Null
    // options are passed as undefined, which is what an optional parameter expects.
    const { browsePropertyResults, browseDevelopmentResults, searchOptions } = this.props;
    if (browsePropertyResults) browsePropertyResults(search, searchOptions ?? undefined);
    else browseDevelopmentResults?.(search, searchOptions ?? undefined);
  }

  /** Stores a change and browses the search with it from its first page. */
  private changeAndBrowse(change: SearchFields): void {
    // `this.props.search` may still be the old search right after `setSearch`, as new properties
    // arrive with a later draw. The change is therefore merged in again, and last, so that it
    // beats the old value. From offset 40, choosing 2 bedrooms browses with offset 0 and
    // `minBedrooms` 2.
    this.props.setSearch(change);
    this.browse({ ...this.props.search, offset: 0, ...change });
  }

  private changePrice(change: SearchFields, quickFilter: boolean): void {
    if (quickFilter) this.changeAndBrowse(change);
    else this.props.setSearch(change);
  }

  /**
   * Turns areas named in a list into pills and keeps the rest as keywords. With the area "Clifton"
   * suggested, "clifton, garden" inserts one pill and stores "garden".
   */
  private changeKeywords(text: string): void {
    const { prediction, insertPill, hidePrediction, setSearch } = this.props;
    const areas = prediction ? (prediction.areas as SuggestionItem[] | undefined) : undefined;
    // Text is stored exactly as typed, spaces included, unless it has a comma and there are
    // suggested areas to compare with.
    if (!text.includes(',') || !Array.isArray(areas) || areas.length === 0) {
      setSearch({ keywords: text });
      return;
    }
    const remaining: string[] = [];
    for (const part of text.split(',').map((piece) => piece.trim())) {
      if (part === '') continue;
      // The whole label has to match, ignoring case. Several areas with the same label all become
      // pills, while a label that itself contains a comma can never match, because the text was
      // split there.
      const named = areas.filter(
        (area) => String(area.label ?? '').toLowerCase() === part.toLowerCase(),
      );
      for (const area of named) {
        // Hiding the suggestions inside the loop does not disturb it, as `areas` was read before
        // the loop began.
        insertPill({ id: area.id ?? '', label: area.label, category: area.category });
        hidePrediction();
      }
      if (named.length === 0) remaining.push(part);
    }
    // Parts are joined without the spaces and empty pieces they were typed with. When every part
    // named an area this stores '', which empties the input.
    setSearch({ keywords: remaining.join(',') });
  }

  /**
   * The key names both the option list and the search field, so the two must be spelt alike. The
   * buttons use their default "2+" style, and ticking the chosen one again stores ''. An empty
   * list still draws the heading; only a missing one draws nothing.
   */
  private minimumField(
    key: 'minBathrooms' | 'minReceptionRooms' | 'minFloorArea',
    title: ReactNode,
    icon: string,
    analyticsClass: string,
  ): ReactNode {
    const { search, searchTypeData, setSearch } = this.props;
    const choices = searchTypeData?.[key];
    if (!choices) return null;
    return (
      <FieldSet icon={icon} title={title}>
        <MinimumChoiceButtons
          name={key}
          choices={choices}
          value={search[key]}
          className={analyticsClass}
          onChoose={(value: Choice) => setSearch({ [key]: value })}
        />
      </FieldSet>
    );
  }

  /**
   * Shares one key between the option table and the group, but changes go through
   * `toggleSearchItem` by name, so several features can be on at once.
   */
  private featureGroup(
    key: 'suitability' | 'livingSpace' | 'outdoor' | 'condition',
    title: string,
    icon?: string,
  ): ReactNode {
    const { search, searchTypeData, toggleSearchItem } = this.props;
    const options = searchTypeData?.[key];
    if (!options) return null;
    return (
      <FeatureGroup
        title={title}
        icon={icon}
        options={options}
        search={search}
        toggleSearchItem={toggleSearchItem}
      />
    );
  }
}
