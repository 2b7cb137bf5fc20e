/** The notes page's data: the member's note actions and the properties that carry notes. */
import type { ComponentType } from 'react';
import type { StoreState } from '../../store/createAppStore';
import type { ListState } from '../../store/lists';
import { WithNotes, type WithNotesProps } from '../../ui/wrappers';
import { defineHookWrapper } from '../../ui/wrappers/defineWrapper';
import { useShallowSelector } from '../../ui/wrappers/storeHooks';

/**
 * Adds the list state to the note actions, so a wrapped component receives both.
 */
export interface WithPropertiesWithNotesProps extends WithNotesProps {
  propertiesWithNotes: ListState;
}

/**
 * Builds a new object on each call, which is why it is read with a shallow comparison: by identity
 * alone, every store change would look like a new result.
 */
function selectPropertiesWithNotes(state: StoreState) {
  return { propertiesWithNotes: state.propertiesWithNotes };
}

const withPropertiesWithNotesSlice = defineHookWrapper('WithPropertiesWithNotes', () =>
  useShallowSelector(selectPropertiesWithNotes),
);

/**
 * `WithNotes` sits outside the slice wrapper, and its props reach `Inner` through it.
 */
export function WithPropertiesWithNotes() {
  return function withPropertiesWithNotes<P extends WithPropertiesWithNotesProps>(
    Inner: ComponentType<P>,
  ) {
    return WithNotes()(withPropertiesWithNotesSlice(Inner));
  };
}
