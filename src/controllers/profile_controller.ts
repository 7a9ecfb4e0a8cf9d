import { Failure } from '../helpers/failure';
import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import type { Brand, ConstantProperty } from '../blocs/constants/models/constants_data';
import { MediaApiService } from '../blocs/media/media_api_service';
import { Attachment } from '../blocs/media/models/attachment';
import type { AttachmentsResponse } from '../blocs/media/models/attachment_response';
import { MediaType } from '../blocs/media/models/media_type';
import { Profile, type ProfileImage } from '../blocs/profile/models/profile';
import { ProfileApiService } from '../blocs/profile/profile_api_service';
import { PreferenceUtils } from '../helpers/preference_utils';
import { ProfileValidationHelper } from '../helpers/profile_validation_helper';
import { ErrorResult, SuccessResult, type Result } from '../helpers/result';
import {
  controllers,
  type ControllerLifecycle,
  type ControllerRegistry,
} from './controller_registry';
import { TextController } from './text_controller';

/** The meta type of the main shop picture on the media service. */
const MAIN_PICTURE_META = '1';

/**
 * The signed-in workshop's profile in observable form, shared by the home
 * screen and the profile screens through the controller registry: every
 * profile value, the last loaded `Profile`, the three text fields of the
 * profile form and the shop pictures as slots.
 */
export class ProfileController implements ControllerLifecycle {
  name = '';
  /** The number as loaded; the profile screen compares the typed number with it. */
  contactNumber = '';
  placeTypeId = 0;
  /** The provider id; newly uploaded shop pictures are bound to it. */
  sourceId = 0;
  canUpdateProfile = 0;
  /** The number as loaded, or as typed when the profile screen saves. */
  shopPhoneNumber = '';
  responsiblePerson = '';
  crNumber = '';
  crPicture = '';
  crId = 0;
  brands: Brand[] = [];
  specializedBrands: Brand[] = [];
  serviceTypes: ConstantProperty[] = [];
  isProvideWarranty = 0;
  isProvideReplaceParts = 0;
  latitude = '';
  longitude = '';
  isInterested = 0;
  isTrusted = 0;
  isAvailable = 0;
  status = 0;
  mainImage = '';
  images: ProfileImage[] = [];
  crPictureUrl = '';
  isAcceptTermsAndConditions = 0;
  profileMainAttachment = new Attachment();
  /** The other shop pictures followed by one empty slot (the pictures screen's add button). */
  profileAttachments: Attachment[] = [new Attachment()];
  readonly profileApiService = new ProfileApiService();

  /** Why the last profile read failed; undefined after one that succeeded. */
  loadFailure: Failure | undefined;
  readonly mediaApiService = new MediaApiService();
  readonly validationHelper = new ProfileValidationHelper();
  profile = new Profile();
  readonly shopNameController = new TextController();
  readonly responsiblePersonController = new TextController();
  readonly shopPhoneNumberController = new TextController();

  constructor() {
    makeObservable(this, {
      name: observable,
      contactNumber: observable,
      placeTypeId: observable,
      sourceId: observable,
      shopPhoneNumber: observable,
      responsiblePerson: observable,
      crNumber: observable,
      crPicture: observable,
      crId: observable,
      brands: observableShallow,
      specializedBrands: observableShallow,
      serviceTypes: observableShallow,
      isProvideWarranty: observable,
      isProvideReplaceParts: observable,
      latitude: observable,
      longitude: observable,
      isInterested: observable,
      isTrusted: observable,
      isAvailable: observable,
      status: observable,
      mainImage: observable,
      images: observableShallow,
      crPictureUrl: observable,
      isAcceptTermsAndConditions: observable,
      profileMainAttachment: observableRef,
      profileAttachments: observableShallow,
      profile: observableRef,
    });
  }

  /** The registry's first hand-out starts a load of its own. */
  onInit(): void {
    void this.fetchProfileData();
  }

