import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { PagedList } from '../../core/stores/PagedList';
import { toastShort } from '../../core/toast/Toast';
import { isRecord, numberOr, textOf } from '../../core/utils/readValue';

const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** One entry of the three-level category tree. */
export class ClassifyModel {
  id: string | number;
  uuidId: string;
  name: string;
  imgUrl: string;
  level: number;
  parentId: unknown;
  sort: number;
  status: unknown;
  groupRelation: unknown;
  conditionRelation: unknown;
  seconds: null = null;
  thirds: null = null;
  /** the owning store of a level-1 entry; none for the tiles inside sections */
  currentSection: ClassifyStore | null;

  constructor(entry: Record<string, unknown>, owner: ClassifyStore | null) {
    this.id = typeof entry.id === 'number' ? entry.id : textOf(entry.id);
    this.uuidId = textOf(entry.uuidId);
    this.name = textOf(entry.name);
    this.imgUrl = textOf(entry.imgUrl);
    this.level = numberOr(entry.level, 0);
    this.parentId = entry.parentId;
    this.sort = numberOr(entry.sort, 0);
    this.status = entry.status;
    this.groupRelation = entry.groupRelation;
    this.conditionRelation = entry.conditionRelation;
    this.currentSection = owner;
    makeObservable(this, { selected: computed, select: action });
  }

  get selected(): boolean {
    return this.currentSection?.selectedSection === this;
  }

  select(): void {
    const store = this.currentSection;
    if (!store) return;
    // an entry whose sections failed to load asks again when pressed
    if (store.selectedSection === this && store.sectionsAskedFor === this) return;
    store.setSelectedSection(this);
    void store.getSelectedCategoryData(this.uuidId);
  }
}

/** A level-2 section: its title and its level-3 entries. */
export interface ClassifySection {
  title: string;
  data: ClassifyModel[];
}

/** The level-1 entries of one category tree, the selected one and its sections. */
export class ClassifyStore extends BaseStore {
  classType: number;
  /** the level-1 entries, one page: a failed load shows as failed, never as no categories */
  readonly entries = new PagedList<ClassifyModel>({
    start: 0,
    request: () =>
      this.Global.ConduitAjax({
        url: AsyncUrl.ClassifyList,
        method: 'GET',
        data: { level: this.level, classType: this.classType },
        isOldContentType: true,
      }),
    read: (data) =>
      Array.isArray(data)
        ? {
            rows: recordsOf(data).map((entry) => new ClassifyModel(entry, this)),
            next: 0,
            ended: true,
          }
        : null,
  });
  private level = 1;
  selectedSection: ClassifyModel | null = null;
  selectedCategoryList: ClassifySection[] = [];
  isFirstLoading = false;
  /** the entry whose sections are asked for or shown; none after a failed load */
  sectionsAskedFor: ClassifyModel | null = null;

  constructor({ classType }: { classType: number }) {
    super();
    this.classType = classType;
    makeObservable(this, {
      selectedSection: observableRef,
      selectedCategoryList: observableRef,
      isFirstLoading: observable,
      dataSource: computed,
      categoryList: computed,
      selectedCategory: computed,
      clearCategory: action,
      setSelectedSection: action,
    });
  }

  get sectionList(): readonly ClassifyModel[] {
    return this.entries.rows;
  }

  get dataSource(): ClassifyModel[] {
    return this.sectionList.slice();
  }
  get categoryList(): ClassifySection[] {
    return this.selectedCategoryList.slice();
  }
  get selectedCategory(): { title: string; data: ClassifyModel[] }[] {
    return this.selectedCategoryList.map(({ title, data }) => ({ title, data: data.slice() }));
  }

  clearCategory(): void {
    this.isFirstLoading = true;
    this.entries.reset();
  }

  setSelectedSection(entry: ClassifyModel | null): void {
    this.selectedSection = entry;
  }

  async getClassifyData(level: number, callback?: (reply: ReplyEnvelope) => void): Promise<void> {
    this.level = level;
    const outcome = await this.entries.refresh();
    // a rejected request (an expired login) changes nothing else
    if (outcome.kind === 'superseded' || outcome.kind === 'skipped' || !outcome.reply) return;
    const list = this.entries.rows;
    runInAction(() => {
      this.isFirstLoading = false;
      if (outcome.kind === 'applied') this.selectedSection = list[0] ?? this.selectedSection;
    });
    if (outcome.kind === 'applied' && list[0]) void this.getSelectedCategoryData(list[0].uuidId);
    if (outcome.kind === 'failed') toastShort(outcome.reply.errDesc);
    callback?.(outcome.reply);
  }

  async getSelectedCategoryData(uuidId: string): Promise<void> {
    this.sectionsAskedFor = this.selectedSection?.uuidId === uuidId ? this.selectedSection : null;
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.ClassifyList,
        method: 'GET',
        data: { level: 2, parentId: uuidId, classType: this.classType },
        isOldContentType: true,
      });
    } catch {
      return;
    }
    // sections belong to the entry that asked for them: a reply for an entry no longer
    // selected changes nothing
    if (this.selectedSection?.uuidId !== uuidId) return;
    const ok = errCodeOf(reply) === 200;
    if (!ok) toastShort(reply.errDesc);
    const sections = ok
      ? recordsOf(reply.data).map((entry) => ({
          title: textOf(entry.name),
          data: recordsOf(entry.thirds).map((third) => new ClassifyModel(third, null)),
        }))
      : [];
    // a failed entry shows no sections of another, and a press on it asks again
    if (!ok) this.sectionsAskedFor = null;
    runInAction(() => {
      this.selectedCategoryList = sections;
    });
  }
}

/** The home channels (class type 1). */
export const homeClassifyStore = new ClassifyStore({ classType: 1 });
/** The categories of the category tab (class type 2). */
export const classifyStore = new ClassifyStore({ classType: 2 });
