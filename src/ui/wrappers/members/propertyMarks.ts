/**
 * Marking a property (saving it, hiding it) and unmarking it again: the add asks a visitor to log
 * in and is sent once the visitor has; the remove is the list's own.
 */
import { propertyEvent, pushDataLayer } from '../../analytics';
import { guardedAdd } from './guardedAdd';
import type { AfterLoginControls } from './WithAfterLogin';

export interface MarkRequest {
  propertyId: string | number;
  propertyAddress?: string;
}

export interface ToggleMarkRequest extends MarkRequest {
  /** The property's mark (`favouriteId`, `hiddenId`): set when the property is marked already. */
  id?: string | number | null;
}

interface MarkCreators {
  add: (payload: { propertyId: string | number }) => Promise<unknown>;
  remove: (payload: { id: string | number; propertyId: string | number }) => Promise<unknown>;
}

export interface MarkOperations {
  add: (request: MarkRequest) => Promise<unknown>;
  toggle: (request: ToggleMarkRequest) => Promise<unknown>;
}

/** `event` is pushed after a successful add, naming the property by the address it was given. */
export function propertyMarkOperations(
  afterLogin: AfterLoginControls,
  creators: MarkCreators,
  event: string,
): MarkOperations {
  const add = ({ propertyId, propertyAddress }: MarkRequest): Promise<unknown> =>
    guardedAdd(afterLogin, {
      send: () => creators.add({ propertyId }),
      // The retry knows the property by its id alone, so its event has no property name.
      retry: () => add({ propertyId }),
      onSuccess: () => pushDataLayer(propertyEvent(event, propertyAddress, propertyId)),
    });
  const toggle = ({ id, propertyId, propertyAddress }: ToggleMarkRequest): Promise<unknown> =>
    id ? creators.remove({ id, propertyId }) : add({ propertyId, propertyAddress });
  return { add, toggle };
}
