import type {ServiceResult} from '../../frame/service/serviceDataClient';
import {
  categoryBase,
  MOST_RECENT_PATH,
  MOST_VIEWED_PATH,
  ownQuestionsBase,
  pagePath,
  SEARCH_TAGS_PATH,
} from './questionPaths';
import {
  appendNew,
  pageOf,
  tagsOf,
  type Page,
  type QuestionItem,
  type QuestionTag,
  type UserQuery,
} from './questionRecords';

/** What the screen draws. */
export type BankView = {
  recent: QuestionItem[];
  viewed: QuestionItem[];
  mine: UserQuery[];
  tags: QuestionTag[];
  /** A first page of some list has arrived. */
  loaded: boolean;
  /** Every first page of this opening failed. */
  failed: boolean;
  /** The two public tabs show a category. */
  categoryView: boolean;
};

export type BankRequest = {endPoint: string; showLoader: boolean; myQuestions?: boolean};
export type BankFetch = (request: BankRequest) => Promise<ServiceResult>;

type PageLog = {counter: number; last: number; taken: Set<number>};
const freshLog = (): PageLog => ({counter: 0, last: 0, taken: new Set()});
const complete = (log: PageLog) => log.counter !== 0 && log.counter === log.last;

/** Takes a page into the log at once; false when that page was taken already (a twin answer). */
function take(log: PageLog, page: Page<unknown>): boolean {
  if (log.taken.has(page.currentPage)) return false;
  log.taken.add(page.currentPage);
  log.counter = page.currentPage;
  log.last = page.lastPage;
  return true;
}

const EMPTY: BankView = {
  recent: [],
  viewed: [],
  mine: [],
  tags: [],
  loaded: false,
  failed: false,
  categoryView: false,
};

/**
 * The question bank's pages: three main lists, the own list and a category in two orders. Page logs change
 * the moment an answer is taken, so the second answer of one gesture is dropped; a category answer counts
 * only for the tag and the start it was asked for.
 */
export class QuestionBankPaging {
  private view: BankView = EMPTY;
  private viewed = freshLog();
  private recent = freshLog();
  private mine = freshLog();
  private category = freshLog();
  private categoryTag = '';
  private categoryStart = 0;
  private categoryDone = false;
  private firstOut = 0;
  private closed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly fetch: BankFetch,
    private readonly readUserId: () => Promise<string | null>,
  ) {}

  /** The view now; a new record after every change. */
  readonly current = (): BankView => this.view;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The opening without a category: the three lists' first pages and the search tags. */
  openMain(): void {
    this.set({failed: false});
    this.moreViewed();
    this.moreRecent();
    this.moreMine();
    this.loadTags();
  }

  /** A focus: a category starts again from its first page; a main view whose first pages all failed asks again. */
  focus(tag: string | undefined): void {
    if (tag !== undefined && tag !== '') {
      this.startCategory(tag);
      return;
    }
    if (this.view.failed && !this.view.loaded) this.openMain();
  }

  /** The opening with a category: its first page, and the own list when someone is logged in. */
  openCategory(): void {
    this.moreMine();
  }

  moreViewed(): void {
    this.moreMain(this.viewed, MOST_VIEWED_PATH, 'mostViewdItems', 'viewed');
  }

  moreRecent(): void {
    this.moreMain(this.recent, MOST_RECENT_PATH, 'recentItems', 'recent');
  }

  moreMine(): void {
    if (complete(this.mine)) return;
    this.firstOut += this.mine.counter === 0 ? 1 : 0;
    const asked = this.mine.counter;
    void this.readUserId().then((userId) => {
      if (userId === null || !/^\d+$/.test(userId)) {
        this.firstDone(asked);
        return;
      }
      const endPoint = pagePath(ownQuestionsBase(userId), this.mine.counter);
      void this.fetch({endPoint, showLoader: true, myQuestions: true}).then((result) => {
        const page = result.success ? pageOf<UserQuery>(result.data) : null;
        if (!this.closed && page !== null && take(this.mine, page)) {
          this.set({mine: appendNew(this.view.mine, page.data), loaded: true});
        }
        this.firstDone(asked);
      });
    });
  }

  startCategory(tag: string): void {
    this.categoryTag = tag;
    this.categoryStart += 1;
    this.category = freshLog();
    this.categoryDone = false;
    this.moreCategory();
  }

  /** The next page of the category held now, for both orders together (paged by the most-viewed numbers). */
  moreCategory(): void {
    if (this.categoryTag === '' || complete(this.category) || this.categoryDone) return;
    const start = this.categoryStart;
    const log = this.category;
    const asked = log.counter;
    this.firstOut += asked === 0 ? 1 : 0;
    const endPoint = pagePath(categoryBase(this.categoryTag), log.counter);
    void this.fetch({endPoint, showLoader: true}).then((result) => {
      const data = result.success ? (result.data as Record<string, unknown> | undefined) : undefined;
      const viewed = pageOf<QuestionItem>(data?.mostViewed);
      const recent = pageOf<QuestionItem>(data?.recentItems);
      // An answer for an earlier tag or start belongs to a list no longer shown.
      const current = start === this.categoryStart && !this.categoryDone;
      if (!this.closed && current && viewed !== null && recent !== null) {
        const first = log.counter === 0;
        if (take(log, viewed)) {
          this.set({
            viewed: first ? appendNew([], viewed.data) : appendNew(this.view.viewed, viewed.data),
            recent: first ? appendNew([], recent.data) : appendNew(this.view.recent, recent.data),
            loaded: true,
            categoryView: true,
          });
          this.categoryDone = complete(log);
        }
      }
      this.firstDone(asked);
    });
  }

  close(): void {
    this.closed = true;
  }

  private moreMain(log: PageLog, base: string, field: string, list: 'viewed' | 'recent'): void {
    if (complete(log)) return;
    const asked = log.counter;
    this.firstOut += asked === 0 ? 1 : 0;
    void this.fetch({endPoint: pagePath(base, log.counter), showLoader: true}).then((result) => {
      const data = result.success ? (result.data as Record<string, unknown> | undefined) : undefined;
      const page = pageOf<QuestionItem>(data?.[field]);
      // A main page that comes after a category took over would mix lists.
      if (!this.closed && page !== null && !this.view.categoryView && take(log, page)) {
        this.set({[list]: appendNew(this.view[list], page.data), loaded: true});
      }
      this.firstDone(asked);
    });
  }

  private loadTags(): void {
    void this.fetch({endPoint: SEARCH_TAGS_PATH, showLoader: false}).then((result) => {
      const tags = result.success ? tagsOf(result.data) : null;
      if (!this.closed && tags !== null) this.set({tags});
    });
  }

  /** A first-page request ended; when the last one ends with nothing shown, the screen says so. */
  private firstDone(asked: number): void {
    if (asked !== 0) return;
    this.firstOut -= 1;
    if (this.firstOut === 0 && !this.view.loaded && !this.closed) this.set({failed: true});
  }

  private set(change: Partial<BankView>): void {
    this.view = {...this.view, ...change};
    for (const listener of this.listeners) listener();
  }
}
