import { Bloc } from '../../bloc/bloc';
import { PressGuard } from '../../bloc/press_guard';
import type { VtSubject } from '../../bloc/vt_subject';
import '../../data/member/registration_lists_operations';
import '../../data/member/registration_operations';
import { VtApi } from '../../data/vt_api';
import type { DraftParts, RegistrationDraft } from '../../data/registration_draft';
import { VtPreferences, type DraftKey } from '../../data/vt_preferences';
import type { IlTemsilcilikleri } from '../../model/il_temsilcilikleri';
import { Base64File } from '../../model/base64_file';
import { fileSlotsOf, formMapToJson, restoreFormRecords, type RegisterFormMap } from '../../model/register_form_map';
import type { University } from '../../model/university';
import type { Logger } from '../../utils/logger';

/** Where a wizard keeps its draft, and which records the draft holds. */
export interface DraftKind {
  key: DraftKey;
  officeKeys: readonly string[];
  fileKeys: readonly string[];
}

export interface RegisterFormBlocDeps {
  api?: VtApi;
  preferences?: VtPreferences;
}

/**
 * The frame of a registration wizard: the form map, its draft, the page shown and
 * the completion. A page merges its answers with `updateMap` and goes on with
 * `nextPage`; the last page calls `completeForm`. A forward step (or the
 * membership check before one) that still runs makes a second press do nothing.
 */
export abstract class RegisterFormBloc extends Bloc {
  protected readonly api: VtApi;
  protected readonly preferences: VtPreferences;

  readonly currentPageIndexStream = this.subject<number>(0);
  readonly isFormComplete = this.subject<boolean>(false);
  readonly isInitializing = this.subject<boolean>(true);
  readonly isLoading = this.subject<boolean>(false);
  readonly formData = this.subject<RegisterFormMap>({});
  /** One event per completion whose draft could not be written. */
  readonly draftNotSaved = this.subject<number>();

  private readonly stored: RegistrationDraft;
  private map: RegisterFormMap = {};
  /** The restore of the draft's attachments; settled once they are in the form map. */
  private attachments: Promise<void> = Promise.resolve();
  private readonly steps = new PressGuard();
  private readonly checks = new PressGuard();
  private refusals = 0;

  protected constructor(
    name: string,
    readonly pageCount: number,
    readonly membershipType: number,
    private readonly draft: DraftKind,
    deps: RegisterFormBlocDeps,
  ) {
    const preferences = deps.preferences ?? new VtPreferences();
    super(name, preferences);
    this.api = deps.api ?? new VtApi();
    this.preferences = preferences;
    this.stored = preferences.registrationDraft(draft.key, draft.fileKeys);
  }

  /** The form map itself, shared by reference with the pages and the verification page. */
  get currentRegisterFormDataMap(): RegisterFormMap {
    return this.map;
  }

  get currentPageIndex(): number {
    return this.currentPageIndexStream.value;
  }

  /**
   * Restores the draft: its form at once, its attachments after, in the
   * background (a forward step waits for them before it writes).
   */
  async initData(): Promise<void> {
    this.isInitializing.add(true);
    try {
      const parts = await this.stored.readParts();
      if (parts !== null) {
        const restored = restoreFormRecords({ ...parts.form }, this.draft.officeKeys, this.draft.fileKeys);
        this.map = restored;
        this.formData.add(restored);
        this.attachments = this.restoreAttachments(parts);
      }
    } catch (error) {
      this.logger.info(`STACKTRACE ${(error as Error)?.stack ?? String(error)}`);
    } finally {
      this.isInitializing.add(false);
    }
  }

  /** Settles once the restored draft's attachments are in the form map. */
  get attachmentsRestored(): Promise<void> {
    return this.attachments;
  }

