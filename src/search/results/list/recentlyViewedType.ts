/** The item type of a recently viewed property, the one type the list renders. */
export const RECENTLY_VIEWED_PROPERTY = '@type/property';
