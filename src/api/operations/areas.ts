/*
 * Looks up areas by query and fetches the labels of areas, streets and postcodes by id, passing
 * each answer on as it comes.
 */
import { apiClient } from '../client';
import { pathSegments } from './pathSegments';
import type { JsonRecord, Payload, PathValue } from './types';

export interface AreaName {
  id: number | string;
  name: string;
}

export async function fetchAreaNames(payload: Payload): Promise<AreaName[]> {
  return apiClient.get('/area/', payload);
}

export async function fetchContainedAreas(payload: Payload): Promise<JsonRecord> {
  return apiClient.get('/area/contained/', payload);
}

/** The caller has already turned the area slug into the name ("belfast city" for "belfast-city"). */
export async function fetchRelatedAreas({ name, authorization }: Payload): Promise<JsonRecord> {
  return apiClient.get('/area/related/', { name, authorization });
}

type LabelSource = 'area' | 'street' | 'postcode';

/**
 * Builds one operation per kind of label. The source serves as both the path folder and the name
 * in the error for a bad id; the id goes into the path and the remaining fields into the request.
 */
function labelOperation(source: LabelSource) {
  return async ({ id, ...fields }: Payload & { id: PathValue }): Promise<JsonRecord> => {
    const segments = pathSegments(source, { id });
    return apiClient.get(`/${source}/${segments.id}`, fields);
  };
}

export const area = labelOperation('area');
export const street = labelOperation('street');
export const postcode = labelOperation('postcode');
