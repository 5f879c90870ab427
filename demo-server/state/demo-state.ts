import { Prng } from '../core/prng.ts';
import { UploadStore } from '../media/uploads.ts';
import { buildActivity } from '../seed/activity.ts';
import { buildBestWinnerCategories } from '../seed/best-winners.ts';
import { buildBlogs } from '../seed/blogs.ts';
import { buildKnowledgeBases } from '../seed/knowledge-bases.ts';
import { buildProperties } from '../seed/properties.ts';
import { buildSelects } from '../seed/selects.ts';
import { buildUsers } from '../seed/users.ts';
import { buildWebSettings } from '../seed/web-settings.ts';
import { uploadNamesIn } from './upload-references.ts';
import type {
  AppSelects,
  BestWinnerCategoryRow,
  BlogRow,
  FriendshipRow,
  KnowledgeBaseRow,
  NotificationRow,
  ProfileWebSetting,
  PropertyRow,
  SearchQueryRow,
  UserRow,
  VisitKind,
  VisitRow,
} from './types.ts';

const SEED = 20240611;

/** Everything the demo backend knows; rebuilt from the same seed at start and at each reset. */
export class DemoState {
  seedNow = 0;
  selects!: AppSelects;
  users!: Map<number, UserRow>;
  properties!: Map<number, PropertyRow>;
  blogs!: Map<number, BlogRow>;
  visits!: VisitRow[];
  notifications!: NotificationRow[];
  friendships!: FriendshipRow[];
  knowledgeBases!: KnowledgeBaseRow[];
  webSettings!: ProfileWebSetting;
  bestWinnerCategories!: BestWinnerCategoryRow[];
  /** Blog id to the ids of the users who said they will attend. */
  attendances!: Map<number, Set<number>>;
  searchQueries!: SearchQueryRow[];
  readonly uploads: UploadStore = new UploadStore((): Set<string> =>
    uploadNamesIn(
      Object.entries(this).flatMap(([key, value]) => (key === 'uploads' ? [] : [value])),
    ),
  );
  /** Extra collections that later route modules keep; cleared at every reset. */
  readonly extensions = new Map<string, unknown>();
  private nextIds!: Record<string, number>;

  constructor(
    now: number,
    private readonly listingCount?: number,
    private readonly articleCount?: number,
    /** See `ServerConfig.markupFixtures`. */
    readonly markupFixtures = false,
  ) {
    this.reset(now);
  }

  reset(now: number): void {
    const prng = new Prng(SEED);
    this.seedNow = now;
    this.selects = buildSelects();
    const users = buildUsers(prng, now);
    const properties = buildProperties(
      prng,
      this.selects,
      now,
      this.listingCount,
      this.markupFixtures,
    );
    const blogs = buildBlogs(now, this.articleCount, this.markupFixtures);
    const activity = buildActivity(properties, now);
    this.users = new Map(users.map((row) => [row.id, row]));
    this.properties = new Map(properties.map((row) => [row.id, row]));
    this.blogs = new Map(blogs.map((row) => [row.id, row]));
    this.visits = activity.visits;
    this.notifications = activity.notifications;
    this.friendships = activity.friendships;
    this.knowledgeBases = buildKnowledgeBases(this.markupFixtures);
    this.webSettings = buildWebSettings();
    this.bestWinnerCategories = buildBestWinnerCategories();
    this.attendances = new Map([[2, new Set([10])]]);
    this.searchQueries = [];
    this.uploads.clear();
    this.extensions.clear();
    this.nextIds = {};
  }

  /** The next free id of a collection, above every seeded one. */
  nextId(collection: string, existing: Iterable<number>): number {
    let next = this.nextIds[collection];
    if (next === undefined) {
      next = 1;
      for (const id of existing) next = Math.max(next, id + 1);
    }
    this.nextIds[collection] = next + 1;
    return next;
  }

  /** A collection owned by a later route module, created empty on first use after a reset. */
  extension<T>(name: string, create: () => T): T {
    if (!this.extensions.has(name)) this.extensions.set(name, create());
    return this.extensions.get(name) as T;
  }

  userByEmail(email: string): UserRow | null {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return null;
  }

  visitOf(userId: number, target: VisitKind, targetId: number): VisitRow | null {
    return (
      this.visits.find(
        (v) => v.user_id === userId && v.target === target && v.target_id === targetId,
      ) ?? null
    );
  }

  visitsOfTarget(target: VisitKind, targetId: number): VisitRow[] {
    return this.visits.filter((v) => v.target === target && v.target_id === targetId);
  }
}
