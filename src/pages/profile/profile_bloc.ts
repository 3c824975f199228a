import type { MemberServices } from '../../bloc/member_services';
import { UploadPhotoServiceImp, type ImageSource, type UploadPhotoService } from '../../data/upload_photo_service';
import type { VtApi } from '../../data/vt_api';
import '../../data/member/profile_operations';
import type { GeneralResponse } from '../../model/general_response';
import type { Profile } from '../../model/profile';
import type { UserRepository } from '../../user_repository';
import { Bloc } from '../../bloc/bloc';
import { LatestAnswer } from '../../bloc/latest_answer';
import '../../data/member/account_operations';
import { apiOf } from './common/profile_services';

/** The member cancelled picking or cropping the photo; the page ignores it. */
export class DoNothingError extends Error {
  constructor() {
    super('DoNothingError');
    this.name = 'DoNothingError';
  }
}

/**
 * The profile page's logic: the profile read and the photo upload, each with a
 * busy flag of its own. Reads may overlap (a card's reload while another runs):
 * only the answer to the latest one is shown.
 */
export class ProfileBloc extends Bloc {
  readonly isLoading = this.subject<boolean>();
  readonly isUploading = this.subject<boolean>(false);
  readonly data = this.subject<Profile>();
  readonly uploadPhotoResponse = this.subject<GeneralResponse>();
  private readonly api: VtApi;
  private readonly reads = new LatestAnswer();

  constructor(
    private readonly userRepository: UserRepository,
    services: MemberServices = {},
    private readonly photoService: UploadPhotoService = new UploadPhotoServiceImp(),
  ) {
    super('ProfileBloc', services.preferences);
    this.api = apiOf(services);
  }

  fetchProfile(): Promise<void> {
    return this.run(this.data, async () => this.api.getProfile(await this.token()), { busy: this.isLoading, latest: this.reads });
  }

  /**
   * Picks, crops and sends a new photo, then reads the account again so every view shows it; answered after a
   * sign-out, the account is neither stored nor published.
   */
  uploadPhoto(source: ImageSource, userId: number): Promise<void> {
    const signedIn = this.userRepository.beginAttempt();
    // The failure and its stack only are logged: never the photo or the token.
    return this.run(
      this.uploadPhotoResponse,
      async () => {
        const picked = await this.photoService.pickImage(source);
        if (picked === null) throw new DoNothingError();
        const cropped = await this.photoService.cropImage(picked);
        if (cropped === null) throw new DoNothingError();
        const accessToken = await this.token();
        if (cropped.base64 === undefined || cropped.base64 === '') throw new Error('The cropped photo carries no data');
        const answer = await this.api.uploadProfilePhoto(userId, cropped.base64, accessToken);
        const user = await this.api.getUser(accessToken);
        await this.userRepository.setUser(user, signedIn);
        return answer;
      },
      { busy: this.isUploading, log: 'UPLOAD PHOTO ', trace: true },
    );
  }
}
