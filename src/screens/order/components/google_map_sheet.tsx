import { ScrollView, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../widgets/general/app_modal';

import { AppColors } from '../../../constants/theme';
import { failureText } from '../../../helpers/json_reader';
import { accessibilityText } from '../../../localization/accessibility_texts';
import { mapApps, type MapApp, type MapPoint } from '../../../platform/map_apps';
import { AppText } from '../../../widgets/app_text';
import { TapArea } from '../../../widgets/general/tap_area';

/** The marker title the chosen map application shows at the point. */
export const MARKER_TITLE = 'Location';

/** What the order's map sheet lists: the installed map applications, for one point. */
export interface MapSheetContent {
  apps: MapApp[];
  point: MapPoint;
}

export const googleMapSheet = {
  /**
   * The map applications to list for the point; undefined (and a console
   * line) when the platform could not tell, and then no sheet opens.
   */
  async openMapsSheet(latitude: number, longitude: number): Promise<MapSheetContent | undefined> {
    try {
      return { apps: await mapApps.installedMapApps(), point: { latitude, longitude } };
    } catch (error) {
      console.log(`Map applications not listed: ${failureText(error)}`);
      return undefined;
    }
  },

  /** Opens the application at the point with the marker; the sheet stays. */
  async openIn(app: MapApp, point: MapPoint): Promise<void> {
    try {
      await mapApps.showMarker(app, point, MARKER_TITLE);
    } catch (error) {
      console.log(`Map application not opened: ${failureText(error)}`);
    }
  },
};

/** A bottom sheet with the installed map applications; an empty one when there are none. */
export function MapAppsSheet({
  content,
  onClose,
}: {
  content: MapSheetContent | undefined;
  onClose: () => void;
}) {
  return (
    <AppModal
      visible={content !== undefined}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={accessibilityText('map')}
    >
      <View style={styles.barrier}>
        <TapArea
          onPress={onClose}
          accessibilityLabel={accessibilityText('close')}
          style={styles.outside}
          testID="map-sheet-barrier"
        >
          <View />
        </TapArea>
        <View style={styles.sheet} testID="map-sheet">
          <ScrollView>
            {content?.apps.map((app) => (
              <TapArea
                key={app.id}
                onPress={() => void googleMapSheet.openIn(app, content.point)}
                style={styles.entry}
                testID={`map-app-${app.id}`}
              >
                {/* The initial stands in for the app's icon: the entry is named by its name alone. */}
                <View style={styles.icon} aria-hidden>
                  <AppText text={app.name.slice(0, 1)} style={styles.iconText} fontWeight="700" />
                </View>
                <AppText text={app.name} style={styles.name} />
              </TapArea>
            ))}
          </ScrollView>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: AppColors.barrier, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    minHeight: 120,
    maxHeight: '50%',
    paddingVertical: 12,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 52, gap: 12 },
  icon: {
    width: 30,
    height: 30,
    borderRadius: 6,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { fontSize: 16, color: AppColors.white },
  name: { fontSize: 16, color: AppColors.black },
});
