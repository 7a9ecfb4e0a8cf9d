/*
 * Shows one main picture and a list of others, uploads a picture as soon as it is picked, and
 * writes the result to the workshop on save. `main` and `others` hold what is shown, and a ref
 * copy of them lets work that finishes late compare against the latest state. Two more refs
 * collect the ids stored at the start and the ids uploaded since, from which `picturesSavePlan`
 * works out what to bind and what to delete. A save runs in a fixed order: bind the new uploads,
 * update the profile, delete the dropped pictures, then copy the saved state into the shared
 * controller.
 */
import { runInAction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MediaBloc } from '../../blocs/media/media_bloc';
import { Attachment } from '../../blocs/media/models/attachment';
import {
  exceedsUploadLimit,
  MediaType,
  META_DATA_KEY,
  ShopPictureMeta,
} from '../../blocs/media/models/media_type';
import { ProfileImage } from '../../blocs/profile/models/profile';
import { ProfileBloc } from '../../blocs/profile/profile_bloc';
import { pushPage } from '../../constants/global';
import { AppColors } from '../../constants/theme';
import { controllers } from '../../controllers/controller_registry';
import { ProfileController, registerProfileController } from '../../controllers/profile_controller';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { ErrorResult, SuccessResult } from '../../helpers/result';
import { showSnackbar } from '../../helpers/utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import {
  failureMessage,
  refusalMessage,
  resultFailureMessage,
} from '../../localization/failure_message';
import type { LocalFile } from '../../platform/local_file';
import { mediaPicker, type PickOutcome } from '../../platform/media_picker';
import { LoadingButtonController } from '../../widgets/app_button';
import { AppText } from '../../widgets/app_text';
import { ImageSlider } from '../../widgets/image_slider';
import { ProfilePicture } from '../../widgets/profile_picture';
import { ProfilePageFrame } from '../container/profile_page_frame';
import { SaveOrTicket } from './components/save_or_ticket';
import { useCloseThisPage } from '../root_pages';
import { useBloc, useMounted } from '../screen_hooks';
import {
  FIXED_CANCEL_LABEL,
  showMediaSourceSheet,
  useActionSheetReady,
} from '../../widgets/general/action_sheet';
import { picturesSaveError, picturesSavePlan, storedIds } from './pictures_save_plan';

/** The registered profile controller; the hub or home registers it, a direct opening does too. */
function profileController(): ProfileController {
  return controllers.lookup(ProfileController) ?? registerProfileController();
}

/**
 * The upload's answer as the stored item, or its failure: `error` as the
 * data layer gave it (for the analytics event), `shown` in the user's words.
 */
function uploadOutcome(
  result: Awaited<ReturnType<MediaBloc['uploadMedia']>>,
  file: LocalFile,
): { id: number; stored: Attachment } | { error: string; shown: string } {
  // A successful call is not enough: the item must carry both an id and a url, because the save
  // refers to pictures by id and the page shows them by url. A success without them falls through
  // to the failure shape below.
  if (result instanceof SuccessResult) {
    const item = result.data.data;
    if (item?.id !== undefined && item.url) {
      return { id: item.id, stored: Attachment.uploaded(item, file) };
    }
    return {
      error:
        result.data.message ??
        LocalHelper.value(AppLocalKey.err_media_upload_file_size_exceed_length),
      shown: refusalMessage({ message: result.data.message }),
    };
  }
  // A result of neither class still returns an object with `error`, so the callers' `'error' in
  // outcome` test takes the failure branch and never reads an id.
  return result instanceof ErrorResult
    ? { error: result.error, shown: failureMessage(result.failure) }
    : { error: '', shown: '' };
}

/** Picks one picture from the chosen source; nothing when cancelled or refused. */
async function pickPicture(): Promise<PickOutcome | undefined> {
  const source = await showMediaSourceSheet(FIXED_CANCEL_LABEL);
  if (source === undefined) return undefined;
  return source === 'camera' ? mediaPicker.takeWithCamera() : mediaPicker.pickFromGallery();
}

/**
 * The workshop's pictures: one main picture and a grid of the others (at
 * least three), each uploaded when picked and bound to the workshop by the
 * save, which also writes them into the profile and then deletes the ones
 * removed or replaced.
 */
