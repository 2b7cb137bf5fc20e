/** The steps a member's lists share: their entries are found, edited and removed by their `id`. */
import {
  memberOnly,
  noContent,
  notFound,
  type FixtureAnswer,
  type FixtureRequest,
  type Handler,
} from './http';
import type { MemberLists } from './members';

type ListName = keyof MemberLists;
type EntryOf<L extends ListName> = MemberLists[L][number];

/** The entry whose id is the one in the address. */
export function entryById<E extends { id: number }>(
  entries: readonly E[],
  id: string,
): E | undefined {
  return entries.find((candidate) => String(candidate.id) === id);
}

/**
 * PUT /…/:id: the member's entry of that id takes the fields `fieldsOf` reads from the body, or
 * the 400 it answers instead is sent; 404 with `missing` when the list holds no such entry.
 */
export function editListEntry<L extends ListName>(
  list: L,
  missing: string,
  fieldsOf: (body: FixtureRequest['body']) => Partial<EntryOf<L>> | FixtureAnswer,
): Handler {
  return memberOnly((request, context, account) => {
    const entries: readonly EntryOf<L>[] = context.members.lists(account)[list];
    const entry = entryById(entries, request.params.id);
    if (!entry) return notFound(missing);
    const fields = fieldsOf(request.body);
    if ('status' in fields) return fields;
    Object.assign(entry, fields);
    return noContent();
  });
}

/** DELETE /…/:id: 204 once the member's entry of that id is gone, 404 with `missing` without one. */
export function removeListEntry<L extends ListName>(list: L, missing: string): Handler {
  return memberOnly((request, context, account) => {
    const lists = context.members.lists(account);
    const entries: readonly EntryOf<L>[] = lists[list];
    const kept = entries.filter((entry) => String(entry.id) !== request.params.id);
    lists[list] = kept as MemberLists[L];
    return kept.length < entries.length ? noContent() : notFound(missing);
  });
}