  /**
   * Loads the profile and the stored shop pictures and writes every value in
   * one step. Gives true after a load; undefined when the profile read failed,
   * in which case nothing changes.
   */
  async fetchProfileData(): Promise<true | undefined> {
    const result = await this.profileApiService.fetchProfileData();
    this.loadFailure = result instanceof ErrorResult ? result.failure : undefined;
    if (!(result instanceof SuccessResult)) return undefined;
    const profile = result.data;
    const sourceId = profile.sourceId ?? 0;
    const media = await this.listShopPictures(sourceId);
    void PreferenceUtils.setInt(sourceId);
    runInAction(() => {
      this.apply(profile);
      this.applyPictures(media, profile.canUpdateProfile === 1);
    });
    return true;
  }

  /** Why the last deletion failed, for the user; undefined after one that was done. */
  get deleteFailure(): Failure | undefined {
    return this.profileApiService.deleteFailure;
  }

  /** True only when the main API answered the deletion with a success status. */
  deleteAccountApi(): Promise<boolean> {
    return this.profileApiService.deleteAccount();
  }

  validateProfileShopName(field: TextController): string | undefined {
    return this.validationHelper.validateProfileShopName(field);
  }

  validateResponsiblePersonName(field: TextController): string | undefined {
    return this.validationHelper.validateResponsiblePersonName(field);
  }

  validatePhoneNumber(field: TextController): string | undefined {
    return this.validationHelper.validatePhoneNumber(field);
  }

  private async listShopPictures(sourceId: number): Promise<Result<AttachmentsResponse>> {
    try {
      return await this.mediaApiService.getMedia(MediaType.shopPictures, sourceId);
    } catch (error) {
      return new ErrorResult(Failure.failed(String(error)), String(error));
    }
  }

  private apply(profile: Profile): void {
    this.shopNameController.text = profile.name ?? '';
    this.responsiblePersonController.text = profile.responsiblePerson ?? '';
    this.shopPhoneNumberController.text = profile.contactNumber ?? '';
    this.profile = profile;
    this.name = profile.name ?? '';
    this.contactNumber = profile.contactNumber ?? '';
    this.placeTypeId = profile.placeTypeId ?? 0;
    this.sourceId = profile.sourceId ?? 0;
    this.canUpdateProfile = profile.canUpdateProfile ?? 0;
    this.shopPhoneNumber = profile.contactNumber ?? '';
    this.responsiblePerson = profile.responsiblePerson ?? '';
    this.crNumber = profile.crNumber ?? '';
    this.crPicture = profile.crPicture ?? '';
    this.crId = profile.crId ?? 0;
    this.brands = profile.brands;
    this.specializedBrands = profile.specializedBrands;
    this.serviceTypes = profile.serviceTypes;
    this.isProvideWarranty = profile.isProvideWarranty ?? 0;
    this.isProvideReplaceParts = profile.isProvideReplaceParts ?? 0;
    this.latitude = profile.latitude ?? '';
    this.longitude = profile.longitude ?? '';
    this.isInterested = profile.isInterested ?? 0;
    this.isTrusted = profile.isTrusted ?? 0;
    this.isAvailable = profile.isAvailable ?? 0;
    this.status = profile.status ?? 0;
    this.mainImage = profile.mainImage ?? '';
    this.images = profile.images;
    this.crPictureUrl = profile.crPictureUrl ?? '';
    this.isAcceptTermsAndConditions = profile.isAcceptTermsAndConditions ?? 0;
  }

  /**
   * The main picture and the other pictures from a media list. Without a
   * readable list the other pictures stay empty, with no add slot either.
   */
  private applyPictures(media: Result<AttachmentsResponse>, isEditable: boolean): void {
    let main = new Attachment();
    const others: Attachment[] = [];
    const items = media instanceof SuccessResult ? media.data.data : undefined;
    if (items !== undefined) {
      for (const item of items) {
        const slot = new Attachment({
          id: item.id ?? 0,
          imageUrl: item.url ?? '',
          name: item.name ?? '',
          isUploaded: true,
          isEditable,
        });
        if (item.metaData?.type === MAIN_PICTURE_META) main = slot;
        else others.push(slot);
      }
      others.push(new Attachment({ isEditable }));
    }
    this.profileMainAttachment = main;
    this.profileAttachments = others;
  }
}

/**
 * Registers the profile controller, or hands out the one already registered
 * (which keeps its values). It is never marked permanent.
 */
export function registerProfileController(
  registry: ControllerRegistry = controllers,
): ProfileController {
  return registry.put(ProfileController, () => new ProfileController());
}
