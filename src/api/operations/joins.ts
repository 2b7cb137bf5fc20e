/**
 * The list answers of developments and of notes carry their related records beside the results;
 * these joins hand each result its own share. An answer without a result list joins as an empty one.
 */
import type { ListAnswer } from '../client';
import type { JsonRecord } from './types';

function records(value: unknown): JsonRecord[] | undefined {
  return Array.isArray(value) ? (value as JsonRecord[]) : undefined;
}

function belongingTo(items: JsonRecord[], key: string, id: unknown): JsonRecord[] {
  return items.filter((item) => item[key] === id);
}

/** Each development gets its `images` and `properties`; the answer's own lists are not passed on. */
export function joinDevelopmentRecords({ images, properties, ...answer }: ListAnswer): ListAnswer {
  const imageList = records(images);
  const propertyList = records(properties);
  const results = (records(answer.results) ?? []).map((result) => ({
    ...result,
    ...(imageList && { images: belongingTo(imageList, 'developmentId', result.id) }),
    ...(propertyList && { properties: belongingTo(propertyList, 'developmentId', result.id) }),
  }));
  return { ...answer, results };
}

/**
 * As `joinDevelopmentRecords`, and each development gets its agents in the order of its `agentId`
 * list (ids may come as texts). An id without an agent in the answer is left out rather than
 * leaving a hole in the list.
 */
export function joinTopPickRecords(answer: ListAnswer): ListAnswer {
  const joined = joinDevelopmentRecords(answer);
  const agentList = records(answer.agents);
  if (!agentList) return joined;
  const results = joined.results.map((result) => {
    const ids = Array.isArray(result.agentId) ? (result.agentId as unknown[]) : [];
    const agents = ids
      .map((id) => agentList.find((agent) => agent.id === Number(id)))
      .filter(Boolean);
    return { ...result, agents };
  });
  return { ...joined, results };
}

function firstNoteTime(result: JsonRecord): number {
  const notes = records(result.notes);
  return notes && notes.length > 0 ? Date.parse(String(notes[0].added)) : Number.NaN;
}

/**
 * Each property gets its `notes`; properties are ordered by the date of their first note, newest
 * first, those without a (dated) note last. Without `notes` the answer is passed on as it came.
 */
export function joinNotes(answer: ListAnswer): ListAnswer {
  const noteList = records(answer.notes);
  if (!noteList) return answer;
  const { notes: _notes, ...rest } = answer;
  const withNotes = (records(answer.results) ?? []).map((result) => ({
    ...result,
    notes: belongingTo(noteList, 'propertyId', result.id),
  }));
  const timed = withNotes.map((result) => ({ result, time: firstNoteTime(result) }));
  timed.sort((a, b) => {
    if (Number.isNaN(a.time)) return Number.isNaN(b.time) ? 0 : 1;
    if (Number.isNaN(b.time)) return -1;
    return b.time - a.time;
  });
  return { ...rest, results: timed.map(({ result }) => result) };
}
