/**
 * What components register with the head manager. Every component that puts tags into the head or
 * a class on the body takes an order number when it first renders: parents render before their
 * children and later pages after earlier ones, so the highest order is the deepest, latest render,
 * and its title, unique metas and body class win.
 */
import { winningTags, type HeadTag } from './headTags';

export interface HeadManager {
  /** True on the rendering server, where tags are taken while rendering (no effects run there). */
  readonly collectsInRender: boolean;
  nextOrder(): number;
  setTags(order: number, tags: readonly HeadTag[]): void;
  removeTags(order: number): void;
  setBodyClass(order: number, className: string): void;
  removeBodyClass(order: number): void;
}

/** The registrations of one page or one render, and the winners among them. */
export abstract class HeadRegistry implements HeadManager {
  abstract readonly collectsInRender: boolean;
  private lastOrder = 0;
  private readonly tagSets = new Map<number, readonly HeadTag[]>();
  private readonly bodyClasses = new Map<number, string>();

  nextOrder(): number {
    this.lastOrder += 1;
    return this.lastOrder;
  }

  setTags(order: number, tags: readonly HeadTag[]): void {
    this.tagSets.set(order, tags);
    this.tagsChanged();
  }

  removeTags(order: number): void {
    if (this.tagSets.delete(order)) this.tagsChanged();
  }

  setBodyClass(order: number, className: string): void {
    this.bodyClasses.set(order, className);
    this.bodyClassChanged();
  }

  removeBodyClass(order: number): void {
    if (this.bodyClasses.delete(order)) this.bodyClassChanged();
  }

  /** The tags to show, keyed, in head order. */
  protected wantedTags(): Map<string, HeadTag> {
    return winningTags(this.tagSets);
  }

  /** The body class of the latest registration, or undefined when none is left. */
  protected wantedBodyClass(): string | undefined {
    let latest: [number, string] | undefined;
    for (const entry of this.bodyClasses) if (!latest || entry[0] > latest[0]) latest = entry;
    return latest?.[1];
  }

  protected abstract tagsChanged(): void;
  protected abstract bodyClassChanged(): void;
}
