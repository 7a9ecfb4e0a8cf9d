/*
 * Loads the profile, lets the number and the document be changed, and writes them back in a fixed
 * order. The load fills the number field, decides through fetched whether editing is allowed, and
 * then looks up the stored document. A picked picture goes to the media service first and waits in
 * uploaded, apart from stored, until the save needs both to know what to bind and what to remove.
 * The mounted ref stops work that finishes after the page has gone, and the saving ref keeps two
 * saves from overlapping.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MediaBloc } from '../../blocs/media/media_bloc';
import { exceedsUploadLimit, MediaType } from '../../blocs/media/models/media_type';
import { UpdateMediaModel } from '../../blocs/media/models/update_media_model';
import type { Profile } from '../../blocs/profile/models/profile';
import { ProfileBloc } from '../../blocs/profile/profile_bloc';
import { AppColors } from '../../constants/theme';
import { controllers } from '../../controllers/controller_registry';
import { ProfileController } from '../../controllers/profile_controller';
import { TextController } from '../../controllers/text_controller';
import { ErrorResult, SuccessResult } from '../../helpers/result';
import { showSnackbar } from '../../helpers/utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import {
  failureMessage,
  refusalMessage,
  resultFailureMessage,
} from '../../localization/failure_message';
import { mediaPicker } from '../../platform/media_picker';
import { LoadingButtonController } from '../../widgets/app_button';
import { AppText } from '../../widgets/app_text';
import { AppTextField } from '../../widgets/app_text_field';
import { DocumentPictureButton } from '../../widgets/document_picture_button';
import { Form, type FormHandle } from '../../widgets/form';
import { TextInputType } from '../../widgets/text_input_type';
import { ProfilePageFrame } from '../container/profile_page_frame';
import { SaveOrTicket } from './components/save_or_ticket';
import { useCloseThisPage } from '../root_pages';
import { useBloc, useMounted } from '../screen_hooks';
import { showMediaSourceSheet, useActionSheetReady } from '../../widgets/general/action_sheet';
import { crNumberError } from './cr_number_rule';

/**
 * The text lives in the TextController, so the field's change callback has nothing to do.
 */
const noop = () => {};

/** The stored document as the media service lists it. */
interface StoredDocument {
  /**
   * 0 stands for a listed document that came without an id; the save does not try to delete that
   * one.
   */
  id: number;
  url: string;
}

/** True when the profile already names a document. */
function namesDocument(crPicture: string | undefined): boolean {
  // The literal word "null" counts as no document, just like undefined and the empty string. A
  // value of "57" gives true.
  return crPicture !== undefined && crPicture !== '' && crPicture !== 'null';
}

/**
 * The commercial registration: its ten-digit number and a picture of the
 * document, uploaded when picked and bound to the workshop by the save, which
 * writes both into the profile and then deletes the document it replaced.
 */
