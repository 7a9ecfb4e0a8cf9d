/*
 * Draws the contact page from data already on the device, with no request and no state of its own.
 * The stored text is parsed into a contact record, the record becomes four items of fixed kinds,
 * and each item is drawn as a row. Rows and social icons hand their address and its kind to the
 * same launcher, which checks the form of the address before anything is opened.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '../../constants/config';
import { AppColors } from '../../constants/theme';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { AppIcon } from '../../widgets/app_asset';
import { TapArea } from '../../widgets/general/tap_area';
import { AppText } from '../../widgets/app_text';
import { softShadow } from '../../widgets/general/shadow';
import { MenuPageFrame } from './components/menu_page_frame';
import {
  contactItems,
  launchChecked,
  storedContactUs,
  type ContactItem,
} from './outside_addresses';

/** The operator's two social pages: their icon, their spoken name and the setting of their address. */
const SOCIAL = [
  { icon: 'iconfinder_instagram', name: 'Instagram', address: () => Config.instagramPageUrl },
  { icon: 'iconfinder_twitter', name: 'Twitter', address: () => Config.twitterPageUrl },
] as const;

/**
 * The marketplace's phone, mail, website and chat number, from the contact
 * data cached with the reference lists (read at every build), and its two
 * social pages. Each opens the matching application on a tap.
 */
export function ContactUsScreen() {
  // A missing or unreadable stored value gives an empty record, and the page still draws four rows
  // with empty texts. Tapping such a row opens nothing: an absent phone becomes "tel:", which has
  // no number after the scheme and is only logged. A phone of "+1 555 0100" passes as "tel:+1 555
  // 0100", and the same text as a chat number becomes the digits 15550100 after the chat link.
  const items = contactItems(storedContactUs(PreferenceUtils.getString('contactUs')));
  return (
    <MenuPageFrame titleKey={AppLocalKey.ttl_contact} testID="contact-us-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText
          textKey={AppLocalKey.txt_contact_message}
          fontWeight="700"
          style={styles.message}
          color={AppColors.black}
        />
        {items.map((item) => (
          <ContactUsItem key={item.kind} item={item} />
        ))}
        <View style={styles.social}>
          {SOCIAL.map((page) => (
            <TapArea
              key={page.icon}
              onPress={() => void launchChecked('web', page.address())}
              accessibilityLabel={page.name}
              style={styles.socialButton}
              testID={`contact-us-${page.icon}`}
            >
              <AppIcon name={page.icon} width={50} />
            </TapArea>
          ))}
        </View>
      </ScrollView>
    </MenuPageFrame>
  );
}

/**
 * One row for any kind of item. The kind also serves as the list key and as part of the test ids,
 * so two items of the same kind would clash.
 */
function ContactUsItem({ item }: { item: ContactItem }) {
  // With an empty text the row would have nothing to be announced by, so its label falls back to
  // the page title.
  return (
    <TapArea
      onPress={() => void launchChecked(item.kind, item.address)}
      accessibilityLabel={item.text !== '' ? item.text : LocalHelper.value(AppLocalKey.ttl_contact)}
      style={styles.item}
      testID={`contact-us-${item.kind}`}
    >
      <AppIcon name={item.icon} width={40} />
      <AppText
        text={item.text}
        fontWeight="700"
        color={AppColors.accent}
        style={styles.itemText}
        testID={`contact-us-${item.kind}-text`}
      />
    </TapArea>
  );
}

/**
 * The shadow is spread first so that the keys written after it win if both set the same one.
 * `flexShrink` lets a long address wrap inside its row instead of running past the edge, and
 * `minHeight` keeps a row with an empty text as tall as 64.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32, gap: 14 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 6 },
  item: {
    ...softShadow,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    minHeight: 64,
  },
  itemText: { fontSize: 16, flexShrink: 1 },
  social: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 10 },
  socialButton: { width: 50, alignItems: 'center' },
});
