import { useEffect, useRef } from 'react';
import { pushDataLayer, type DataLayerFields } from './dataLayer';

export interface DataLayerPushProps {
  payload?: DataLayerFields;
  /** Builds the event from the payload at push time. */
  callback?: (payload: DataLayerFields) => DataLayerFields;
}

/**
 * Pushes one analytics event when it first renders and never again in this instance, whatever its
 * later properties. It renders nothing; a failure to build or push the event stays with it.
 */
export function DataLayerPush({ payload = {}, callback }: DataLayerPushProps) {
  const pushed = useRef(false);
  const first = useRef({ payload, callback });
  useEffect(() => {
    if (pushed.current) return;
    pushed.current = true;
    try {
      const { payload: event, callback: build } = first.current;
      pushDataLayer(build ? build(event) : event);
    } catch (error) {
      console.error('An analytics event could not be pushed', error);
    }
  }, []);
  return null;
}