export function CRDataScreen() {
  useActionSheetReady();
  const profileBloc = useBloc(() => new ProfileBloc());
  const mediaBloc = useBloc(() => new MediaBloc());
  // Created once by the lazy initialiser, so the typed text survives every rerender and even a
  // remount of the field.
  const [numberField] = useState(() => new TextController());
  const [button] = useState(() => new LoadingButtonController());
  // Undefined until the profile has been read; until then editing is off and the foot of the page
  // is not drawn.
  const [fetched, setFetched] = useState<Profile | undefined>(undefined);
  const [stored, setStored] = useState<StoredDocument | undefined>(undefined);
  // The last document uploaded in this visit; an earlier one it replaced is never bound.
  const [uploaded, setUploaded] = useState<StoredDocument | undefined>(undefined);
  const [uploading, setUploading] = useState(false);
  const form = useRef<FormHandle>(null);
  // A ref and not state, because it has to block a second press at once, before any rerender.
  const saving = useRef(false);
  const mounted = useMounted();
  const closeThisPage = useCloseThisPage();
  // Without a registered controller or a stored right this is 0, which leaves the number
  // read-only.
  const registryRights = controllers.lookup(ProfileController)?.canUpdateProfile ?? 0;

  useEffect(() => () => numberField.dispose(), [numberField]);

  useEffect(() => {
    void (async () => {
      const result = await profileBloc.fetchProfileData();
      if (!mounted.current) return;
      // Without the profile nothing can be edited: the user is told why.
      if (result instanceof ErrorResult) showSnackbar(failureMessage(result.failure));
      // A result that is neither an error nor a success ends the load here without a message.
      if (!(result instanceof SuccessResult)) return;
      const profile = result.data;
      // Filled before setFetched, whose rerender can make the field editable and mount it anew.
      numberField.setText(profile.crNumber ?? '');
      setFetched(profile);
      const media = await mediaBloc.getMedia(MediaType.crDocument, profile.sourceId ?? 0);
      // Only the first listed document is used. A failed or empty listing leaves the picture blank
      // without a message, and editing stays possible.
      const first = media instanceof SuccessResult ? media.data.data?.[0] : undefined;
      if (!mounted.current || first === undefined) return;
      setStored({ id: first.id ?? 0, url: first.url ?? '' });
    })();
  }, [mediaBloc, mounted, numberField, profileBloc]);

  // Only the value 1 grants the right; a missing value does not.
  const canEdit = fetched !== undefined && fetched.canUpdateProfile === 1;
  // The number is typed only where the document can be changed too: the
  // registry's copy of the rights may be older than the profile read here.
  const numberEditable = registryRights === 1 && canEdit;
  // The new upload wins over the stored document. An upload that came without a url holds an empty
  // string, which ?? does not skip, so the old picture is not shown in its place.
  const shownUrl = uploaded?.url ?? stored?.url ?? '';

  async function getImage() {
    const source = await showMediaSourceSheet(
      LocalHelper.value(AppLocalKey.btn_media_source_cancel),
    );
    if (source === undefined) return;
    const outcome =
      source === 'camera'
        ? await mediaPicker.takeWithCamera()
        : await mediaPicker.pickFromGallery();
    if (outcome.status !== 'picked' || !mounted.current) return;
    const size = outcome.media.sizeInBytes;
    // A file of unknown size goes on to the upload; only a known size can be compared with the
    // limit.
    if (size !== undefined && exceedsUploadLimit(size)) {
      showSnackbar(LocalHelper.value(AppLocalKey.err_media_upload_file_size_exceed_length));
      return;
    }
    // Set only once a file is ready to send. While it is true, tapDocument ignores taps.
    setUploading(true);
    const result = await mediaBloc.uploadMedia(MediaType.crDocument, undefined, outcome.media.file);
    if (!mounted.current) return;
    setUploading(false);
    const item = result instanceof SuccessResult ? result.data.data : undefined;
    // A success without an id is handled like a failure, because the save can bind a document only
    // by its id. An earlier upload stays in place.
    if (item?.id === undefined) {
      const text =
        result instanceof ErrorResult
          ? failureMessage(result.failure)
          : refusalMessage({ message: result.getSuccessData()?.message });
      showSnackbar(text);
      return;
    }
    setUploaded({ id: item.id, url: item.url ?? '' });
  }

  function tapDocument() {
    if (!canEdit || uploading) return;
    void getImage();
  }

  async function validateAndSave() {
    if (saving.current) return;
    saving.current = true;
    try {
      await save();
    } finally {
      // Released in finally, so a refused save, or one that throws, does not block the next press.
      saving.current = false;
    }
  }

  function stop(text: string) {
    // An empty text shows nothing, but the button is given back either way.
    if (text !== '') showSnackbar(text);
    button.reset();
  }

  async function save() {
    if (!fetched) return;
    // This covers the number only; the document is checked next. A form that is not mounted counts
    // as invalid.
    if (!form.current?.validate()) {
      button.reset();
      return;
    }
    // Either source will do: a document the profile names, or an upload from this visit. A
    // crPicture of "null" with no upload stops here.
    if (!namesDocument(fetched.crPicture) && uploaded === undefined) {
      stop(LocalHelper.value(AppLocalKey.err_media_upload_file_mandatory));
      return;
    }
    const ownerId = fetched.sourceId ?? 0;
    // With no new upload the list is empty, yet the call is still made and its answer still has to
    // pass the check below.
    const pending = uploaded ? [new UpdateMediaModel(uploaded.id, ownerId)] : [];
    // Binding comes before the profile update, so that a refusal here leaves the profile
    // unwritten.
    const committed = await mediaBloc.updateShopMedia(pending);
    if (!mounted.current) return;
    // Only an explicit false is a refusal at this step; a success without the flag goes on.
    if (!(committed instanceof SuccessResult) || committed.data.success === false) {
      stop(
        committed instanceof ErrorResult
          ? failureMessage(committed.failure)
          : refusalMessage({ message: committed.getSuccessData()?.message }),
      );
      return;
    }
    // An upload with id 57 is sent as "57"; without an upload the profile's own value goes back
    // unchanged.
    const body = {
      cr_number: numberField.text,
      cr_picture: uploaded ? String(uploaded.id) : (fetched.crPicture ?? ''),
      used_aws: 1,
    };
    const result = await profileBloc.updateProfile(body);
    if (!mounted.current) return;
    if (!(result instanceof SuccessResult)) {
      stop(resultFailureMessage(result));
      return;
    }
    // Stricter than the binding step: anything but true, a missing flag included, counts as
    // refused.
    if (result.data.success !== true) {
      stop(refusalMessage(result.data));
      return;
    }
    // The replaced document goes only now that the profile names the new one.
    if (uploaded && stored && stored.id !== 0 && stored.id !== uploaded.id) {
      // With stored id 12 and uploaded id 57, document 12 is deleted. The result is not read, so
      // an error result here still lets the page close.
      await mediaBloc.deleteMedia(stored.id);
    }
    button.reset();
    if (mounted.current) closeThisPage();
  }

  // The number field's key contains numberEditable, so a change of that right mounts a fresh field
  // while the text stays in numberField. The foot waits for fetched; otherwise the ticket line
  // would show during loading, when canEdit is still false.
  const body = (
    <ScrollView
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      testID="cr-data-scroll"
    >
      <Form ref={form}>
        <AppTextField
          key={`cr-number-${String(numberEditable)}`}
          controller={numberField}
          validator={(text) => {
            // The rule answers with a text key, which is turned into words here. "123456789" has
            // nine characters and gets the length message; "1234567890" passes.
            const key = crNumberError(text);
            return key === undefined ? undefined : LocalHelper.value(key);
          }}
          titleKey={AppLocalKey.txt_profile_cr_number}
          labelKey={AppLocalKey.txt_profile_cr_number_hint}
          onChanged={noop}
          keyboardType={TextInputType.number}
          buttonMode={!numberEditable}
          testID="cr-number"
        />
      </Form>
      <View style={styles.gap20} />
      <AppText
        textKey={AppLocalKey.txt_profile_cr_picture}
        color={AppColors.black}
        fontWeight="700"
        style={styles.size16}
      />
      <View style={styles.gap10} />
      <DocumentPictureButton
        imageUrl={shownUrl}
        uploading={uploading}
        onPress={tapDocument}
        labelKey={AppLocalKey.txt_profile_cr_picture}
        testID="cr-document"
      />
      <View style={styles.gap20} />
      {canEdit ? (
        <AppText
          textKey={AppLocalKey.txt_profile_cr_upload}
          color={AppColors.secondary}
          style={styles.hint}
        />
      ) : null}
      {fetched === undefined ? null : (
        <SaveOrTicket
          canEdit={canEdit}
          saveKey={AppLocalKey.btn_profile_cr_save}
          controller={button}
          onSave={() => void validateAndSave()}
          saveTestID="cr-save"
          ticketTestID="cr-ticket-text"
          saveStyle={styles.save}
          ticketStyle={styles.ticket}
        />
      )}
    </ScrollView>
  );

  return (
    <ProfilePageFrame body={body} titleKey={AppLocalKey.ttl_profile_cr} testID="cr-data-screen" />
  );
}

const styles = StyleSheet.create({
  // The frame's curved header overlaps the top of the body.
  scroll: { padding: 20, paddingTop: 50 },
  size16: { fontSize: 16 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  hint: { fontSize: 16, padding: 20, paddingTop: 0 },
  save: { paddingHorizontal: 8 },
  ticket: { fontSize: 12, textAlign: 'center' },
});
