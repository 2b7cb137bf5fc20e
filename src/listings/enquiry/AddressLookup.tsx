/**
 * The address part of the valuation form: a search against the sibling portal's address finder
 * (from 4 characters; groups drill down to their addresses) with manual entry as the fallback.
 * It reports the chosen item's id, or the manual address, to `onChange`.
 *
 * Finder answers may come back out of order: only the latest call's answer replaces the list, and
 * an older call still under way is aborted.
 */
import { useEffect, useRef, useState, type ChangeEvent, type InvalidEvent } from 'react';
import { useClickOutside } from '../../ui/hooks/useClickOutside';
import {
  addressOptionText,
  findAddresses,
  type AddressLookupItem,
  type AddressSearch,
  type ManualValuationAddress,
  type ValuationAddress,
} from './valuationRequest';

/**
 * Counts the raw text, spaces included: "BT1" clears the list, while "BT1 " with its trailing
 * space already searches.
 */
export const MIN_SEARCH_LENGTH = 4;

export interface AddressLookupProps {
  onChange: (address: ValuationAddress) => void;
}

/**
 * Every key starts as an empty string, so each manual input has a defined value from its first
 * render and stays controlled by React.
 */
const EMPTY_MANUAL: ManualValuationAddress = {
  subBuilding: '',
  buildingName: '',
  buildingNumber: '',
  street: '',
  town: '',
  postcode: '',
};

/**
 * Shared by building name and house number, since either one of them satisfies both fields.
 */
const HOUSE_MESSAGE = 'Please enter a house number or building number';

interface ManualField {
  key: keyof ManualValuationAddress;
  id: string;
  label: string;
  message?: string;
}

/**
 * The array order is the order on the page. `key` ties an input to its entry in the manual
 * address, and a field without a `message` gets no invalid handler.
 */
const MANUAL_FIELDS: readonly ManualField[] = [
  { key: 'subBuilding', id: 'request-flat', label: 'Flat number' },
  {
    key: 'buildingName',
    id: 'request-building-name',
    label: 'Building name',
    message: HOUSE_MESSAGE,
  },
  {
    key: 'buildingNumber',
    id: 'request-house-number',
    label: 'House number',
    message: HOUSE_MESSAGE,
  },
  { key: 'street', id: 'request-street', label: 'Street', message: 'Please enter your street' },
  { key: 'town', id: 'request-town', label: 'Town', message: 'Please enter your town' },
  {
    key: 'postcode',
    id: 'request-postcode',
    label: 'Postcode',
    message: 'Please enter your postcode',
  },
];

/**
 * Building name and house number are each required only while the other is empty. With both empty
 * both are required; once the number is "12", the name becomes optional, and the other way round.
 * The flat number is always optional.
 */
function isRequired(key: keyof ManualValuationAddress, manual: ManualValuationAddress): boolean {
  if (key === 'subBuilding') return false;
  if (key === 'buildingName') return !manual.buildingNumber;
  if (key === 'buildingNumber') return !manual.buildingName;
  return true;
}

/** Sets the field's own message when the browser finds it invalid. */
export function showMessage(message: string) {
  // A custom message keeps the input invalid until it is set back to an empty string, so the
  // change handlers must clear it on each edit; otherwise a corrected field would still block the
  // form.
  return (event: InvalidEvent<HTMLInputElement | HTMLSelectElement>) =>
    event.currentTarget.setCustomValidity(message);
}

