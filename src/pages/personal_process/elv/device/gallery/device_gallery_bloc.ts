/*
 * Reads, adds and removes a device's photos on the service. Each operation goes through `run` with
 * its own result subject, while all three share `isLoading`. Adding or removing does not touch
 * `data`, so the list has to be fetched again to show the change. The first import names nothing
 * and is there for its effect on loading.
 */
import '../../../../../data/member/elv_photo_operations';
import { UploadPhotoServiceImp, type ImageSource, type UploadPhotoService } from '../../../../../data/upload_photo_service';
import { VtApi } from '../../../../../data/vt_api';
import type { TokenSource } from '../../../../../bloc/bloc';
import { Bloc } from '../../../../../bloc/bloc';
import { LatestAnswer } from '../../../../../bloc/latest_answer';
import { PressGuard } from '../../../../../bloc/press_guard';
import type { GeneralResponse } from '../../../../../model/general_response';

/** The engineer cancelled picking or cropping a photo: nothing is sent and nothing shown. */
export class DoNothingError extends Error {
  constructor() {
    super('nothing picked');
    this.name = 'DoNothingError';
  }
}

/** A device's control photos on the member service: listed, added from the camera or gallery, removed. */
export class DeviceGalleryBloc extends Bloc {
  readonly data = this.subject<string[]>();
  readonly isLoading = this.subject<boolean>();
  readonly isEmpty = this.subject<boolean>(false);
  readonly uploadPhotoResult = this.subject<GeneralResponse>();
  readonly deletePhotoResult = this.subject<GeneralResponse>();
  private readonly api: VtApi;
  private readonly photos: UploadPhotoService;
  private readonly reads = new LatestAnswer();
  /**
   * One guard per action, so a second add during the first sends nothing, while a removal is held
   * back only by another removal.
   */
  private readonly adding = new PressGuard();
  private readonly removing = new PressGuard();

  constructor(deps: { api?: VtApi; photos?: UploadPhotoService; tokens?: TokenSource } = {}) {
    super('DeviceGalleryBloc', deps.tokens);
    this.api = deps.api ?? new VtApi();
    this.photos = deps.photos ?? new UploadPhotoServiceImp();
  }

  fetchList(deviceId: number): Promise<void> {
    // Cleared before reading, so that an earlier "empty" does not stand while the new list is on
    // its way.
    this.isEmpty.add(false);
    return this.run(
      this.data,
      async () => {
        const list = await this.api.getElvControlPhotos(deviceId, await this.token());
        this.isEmpty.add(list.length === 0);
        return list;
      },
      { busy: this.isLoading, latest: this.reads },
    );
  }

  uploadPhoto(source: ImageSource, deviceId: number): Promise<void> {
    return this.run(
      this.uploadPhotoResult,
      async () => {
        const picked = await this.photos.pickImage(source);
        // Throwing leaves the task before anything is sent. The distinct error type lets a
        // listener tell a cancel from a failure.
        if (picked === null) throw new DoNothingError();
        const cropped = await this.photos.cropImage(picked);
        if (cropped === null) throw new DoNothingError();
        if (cropped.base64 === undefined) throw new Error('the cropped photo has no data');
        // The token is asked for last, after the picking and cropping, which can take the engineer
        // a while.
        return this.api.sendElvControlPhoto(deviceId, cropped.base64, await this.token());
      },
      { busy: this.isLoading, guard: this.adding, log: 'UPLOAD PHOTO ', trace: true },
    );
  }

  deletePhoto(deviceId: number, fileName: string): Promise<void> {
    return this.run(
      this.deletePhotoResult,
      async () => this.api.removeElvControlPhoto(deviceId, fileName, await this.token()),
      { busy: this.isLoading, guard: this.removing, log: 'ERROR: ' },
    );
  }
}
