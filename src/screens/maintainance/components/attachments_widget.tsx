import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Attachment } from '../../../blocs/media/models/attachment';
import { AppColors } from '../../../constants/theme';
import { pushPage } from '../../../constants/global';
import { AttachmentPreview } from '../../../widgets/attachment_preview';
import { AppLoader } from '../../../widgets/general/app_loader';
import {
  showMediaSourceSheet,
  showMediaTypeSheet,
  useActionSheetReady,
} from '../../../widgets/general/action_sheet';
import { ImageSlider } from '../../../widgets/image_slider';
import { VendorVideoPlayer } from '../../order/vendor_video_player';
import { pickMediaFile } from '../pick_media';
import type { WorkAttachments, WorkItem } from '../work_attachments';

const ADD_TILE = new Attachment();

/** Long enough for a closed action sheet to be drawn away. */
const SHEET_GONE_MS = 100;

/** The chain behind the add tile: source, then picture or video, then the pick and its upload. */
async function addAttachment(store: WorkAttachments): Promise<void> {
  const source = await showMediaSourceSheet();
  if (source === undefined) return;
  // The sheet answers just before it is drawn away; a sheet asked for before
  // then would never show, so the second waits a moment.
  await new Promise((resolve) => setTimeout(resolve, SHEET_GONE_MS));
  const kind = await showMediaTypeSheet();
  if (kind === undefined) return;
  const file = await pickMediaFile(source, kind);
  if (file === undefined || !store.editable) return;
  await store.add(file);
}

function openAttachment(store: WorkAttachments, item: WorkItem, isVideo: boolean): void {
  if (isVideo) {
    void pushPage(() => <VendorVideoPlayer url={item.attachment.imageUrl ?? ''} />);
    return;
  }
  const pictures = store.pictures;
  const index = pictures.findIndex((each) => each.key === item.key);
  if (index < 0) return;
  void pushPage((close) => (
    <ImageSlider
      images={pictures.map((each) => each.attachment)}
      currentIndex={index}
      onBack={() => close()}
    />
  ));
}

/**
 * The grid of an order's work pictures and videos, three to a row: each
 * opens in its viewer, an editable grid deletes and adds them (the add tile
 * last), and a loader shows until the stored ones are in.
 */
export const AttachmentsWidget = observer(function AttachmentsWidget({
  store,
}: {
  store: WorkAttachments;
}) {
  useActionSheetReady();
  if (store.loading) {
    return (
      <View style={styles.loading} testID="work-attachments-loading">
        <AppLoader color={AppColors.accent} />
      </View>
    );
  }
  return (
    <View style={styles.grid} testID="work-attachments">
      {store.items.map((item) => (
        <View key={item.key} style={styles.cell} testID={`work-attachment-${item.key}`}>
          <AttachmentPreview
            attachment={item.attachment}
            editable={store.editable}
            onTap={(isVideo) => {
              if (item.attachment.containPicture() && !item.attachment.isUploading)
                openAttachment(store, item, isVideo);
            }}
            onDelete={() => store.remove(item)}
          />
        </View>
      ))}
      {store.editable ? (
        <View style={styles.cell} testID="work-attachment-add">
          <AttachmentPreview
            attachment={ADD_TILE}
            editable
            onTap={() => void addAttachment(store)}
            onDelete={() => undefined}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { height: 120, alignSelf: 'stretch', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', paddingHorizontal: 10 },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 4 },
});