export function ProfilePicturesScreen() {
  useActionSheetReady();
  // The initializer runs on the first render only, so the page keeps one controller for its whole
  // life, even if the registry changes meanwhile.
  const [controller] = useState(profileController);
  const profileBloc = useBloc(() => new ProfileBloc());
  const mediaBloc = useBloc(() => new MediaBloc());
  const [button] = useState(() => new LoadingButtonController());
  const [main, setMain] = useState<Attachment>(() => controller.profileMainAttachment);
  // The array is copied so that the page's list and the controller's are separate until a save
  // hands the new one over.
  const [others, setOthers] = useState<Attachment[]>(() => [...controller.profileAttachments]);
  // The latest pictures, for work that answers after a later change.
  const current = useRef({ main, others });
  // With no dependency list this runs after every render. The async functions below keep the
  // `main` and `others` of the render they started in, so after an await they must read `current`
  // instead.
  useEffect(() => {
    current.current = { main, others };
  });
  // `useRef` keeps the first value it is given, so later renders do not move this baseline; only
  // the load below does.
  const storedAtOpen = useRef(storedIds(main, others));
  const uploadedThisVisit = useRef<number[]>([]);
  // Set by an accepted pick or a delete. From then on the answer of the opening load no longer
  // replaces the pictures.
  const touched = useRef(false);
  // A ref changes at once, while state would wait for the next render and let a quick second tap
  // start another save.
  const saving = useRef(false);
  const mounted = useMounted();
  const closeThisPage = useCloseThisPage();
  const { width } = useWindowDimensions();
  const editable = controller.canUpdateProfile === 1;

  // Read once on opening; a change made before it answers is kept.
  useEffect(() => {
    void controller.fetchProfileData().then((loaded) => {
      if (!mounted.current) return;
      if (controller.loadFailure) showSnackbar(failureMessage(controller.loadFailure));
      if (!loaded || touched.current) return;
      const fresh = {
        main: controller.profileMainAttachment,
        others: [...controller.profileAttachments],
      };
      // The baseline must move together with the lists. If the page opened with 4 and 5 and the
      // load brings 4, 5 and 6, removing 6 deletes it on the server only because 6 is now in this
      // list.
      storedAtOpen.current = storedIds(fresh.main, fresh.others);
      setMain(fresh.main);
      setOthers(fresh.others);
    });
  }, [controller, mounted]);

  // Finds the slot by object identity, not by position, since deletes may have shifted the list
  // during an upload. A slot that is gone leaves the list as it is, so a late answer cannot bring
  // back a deleted picture.
  function replaceOther(previous: Attachment, next: Attachment[]) {
    setOthers((list) => {
      const index = list.indexOf(previous);
      if (index < 0) return list;
      // The replacement takes the same position. Picking into the last slot of [A, B, empty] gives
      // [A, B, uploading]; when the upload is stored the list becomes [A, B, C], and an empty slot
      // is added as the fourth entry.
      const updated = [...list.slice(0, index), ...next, ...list.slice(index + 1)];
      const last = updated.at(-1);
      // A new empty slot follows the last picture, once no empty one is left at the end.
      if (last !== undefined && last.containPicture() && !last.isUploading && last.imageUrl) {
        updated.push(new Attachment({ isEditable: true }));
      }
      return updated;
    });
  }

  // Returns a file only for a completed pick within the limit. A picture of unknown size passes,
  // because there is nothing to compare.
  function refuseLarge(outcome: PickOutcome | undefined) {
    if (outcome?.status !== 'picked') return undefined;
    const size = outcome.media.sizeInBytes;
    if (size !== undefined && exceedsUploadLimit(size)) {
      AmplitudeUtils.log(AppLocalKey.err_media_upload_file_size_exceed_length);
      showSnackbar(LocalHelper.value(AppLocalKey.err_media_upload_file_size_exceed_length));
      return undefined;
    }
    return outcome.media.file;
  }

  async function pickMain() {
    const file = refuseLarge(await pickPicture());
    if (file === undefined || !mounted.current) return;
    // Set after the file is accepted, so a cancelled or refused pick does not block the opening
    // load.
    touched.current = true;
    const replaced = current.current.main;
    // This object also serves as a token: the answer below counts only while `current` still holds
    // this very attachment.
    const uploading = new Attachment({ file, isUploading: true, isEditable: true });
    setMain(uploading);
    const result = await mediaBloc.uploadMedia(MediaType.shopPictures, undefined, file, {
      metaData: ShopPictureMeta.main,
      metaDataKey: META_DATA_KEY,
    });
    if (!mounted.current) return;
    const outcome = uploadOutcome(result, file);
    // A later pick or delete of the main picture wins over this answer.
    if (current.current.main !== uploading) {
      // The id is recorded although its picture is no longer shown. `picturesSavePlan` commits
      // only ids among the shown pictures, so this one drops out there.
      if ('id' in outcome) uploadedThisVisit.current.push(outcome.id);
      return;
    }
    if ('error' in outcome) {
      // What is stored stays shown: the picture this one was to replace comes
      // back, and so is no longer deleted by the next save.
      setMain(replaced);
      showSnackbar(outcome.shown);
      return;
    }
    uploadedThisVisit.current.push(outcome.id);
    setMain(outcome.stored);
  }

  async function pickOther(slot: Attachment) {
    const file = refuseLarge(await pickPicture());
    if (file === undefined || !mounted.current) return;
    // The slot may have been deleted or replaced while the picker was open; then nothing is
    // uploaded for it.
    if (!current.current.others.includes(slot)) return;
    touched.current = true;
    const uploading = new Attachment({ file, isUploading: true, isEditable: true });
    replaceOther(slot, [uploading]);
    const result = await mediaBloc.uploadMedia(MediaType.shopPictures, undefined, file, {
      metaData: ShopPictureMeta.other,
      metaDataKey: META_DATA_KEY,
    });
    if (!mounted.current) return;
    const outcome = uploadOutcome(result, file);
    if ('error' in outcome) {
      AmplitudeUtils.logString(outcome.error);
      showSnackbar(outcome.shown);
      // The picture stays, not stored, so that a tap tries again.
      replaceOther(uploading, [new Attachment({ file, isEditable: true })]);
      return;
    }
    // Recorded even if the slot was deleted during the upload; in that case `replaceOther` finds
    // nothing to replace and the plan leaves the id out.
    uploadedThisVisit.current.push(outcome.id);
    replaceOther(uploading, [outcome.stored]);
  }

  function tapMain() {
    // A second pick is blocked while the main picture uploads, but a delete is not. Deleting puts
    // a new attachment in place, after which a tap may pick again before the first answer arrives.
    if (!editable || main.isUploading) return;
    void pickMain();
  }

  function deleteMain() {
    if (!editable) return;
    touched.current = true;
    // Only the page changes here; the stored picture is deleted by the next save. Since this is a
    // new object, an upload still running for the old one loses its claim.
    setMain(new Attachment({ isEditable: true }));
  }

  function tapOther(slot: Attachment, index: number) {
    if (!editable || slot.isUploading) return;
    if (slot.imageUrl) {
      // Only the end is cut, so `index` needs no shift: with [A, B, empty] the slider gets A and
      // B, and a tap on B opens index 1.
      const shown = others.slice(0, -1);
      void pushPage(() => <ImageSlider images={shown} currentIndex={index} />);
      return;
    }
    void pickOther(slot);
  }

  function deleteOther(slot: Attachment) {
    if (!editable) return;
    touched.current = true;
    setOthers((list) => list.filter((each) => each !== slot));
  }

  async function validateAndSave() {
    if (saving.current) return;
    saving.current = true;
    try {
      await save();
    } finally {
      saving.current = false;
    }
  }

  // Shared ending for a save that cannot go on. It does not leave `save` itself, so callers return
  // right after it.
  function stop(text: string) {
    showSnackbar(text);
    button.reset();
  }

  async function save() {
    // Taken once, so that the check, the requests and the controller all describe the same
    // pictures even if the page changes during the awaits.
    const shownMain = current.current.main;
    const shownOthers = current.current.others;
    const missing = picturesSaveError(shownMain, shownOthers);
    if (missing !== undefined) {
      AmplitudeUtils.log(missing);
      stop(LocalHelper.value(missing));
      return;
    }
    // For example, with 4, 5, 6 and 7 stored at the start, 8 and 9 uploaded, and 4 as main beside
    // 5, 6 and 8, the plan commits 8, names 5, 6 and 8 as images and deletes 7. The upload 9 is in
    // none of these.
    const plan = picturesSavePlan({
      main: shownMain,
      others: shownOthers,
      storedAtOpen: storedAtOpen.current,
      uploadedThisVisit: uploadedThisVisit.current,
      ownerId: controller.sourceId,
    });
    // The new uploads belong to the workshop before the profile names them.
    const committed = await mediaBloc.updateShopMedia(plan.commit);
    if (!mounted.current) return;
    if (!(committed instanceof SuccessResult) || committed.data.success === false) {
      const text =
        committed instanceof ErrorResult
          ? failureMessage(committed.failure)
          : refusalMessage({ message: committed.getSuccessData()?.message });
      stop(text);
      return;
    }
    // A stop after this point leaves the uploads bound. The next tap builds a fresh plan and sends
    // them again, because `uploadedThisVisit` is not emptied.
    const updated = await profileBloc.updateProfile(plan.body);
    if (!mounted.current) return;
    if (!(updated instanceof SuccessResult)) {
      stop(resultFailureMessage(updated));
      return;
    }
    if (updated.data.success !== true) {
      stop(refusalMessage(updated.data));
      return;
    }
    // Only now that the profile no longer names them may the old pictures go.
    await mediaBloc.deleteMultipleMedia(plan.deleteIds.join(','));
    // The profile is already saved here, so the controller is updated even if the page closed
    // during the deletion. The action groups the writes, and MobX observers react once to the
    // finished state.
    runInAction(() => {
      controller.profileMainAttachment = shownMain;
      controller.profileAttachments = shownOthers;
      controller.mainImage = plan.body.main_image;
      controller.profile.mainImage = plan.body.main_image;
      // Entries without an id, such as an empty slot, are left out. The id becomes the name as
      // text, the same form the request body uses.
      controller.profile.images = shownOthers
        .filter((each) => each.isUploaded && each.id !== undefined)
        .map((each) => {
          const image = new ProfileImage();
          image.name = String(each.id);
          image.isPrimary = 0;
          image.image = each.imageUrl;
          return image;
        });
    });
    button.reset();
    if (mounted.current) closeThisPage();
  }

  // Three cells take the width less 42, and the scroll padding takes 40, so a row of three fits
  // with 2 to spare. At a width of 390 a cell is 116 wide: 348 of the 350 available.
  const cell = width / 3 - 14;
  const body = (
    <ScrollView contentContainerStyle={styles.scroll} testID="profile-pictures-scroll">
      <View style={styles.label}>
        <AppText
          textKey={AppLocalKey.txt_profile_pictures_pictures}
          color={AppColors.black}
          fontWeight="700"
          style={styles.size16}
        />
        <View style={styles.gap10} />
        <AppText
          textKey={AppLocalKey.txt_profile_pictures_front}
          color={AppColors.black}
          style={styles.size16}
        />
      </View>
      <ProfilePicture
        attachment={main}
        isMain
        onDelete={deleteMain}
        onTap={tapMain}
        labelKey={AppLocalKey.txt_profile_pictures_front}
        testID="profile-main-picture"
      />
      <View style={styles.label}>
        <AppText
          textKey={AppLocalKey.txt_profile_pictures_other}
          color={AppColors.black}
          style={styles.size16}
        />
      </View>
      <View style={styles.grid} testID="profile-pictures-grid">
        {others.map((slot, index) => (
          <View key={index} style={{ width: cell }}>
            <ProfilePicture
              attachment={slot}
              isMain={false}
              onDelete={deleteOther}
              onTap={() => tapOther(slot, index)}
              labelKey={AppLocalKey.txt_profile_pictures_other}
              testID={`profile-picture-${index}`}
            />
          </View>
        ))}
      </View>
      <View style={styles.message}>
        <AppText
          textKey={AppLocalKey.txt_profile_pictures_message}
          color={AppColors.black}
          style={styles.size16}
        />
      </View>
      <SaveOrTicket
        canEdit={editable}
        saveKey={AppLocalKey.btn_profile_pictures_save}
        controller={button}
        onSave={() => void validateAndSave()}
        saveTestID="profile-pictures-save"
        ticketTestID="profile-pictures-ticket"
        saveStyle={styles.save}
        ticketStyle={styles.ticket}
      />
    </ScrollView>
  );

  return (
    <ProfilePageFrame
      body={body}
      titleKey={AppLocalKey.ttl_profile_pictures}
      testID="profile-pictures-screen"
    />
  );
}

/**
 * The cell width relies on the `scroll` padding of 20 on each side; change the two together, or
 * the grid may wrap after two pictures.
 */
const styles = StyleSheet.create({
  // The frame's curved header overlaps the top of the body.
  scroll: { padding: 20, paddingTop: 50, alignItems: 'stretch' },
  label: { paddingHorizontal: 10 },
  size16: { fontSize: 16 },
  gap10: { height: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  message: { padding: 8 },
  save: { padding: 8 },
  ticket: { fontSize: 15, textAlign: 'center' },
});
