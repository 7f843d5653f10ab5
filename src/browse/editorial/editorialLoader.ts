import { hasEditorialList, readEditorialList, storeEditorialLists } from '../../models/editorialCache';
import type { EditorialListType } from '../../models/EditorialList';
import type { InstrumentFamily } from '../../models/vocabulary';

/** Where a tab's editorial lists come from: one request for every family, each family's record picked out. */
export interface EditorialSource {
  type: EditorialListType;
  fetchRecords(): Promise<Partial<Record<InstrumentFamily, unknown>>>;
}

export interface EditorialState<T> {
  loading: boolean;
  refreshing: boolean;
  error: unknown;
  lists: T | undefined;
}

export const initialEditorialState: EditorialState<never> = {
  loading: false,
  refreshing: false,
  error: null,
  lists: undefined,
};

/**
 * Loads and refreshes a tab's lists for the family selected. A load asked for while one runs starts none
 * of its own; the running load reads again, until the family it read is still the one selected, so the tab
 * always ends on the selected family's lists.
 */
export class EditorialLoader<T> {
  private loadRunning = false;
  private refreshRunning = false;

  constructor(
    private readonly source: EditorialSource,
    private readonly selectedFamily: () => string,
    private readonly publish: (change: Partial<EditorialState<T>>) => void,
  ) {}

  async load(): Promise<void> {
    if (this.loadRunning) return;
    this.loadRunning = true;
    this.publish({ error: null, loading: true });
    try {
      let family: string;
      let lists: T | undefined;
      do {
        family = this.selectedFamily();
        if (!hasEditorialList(this.source.type, family)) await this.fetch();
        lists = readEditorialList<T>(this.source.type, family);
      } while (family !== this.selectedFamily());
      this.publish({ lists, loading: false });
    } catch (error) {
      this.publish({ error, loading: false });
    } finally {
      this.loadRunning = false;
    }
  }

  /** Fetches every family again, cached or not, and shows the selected one. */
  async refresh(): Promise<void> {
    if (this.refreshRunning) return;
    this.refreshRunning = true;
    this.publish({ refreshing: true });
    try {
      await this.fetch();
      this.publish({
        lists: readEditorialList<T>(this.source.type, this.selectedFamily()),
        refreshing: false,
      });
    } catch (error) {
      this.publish({ error, refreshing: false });
    } finally {
      this.refreshRunning = false;
    }
  }

  private async fetch(): Promise<void> {
    storeEditorialLists(this.source.type, await this.source.fetchRecords());
  }
}
