import { UploadPhotoServiceImp, type ImageSource, type UploadPhotoService } from '../../data/upload_photo_service';
import type { VtApi } from '../../data/vt_api';
import '../../data/member/profile_operations';
import type { GeneralResponse } from '../../model/general_response';
import type { Profile } from '../../model/profile';
import type { UserRepository } from '../../user_repository';
import { Bloc } from '../../bloc/bloc';
import '../../data/member/account_operations';
import { apiOf, type ProfileServices } from './common/profile_services';

/** The member cancelled picking or cropping the photo; the page ignores it. */
export class DoNothingError extends Error {
  constructor() {
    super('DoNothingError');
    this.name = 'DoNothingError';
  }
}

/**
 * The profile page's logic: the profile read and the photo upload. Reads may
 * overlap (a card's reload while another runs): only the answer to the latest
 * one is shown. The busy flag stays up while any read or upload runs.
 */
export class ProfileBloc extends Bloc {
  readonly isLoading = this.subject<boolean>();
  readonly data = this.subject<Profile>();
  readonly uploadPhotoResponse = this.subject<GeneralResponse>();
  private readonly api: VtApi;
  private latestRead = 0;
  private running = 0;

  constructor(
    private readonly userRepository: UserRepository,
    services: ProfileServices = {},
    private readonly photoService: UploadPhotoService = new UploadPhotoServiceImp(),
  ) {
    super('ProfileBloc', services.preferences);
    this.api = apiOf(services);
  }

  private async busy(work: () => Promise<void>): Promise<void> {
    this.running += 1;
    this.isLoading.add(true);
    try {
      await work();
    } finally {
      this.running -= 1;
      if (this.running === 0) this.isLoading.add(false);
    }
  }

  fetchProfile(): Promise<void> {
    const request = ++this.latestRead;
    return this.busy(async () => {
      try {
        const profile = await this.api.getProfile(await this.token());
        if (request === this.latestRead) this.data.add(profile);
      } catch (error) {
        if (request !== this.latestRead) return;
        this.logger.info(String(error));
        this.data.addError(error);
      }
    });
  }

  /** Picks, crops and sends a new photo, then reads the account again so every view shows it. */
  uploadPhoto(source: ImageSource, userId: number): Promise<void> {
    return this.busy(async () => {
      try {
        const picked = await this.photoService.pickImage(source);
        if (picked === null) throw new DoNothingError();
        const cropped = await this.photoService.cropImage(picked);
        if (cropped === null) throw new DoNothingError();
        const accessToken = await this.token();
        if (cropped.base64 === undefined || cropped.base64 === '') throw new Error('The cropped photo carries no data');
        const answer = await this.api.uploadProfilePhoto(userId, cropped.base64, accessToken);
        const user = await this.api.getUser(accessToken);
        await this.userRepository.setUser(user);
        this.uploadPhotoResponse.add(answer);
      } catch (error) {
        // The failure and its stack only: never the photo or the token.
        this.logger.info(`UPLOAD PHOTO ${String(error)}`, undefined, (error as Error | undefined)?.stack);
        this.uploadPhotoResponse.addError(error);
      }
    });
  }
}
