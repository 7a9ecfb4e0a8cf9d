/*
 * Draws the component gallery inside the same kind of shell a screen needs: safe area, restartable
 * root, writing direction, navigator and dialogs. The address decides what is shown: it is read
 * once on mount, its language is stored and applied, and the page is held back until that and the
 * fonts are settled. The links do not change React state; they write a new address, which loads
 * the page again and runs the whole sequence afresh. A restart through `GodFather` is smaller: it
 * rebuilds from `GalleryApp` down and keeps the query already read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_FONTS } from '../constants/app_theme';
import {
  DIRECT_PAGE,
  navigatorKey,
  Routes,
  settleClosedPages,
  type RootStackParamList,
} from '../constants/global';
import { PreferenceUtils } from '../helpers/preference_utils';
import { LocalizationWrapper } from '../localization/localization_wrapper';
import { DirectPage, NoConnectionByName } from '../screens/root_pages';
import { DirectionRoot } from '../platform/direction_root';
import { DialogHost } from '../widgets/dialog_host';
import { GodFather } from '../widgets/general/god_father';
import { countRootBuild, installDataProbe } from './data_probe';
import { GALLERY_SECTIONS } from './sections';

/**
 * Both parts are optional: without `lang` the stored language stays, and without `section` all
 * sections are shown.
 */
export interface GalleryQuery {
  lang?: 'en' | 'ar';
  section?: string;
}

/** Reads "?lang=ar&section=buttons" from the address. */
export function readGalleryQuery(search: string): GalleryQuery {
  const params = new URLSearchParams(search);
  const lang = params.get('lang');
  const section = params.get('section');
  // An unsupported language such as "fr" becomes undefined, while a section id is passed on
  // unchecked; an id that no section has leaves just the links on the page.
  return {
    lang: lang === 'ar' || lang === 'en' ? lang : undefined,
    section: section ?? undefined,
  };
}

function currentSearch(): string {
  // React Native can define `window` without a `location`, hence the second guard.
  return typeof window !== 'undefined' ? (window.location?.search ?? '') : '';
}

/**
 * Assigning `location.search` makes the browser load the page again, so component state and the
 * build count start over. Missing parts are left out: { lang: 'ar' } gives "?lang=ar".
 */
function goTo(query: GalleryQuery): void {
  if (typeof window === 'undefined') return;
  const params = new URLSearchParams();
  if (query.lang) params.set('lang', query.lang);
  if (query.section) params.set('section', query.section);
  window.location.search = params.toString();
}

/** The language of the address is the current language before anything is drawn. */
async function prepare(lang: GalleryQuery['lang']): Promise<void> {
  // The order matters: preferences are loaded before they are written or read, and the language is
  // read back after the optional write, so the address and the stored choice follow one path into
  // the locale and the document's direction.
  await PreferenceUtils.init();
  if (lang) await PreferenceUtils.setDefaultLanguage(lang);
  const current = PreferenceUtils.isArabicDefault() ? 'ar' : 'en';
  await LocalizationWrapper.setLocale(current);
  if (typeof document !== 'undefined') {
    document.documentElement.dir = current === 'ar' ? 'rtl' : 'ltr';
    document.documentElement.lang = current;
  }
}

/**
 * Created once, outside the components: a navigator made during a render would be a new component
 * type each time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every shared component in its states, for the browser tests. Only in gallery builds. */
export function GalleryRoot() {
  // The state has no setter, so the query keeps its identity and the effect below does not run
  // again when this component redraws.
  const [query] = useState(() => readGalleryQuery(currentSearch()));
  const [prepared, setPrepared] = useState(false);
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);

  useEffect(() => {
    // Installed ahead of the asynchronous preparation, so tests can reach the data layer while the
    // placeholder is still showing.
    installDataProbe();
    void prepare(query.lang).then(() => setPrepared(true));
  }, [query.lang]);

  // A font error ends the wait as well, so a font that fails to load does not hold the gallery on
  // the placeholder. Waiting for `prepared` matters because `GalleryApp` reads the language once,
  // as it mounts.
  if (!prepared || (!fontsLoaded && !fontError)) return <View testID="gallery-preparing" />;

  return (
    <SafeAreaProvider>
      <GodFather child={<GalleryApp query={query} />} />
    </SafeAreaProvider>
  );
}

/** What a restart builds afresh, as the app's root is after a sign-out. */
function GalleryApp({ query }: { query: GalleryQuery }) {
  // A state initializer runs on mount and not on later redraws, so a restart is counted while an
  // ordinary redraw is not. The direction likewise stays fixed until the next restart reads the
  // preference again.
  const [arabic] = useState(() => {
    countRootBuild();
    return PreferenceUtils.isArabicDefault();
  });
  // `navigatorKey` is the same reference the probe hands to the web service, so code outside React
  // navigates in this container. Home is given as a function because it needs `query`, which is
  // not a route parameter.
  return (
    <DirectionRoot direction={arabic ? 'rtl' : 'ltr'} style={styles.root} testID="gallery-root">
      <NavigationContainer
        ref={navigatorKey}
        onStateChange={() => settleClosedPages(navigatorKey.getRootState())}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.home}>{() => <GalleryPage query={query} />}</Stack.Screen>
          <Stack.Screen name={Routes.noConnectionScreen} component={NoConnectionByName} />
          <Stack.Screen name={DIRECT_PAGE} component={DirectPage} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </DirectionRoot>
  );
}

function GalleryPage({ query }: { query: GalleryQuery }) {
  // Filters what is drawn, while the link row below goes through the full list, so the other
  // sections stay reachable from a page showing one.
  const shown = GALLERY_SECTIONS.filter(
    (section) => query.section === undefined || section.id === query.section,
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery">
      <View style={styles.bar}>
        <Text style={styles.heading}>Component gallery</Text>
        <Link
          label="EN"
          active={query.lang !== 'ar'}
          onPress={() => goTo({ ...query, lang: 'en' })}
        />
        <Link
          label="AR"
          active={query.lang === 'ar'}
          onPress={() => goTo({ ...query, lang: 'ar' })}
        />
      </View>
      <View style={styles.links}>
        <Link
          label="all"
          active={query.section === undefined}
          onPress={() => goTo({ lang: query.lang })}
        />
        {GALLERY_SECTIONS.map((section) => (
          <Link
            key={section.id}
            label={section.id}
            active={section.id === query.section}
            onPress={() => goTo({ ...query, section: section.id })}
          />
        ))}
      </View>
      {shown.map(({ id, title, Component }) => (
        <View key={id} style={styles.section} testID={`gallery-section-${id}`}>
          <Text style={styles.title}>{title}</Text>
          <Component />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A pressable label, not a browser anchor: where it leads is up to `onPress`, and `active` changes
 * just the background.
 */
function Link({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={[styles.link, active ? styles.linkActive : null]}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The heading's flex: 1 takes the free width of the bar and pushes the language links to its far
 * end.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 40 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 12, paddingBottom: 4 },
  heading: { flex: 1, fontSize: 16, fontWeight: '600', color: '#1E1E1E' },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, paddingHorizontal: 12 },
  link: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: '#F4F6FA' },
  linkActive: { backgroundColor: '#FFE299' },
  linkText: { fontSize: 11, color: '#1E1E1E' },
  section: { paddingHorizontal: 16, paddingTop: 14 },
  title: { fontSize: 13, fontWeight: '700', color: '#677278', marginBottom: 10 },
});
