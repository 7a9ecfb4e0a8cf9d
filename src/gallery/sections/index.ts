import type { GallerySection } from '../gallery_section';
import { iconsSection, imagesSection } from './assets_section';
import { attachmentsSection, imageSliderSection } from './attachments_section';
import { buttonsSection } from './buttons_section';
import { dialogSection } from './dialog_section';
import { framesSection } from './frames_section';
import {
  checkboxSection,
  codeFieldSection,
  dropListSection,
  textFieldSection,
} from './inputs_section';
import { noConnectionSection } from './no_connection_section';
import { orderCardsSection } from './order_cards_section';
import { priceOffersSection } from './price_offers_section';
import { textsSection } from './texts_section';

/** The gallery's pages, in the order shown. Add a section: one file, one line here. */
export const GALLERY_SECTIONS: readonly GallerySection[] = [
  buttonsSection,
  textsSection,
  dialogSection,
  framesSection,
  noConnectionSection,
  orderCardsSection,
  priceOffersSection,
  attachmentsSection,
  imageSliderSection,
  textFieldSection,
  codeFieldSection,
  checkboxSection,
  dropListSection,
  iconsSection,
  imagesSection,
];
