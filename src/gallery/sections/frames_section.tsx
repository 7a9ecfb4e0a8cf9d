/*
 * Stacks the app's frame widgets in one gallery section: the app bar, a title header with a back
 * arrow, a page container with a delete button, and the loader. Frames has no state, and the
 * handlers it passes do nothing. The styles give the parts the room they would have on a real
 * screen, by widening them to the edges or by fixing a height.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constants/theme';
import { ProfileContainer } from '../../screens/container/profile_container';
import { AppTitleBackHeader } from '../../widgets/app_title_back_header';
import { AppLoader } from '../../widgets/general/app_loader';
import { VelarixAppBar } from '../../widgets/velarix_app_bar';
import { Specimen, type GallerySection } from '../gallery_section';

function Frames() {
  return (
    <>
      <Specimen label="VelarixAppBar">
        <VelarixAppBar />
      </Specimen>
      <Specimen label="AppTitleBackHeader with the back arrow">
        <View style={styles.bleed}>
          <AppTitleBackHeader
            titleKey="ttl_profile_working_hours"
            showBackButton
            onBack={() => {}}
          />
        </View>
      </Specimen>
      <Specimen label="ProfileContainer with the delete button (body from 125)">
        <View style={[styles.bleed, styles.page]}>
          <ProfileContainer
            titleKey="ttl_profile"
            showBackButton
            showDeleteButton
            onDelete={() => {}}
            body={
              <View style={styles.body}>
                <Text>Page body</Text>
              </View>
            }
          />
        </View>
      </Specimen>
      <Specimen label="AppLoader">
        <View style={styles.loader}>
          <AppLoader color={AppColors.accent} />
        </View>
      </Specimen>
    </>
  );
}

/**
 * The page style needs its fixed height because the body inside uses flex: 1, which shares out the
 * room of a bounded parent. Whatever reaches past 260 is cut off by overflow: 'hidden' instead of
 * covering the next specimen.
 */
const styles = StyleSheet.create({
  // The frames are as wide as the screen: undo the gallery's side margins.
  bleed: { marginHorizontal: -16 },
  page: { height: 260, overflow: 'hidden' },
  body: { flex: 1, backgroundColor: '#F4F6FA', paddingTop: 50, alignItems: 'center' },
  loader: { height: 60 },
});

export const framesSection: GallerySection = {
  id: 'frames',
  title: 'Frames, headers and loader',
  Component: Frames,
};
