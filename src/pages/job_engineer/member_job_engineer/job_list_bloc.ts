import type { MemberServices } from '../../../bloc/member_services';
import { PagedBloc } from '../../../bloc/paged_bloc';
import type { JobListQuery } from '../../../data/member/job_board_operations';
import { VtApi } from '../../../data/vt_api';
import type { Job } from '../../../model/job';
import type { JobFilter } from '../../../model/job_filter';
import type { JobFilterItemModel } from '../../../model/job_filter_item_model';
import { FormData } from '../../../utils/form_data';
import { BlocRegistry, pageOf } from '../common/job_board_blocs';

/** The chosen keys of a choice map, each followed by a comma, in the map's order. */
export function chosenText<K>(map: ReadonlyMap<K, boolean> | undefined, text: (key: K) => string): string {
  if (map === undefined) return '';
  return [...map].filter(([, on]) => on).map(([key]) => `${text(key)},`).join('');
}

function falseMap(keys: readonly string[] | null): Map<string, boolean> {
  return new Map((keys ?? []).map((key) => [key, false]));
}

/**
 * The member's job list: the search term, the date choice and the choice maps
 * live here, so they survive every reload and every visit to the filter page.
 * The first page of the bloc's life fetches the filter choices; each first
 * page builds the listing's seven texts, which its further pages send again.
 */
export class JobListBloc extends PagedBloc<Job, JobListQuery> {
  readonly searchTerm = this.subject<string>();
  readonly jobFilter = this.subject<JobFilter>();
  readonly sinceFilter = this.subject<JobFilterItemModel>();
  readonly countyFilter = this.subject<Map<string, boolean>>();
  readonly sectorFilter = this.subject<Map<string, boolean>>();
  readonly departmentFilter = this.subject<Map<string, boolean>>();
  readonly positionFilter = this.subject<Map<string, boolean>>();
  readonly experienceFilter = this.subject<Map<JobFilterItemModel, boolean>>();

  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super('JobListBloc', async (page, accessToken, query) => pageOf(await api.getJobList(page, accessToken, query)), {
      preferences,
      listingArgs: async (accessToken) => {
        if (!this.jobFilter.hasValue) {
          const filter = await api.getJobFilter(accessToken);
          this.jobFilter.add(filter);
          this.countyFilter.add(falseMap(filter.counties));
          this.sectorFilter.add(falseMap(filter.sectors));
          this.departmentFilter.add(falseMap(filter.departments));
          this.positionFilter.add(falseMap(filter.positions));
          this.experienceFilter.add(new Map(FormData.experienceFilterList.map((entry) => [entry, false])));
        }
        return this.requestFields();
      },
    });
  }

  get jobFilterCurrent(): JobFilter | undefined {
    return this.jobFilter.valueOrUndefined;
  }

  /** The seven texts of a listing, from the current term and choices. */
  requestFields(): JobListQuery {
    const text = (key: string) => key;
    return {
      since: this.sinceFilter.hasValue ? String(this.sinceFilter.value.code) : '',
      county: chosenText(this.countyFilter.valueOrUndefined, text),
      sector: chosenText(this.sectorFilter.valueOrUndefined, text),
      department: chosenText(this.departmentFilter.valueOrUndefined, text),
      position: chosenText(this.positionFilter.valueOrUndefined, text),
      experience: chosenText(this.experienceFilter.valueOrUndefined, (entry) => String(entry.code)),
      searchTerm: this.searchTerm.valueOrUndefined ?? '',
    };
  }

  private update<K>(subject: { valueOrUndefined: Map<K, boolean> | undefined; add(map: Map<K, boolean>): void }, key: K, value: boolean) {
    const map = subject.valueOrUndefined ?? new Map<K, boolean>();
    map.set(key, value);
    subject.add(map);
  }

  updateSectorMap(key: string, value: boolean): void {
    this.update(this.sectorFilter, key, value);
  }

  updateDepartmentMap(key: string, value: boolean): void {
    this.update(this.departmentFilter, key, value);
  }

  updatePositionMap(key: string, value: boolean): void {
    this.update(this.positionFilter, key, value);
  }

  /** Sets an experience entry; the entry is found by its code and text, not by identity. */
  updateExperienceMap(entry: JobFilterItemModel, value: boolean): void {
    const map = this.experienceFilter.valueOrUndefined ?? new Map<JobFilterItemModel, boolean>();
    const key = [...map.keys()].find((known) => known.equals(entry)) ?? entry;
    this.update(this.experienceFilter, key, value);
  }

  /** Whether the experience entry is ticked (found by its code and text). */
  isExperienceChosen(entry: JobFilterItemModel): boolean {
    const map = this.experienceFilter.valueOrUndefined;
    if (map === undefined) return false;
    return [...map].some(([known, on]) => on && known.equals(entry));
  }
}

/** The open job lists, for their filter pages. */
export const jobListBlocs = new BlocRegistry<JobListBloc>();