  /** Puts the draft's attachments into the form map; files that cannot be read are left out and logged. */
  private async restoreAttachments(parts: DraftParts): Promise<void> {
    try {
      const attachments = await parts.attachments();
      for (const [fileKey, files] of Object.entries(attachments)) {
        const current = fileSlotsOf(this.map, fileKey) ?? {};
        this.map[fileKey] = { ...Base64File.slotsFromJson(files), ...current };
      }
      if (Object.keys(attachments).length > 0) this.formData.add(this.map);
    } catch (error) {
      this.logger.info(`STACKTRACE ${(error as Error)?.stack ?? String(error)}`);
    }
  }

  updateMap(pageMap: RegisterFormMap): void {
    Object.assign(this.map, pageMap);
    this.formData.add(this.map);
  }

  /** Writes the draft; false when the store refused it or failed. */
  private async writeDraft(): Promise<boolean> {
    // A draft written before its attachments are back would drop them.
    await this.attachments;
    try {
      const written = await this.stored.write(formMapToJson(this.map));
      if (!written) throw new Error('the store refused the draft');
      return true;
    } catch (error) {
      this.logger.info(`STACKTRACE ${(error as Error)?.stack ?? String(error)}`);
      return false;
    }
  }

  /** Runs a forward step unless one runs already. */
  protected step(work: () => Promise<void>): Promise<void> {
    return this.steps.run(work);
  }

  /** Whether a forward step or a membership check runs; pages ignore their button meanwhile. */
  get isStepRunning(): boolean {
    return this.steps.isRunning || this.checks.isRunning;
  }

  /**
   * Runs a membership check unless one runs already. The answer is published
   * while the check still counts as running, and the page that asked may go
   * forward right from it.
   */
  protected async check(work: () => Promise<void>): Promise<void> {
    if (this.steps.isRunning) return;
    await this.checks.run(() => this.loading(work));
  }

  nextPage(): Promise<void> {
    return this.step(async () => {
      this.isLoading.add(true);
      await this.writeDraft();
      this.isLoading.add(false);
      const next = Math.min(this.currentPageIndex + 1, this.pageCount - 1);
      this.currentPageIndexStream.add(next);
    });
  }

  moveToPage(index: number): void {
    if (index < 0 || index >= this.pageCount) return;
    this.currentPageIndexStream.add(index);
  }

  completeForm(): Promise<void> {
    return this.step(async () => {
      this.isLoading.add(true);
      try {
        if (await this.writeDraft()) this.isFormComplete.add(true);
        else this.draftNotSaved.add(++this.refusals);
      } finally {
        this.isLoading.add(false);
      }
    });
  }

  /** Runs `work` with the shared loading flag raised. */
  protected async loading(work: () => Promise<void>): Promise<void> {
    this.isLoading.add(true);
    try {
      await work();
    } finally {
      this.isLoading.add(false);
    }
  }

}

/** The university list of the full-member and student wizards. */
export class UniversityLists {
  constructor(
    readonly universityList: VtSubject<University[]>,
    private readonly api: VtApi,
    private readonly logger: Logger,
    private readonly loading: (work: () => Promise<void>) => Promise<void>,
  ) {}

  get currentUniversityList(): University[] | null {
    return this.universityList.valueOrUndefined ?? null;
  }

  getUniversityList(): Promise<void> {
    return this.loading(async () => {
      try {
        this.universityList.add(await this.api.getUniversityList());
      } catch (error) {
        this.logger.info(`STACKTRACE ${(error as Error)?.stack ?? String(error)}`);
        this.universityList.addError(error);
      }
    });
  }
}

/** The membership check of the full-member and external-person wizards. */
export class MembershipCheck {
  constructor(
    readonly memberExists: VtSubject<boolean>,
    private readonly api: VtApi,
    private readonly token: () => Promise<string | null>,
    private readonly logger: Logger,
  ) {}

  async check(identityNo: number): Promise<void> {
    try {
      const token = await this.token();
      this.memberExists.add(await this.api.checkMembership(identityNo, token));
    } catch (error) {
      // The error's text names the operation only; the number stays out of the log.
      this.logger.info(`ERROR: ${String(error)}`);
      this.memberExists.add(false);
    }
  }
}

export type { IlTemsilcilikleri };