export function AddressLookup({ onChange }: AddressLookupProps) {
  const [text, setText] = useState('');
  const [chosenId, setChosenId] = useState('');
  const [open, setOpen] = useState(false);
  const [manualEntry, setManualEntry] = useState(false);
  const [manual, setManual] = useState<ManualValuationAddress>(EMPTY_MANUAL);
  const [items, setItems] = useState<AddressLookupItem[]>([]);
  const rootRef = useRef<HTMLDivElement | null>(null);
  // The controller of the newest finder call. Its identity tells that call's answer from older
  // ones, and null means no answer may fill the list.
  const latestCall = useRef<AbortController | null>(null);
  const report = useRef(onChange);
  // Refreshed on each render so that the reporting effect calls the current `onChange` without
  // depending on it. A parent passing a new function each time then causes no extra reports.
  report.current = onChange;

  useClickOutside(rootRef, () => setOpen(false), { enabled: open });

  // Also runs after the first render, so the parent at once receives an empty `loqateId`.
  // Switching to manual entry likewise reports the six manual fields before anything is typed.
  useEffect(() => {
    report.current(manualEntry ? { ...manual } : { loqateId: chosenId });
  }, [manualEntry, manual, chosenId]);

  useEffect(() => () => latestCall.current?.abort(), []);

  const search = (query: AddressSearch) => {
    latestCall.current?.abort();
    const call = new AbortController();
    latestCall.current = call;
    void findAddresses(query, call.signal).then((found) => {
      // An answer without a list leaves the shown items as they are, whereas an empty array is a
      // real answer and empties them.
      if (latestCall.current !== call || !found) return;
      latestCall.current = null;
      setItems(found);
    });
  };

  const type = (event: ChangeEvent<HTMLInputElement>) => {
    event.currentTarget.setCustomValidity('');
    const value = event.currentTarget.value;
    setText(value);
    setOpen(true);
    if (value.length < MIN_SEARCH_LENGTH) {
      // Dropping the reference as well as aborting means that an answer already on its way fails
      // the identity check in `search` and cannot refill the cleared list.
      latestCall.current?.abort();
      latestCall.current = null;
      setItems([]);
    } else {
      search({ text: value });
    }
  };

  // Only an item of type "Address" ends the search. Any other item is a group: its id starts a
  // container search, and the list stays open with the typed text unchanged until the group's
  // contents replace it.
  const choose = (item: AddressLookupItem) => {
    if (item.Type === 'Address') {
      setText(addressOptionText(item));
      setChosenId(item.Id);
      setOpen(false);
    } else {
      search({ container: item.Id });
    }
  };

  const changeManual =
    (key: keyof ManualValuationAddress) => (event: ChangeEvent<HTMLInputElement>) => {
      // Read before the state updater, which may run after React has reset `currentTarget`.
      const { value } = event.currentTarget;
      event.currentTarget.setCustomValidity('');
      setManual((current) => ({ ...current, [key]: value }));
    };

  // Nothing here sets `manualEntry` back to false, so manual entry lasts until the component is
  // mounted anew.
  if (manualEntry) {
    return (
      <div className="c-address-lookup c-address-lookup--manual">
        {MANUAL_FIELDS.map((field) => (
          <div key={field.key} className="c-valuation__field">
            <label htmlFor={field.id}>{field.label}</label>
            <input
              id={field.id}
              className="c-input"
              type="text"
              value={manual[field.key]}
              required={isRequired(field.key, manual)}
              onChange={changeManual(field.key)}
              onInvalid={field.message ? showMessage(field.message) : undefined}
            />
          </div>
        ))}
      </div>
    );
  }

  return (
    <div ref={rootRef} className="c-address-lookup">
      <div className="c-valuation__field">
        <label htmlFor="request-address">Address lookup</label>
        <input
          id="request-address"
          className="c-input"
          type="text"
          autoComplete="off"
          value={text}
          required={!chosenId}
          onFocus={() => setOpen(true)}
          onChange={type}
          onInvalid={showMessage('Please enter your address')}
          aria-expanded={open}
          aria-controls="request-address-options"
        />
      </div>
      {open && (
        <ul id="request-address-options" className="c-address-lookup__options" role="listbox">
          {items.map((item) => (
            <li key={item.Id} role="option" aria-selected={item.Id === chosenId}>
              <button
                type="button"
                className="c-address-lookup__option"
                onClick={() => choose(item)}
              >
                {addressOptionText(item)}
              </button>
            </li>
          ))}
          <li role="option" aria-selected={false}>
            <button
              type="button"
              className="c-address-lookup__option c-address-lookup__option--manual"
              onClick={() => {
                latestCall.current?.abort();
                setManualEntry(true);
              }}
            >
              Enter Address Manually
            </button>
          </li>
        </ul>
      )}
    </div>
  );
}
