/*
 * Runs the external user's requests and publishes each outcome on a subject of its own, so a
 * failed upload does not replace the profile already read. Each operation gets its access token
 * inside the function handed to run, which makes a failing token end like a failing request. The
 * photo change also refreshes the app's stored account through the user repository. The imports
 * without names are there for their effects alone and must stay although nothing refers to them.
 */
import '../../../data/member/account_operations';
import '../../../data/member/external_profile_operations';
import '../../../data/member/profile_operations';
import { UploadPhotoServiceImp, type ImageSource, type UploadPhotoService } from '../../../data/upload_photo_service';
import { VtApi } from '../../../data/vt_api';
import { Bloc } from '../../../bloc/bloc';
import { PressGuard } from '../../../bloc/press_guard';
import type { Data, ExternalProfileModel } from '../../../model/external_profile_model';
import type { GeneralResponse } from '../../../model/general_response';
import type { UserRepository } from '../../../user_repository';
import { DeviceInfoUtils } from '../../../utils/device_info_utils';
import type { ExternalAccountValues } from '../../../data/member/external_profile_operations';

/** The user cancelled picking or cropping the photo; the page ignores it. */
export class ExternalDoNothingError extends Error {
  /**
   * The page tests for this class with instanceof, so the message is never compared.
   */
  constructor() {
    super('ExternalDoNothingError');
    this.name = 'ExternalDoNothingError';
  }
}

/** The external user's profile: the read, the photo change and the contact-data change. */
export class ExternalProfileBloc extends Bloc {
  readonly profile = this.subject<ExternalProfileModel>();
  readonly uploadPhotoResponse = this.subject<GeneralResponse>();
  readonly changeInfoResponse = this.subject<GeneralResponse>();
  /**
   * One guard for the bloc's whole life, so that repeated changeInfo calls meet the same one.
   */
  private readonly changing = new PressGuard();

  constructor(
    private readonly userRepository: UserRepository,
    private readonly api: VtApi = new VtApi(),
    private readonly photoService: UploadPhotoService = new UploadPhotoServiceImp(),
  ) {
    super('ExternalProfileBloc');
  }

  fetchProfile(): Promise<void> {
    return this.run(this.profile, async () => this.api.getExternalProfile(await this.token()));
  }

  /**
   * Picks, crops and sends a new photo for the record `id`, then stores the account read again; answered after
   * a sign-out, the account is neither stored nor published.
   */
  uploadPhoto(source: ImageSource, id: number): Promise<void> {
    // Taken before the first await, so it belongs to the session in which the user pressed the
    // button. Picking and cropping can last long; taken after them, it could belong to a later
    // sign-in and setUser could not tell the difference.
    const signedIn = this.userRepository.beginAttempt();
    return this.run(
      this.uploadPhotoResponse,
      async () => {
        const picked = await this.photoService.pickImage(source);
        // A null pick means cancelled. Throwing leaves the function before the cropper opens or
        // any request is made.
        if (picked === null) throw new ExternalDoNothingError();
        const cropped = await this.photoService.cropImage(picked);
        if (cropped === null) throw new ExternalDoNothingError();
        // Fetched only now, after the user's unhurried steps, and then used for both the upload
        // and the account read.
        const accessToken = await this.token();
        // Refuses a missing or empty image before anything is sent. This is a plain Error, so the
        // page does show it.
        if (cropped.base64 === undefined || cropped.base64 === '') throw new Error('The cropped photo carries no data');
        const answer = await this.api.uploadProfilePhoto(id, cropped.base64, accessToken);
        // Must follow the upload, so that the account read reflects it. The answer is returned
        // only once the account is dealt with, and a failure here rejects the run although the
        // photo has already been sent.
        await this.userRepository.setUser(await this.api.getUser(accessToken), signedIn);
        return answer;
      },
      { log: 'UPLOAD PHOTO ', trace: true },
    );
  }

  changeInfo(account: ExternalAccountValues, data: Data): Promise<void> {
    return this.run(
      this.changeInfoResponse,
      async () =>
        this.api.changeExternalProfile(account, DeviceInfoUtils.getDevicePlatform(), data, await this.token()),
      { log: 'EXTERNAL MEMBER PROFILE ERROR changeProfile : ', trace: true, guard: this.changing },
    );
  }
}
