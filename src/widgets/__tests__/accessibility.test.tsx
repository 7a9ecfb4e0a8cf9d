import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Attachment } from '../../blocs/media/models/attachment';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalizationWrapper } from '../../localization/localization_wrapper';
import { fileCacheFake } from '../../platform/fakes/file_cache';
import { videoThumbnailFake } from '../../platform/fakes/video_thumbnail';
import { NoConnectionScreen } from '../../screens/NoConnectionScreen/no_connection_screen';
import { useLanguageForTest } from '../../testing/language';
import { AppIcon, Glyph } from '../app_asset';
import { AppButton, LoadingButtonController } from '../app_button';
import { AppCheckbox } from '../app_checkbox';
import { AppDialog } from '../app_dialog';
import { AppExpandableDetails } from '../app_expandable_details';
import { AppTextField } from '../app_text_field';
import { AppTitleBackHeader } from '../app_title_back_header';
import { AttachmentPreview } from '../attachment_preview';
import { DialogHost } from '../dialog_host';
import { TEXT_NULL } from '../text_key';
import { AppLoader } from '../general/app_loader';
import { LoaderRing } from '../general/loader_ring';
import { ImageSlider } from '../image_slider';
import { OTPVerification } from '../otp_verification';
import { DropListModel, OptionItem, SelectDropList } from '../SelectDropList';
import { TextController } from '../../controllers/text_controller';

type Lang = 'en' | 'ar';

afterEach(() => {
  LocalizationWrapper.resetForTesting();
});

const field = (extra: Partial<Parameters<typeof AppTextField>[0]> = {}) => (
  <AppTextField
    controller={new TextController()}
    validator={() => undefined}
    labelKey={AppLocalKey.txt_login_password_hint}
    onChanged={jest.fn()}
    titleKey={AppLocalKey.txt_login_password}
    {...extra}
  />
);

const STATUS = new OptionItem('', AppLocalKey.btn_financial_report_invoices_status_all);

/** Each shared control, the role it has and its name in each language. */
const NAMED: [string, string, Record<Lang, string>, () => ReactElement][] = [
  [
    'a plain button, by its text',
    'button',
    { en: 'Try again', ar: 'حاول مرة أخرى' },
    () => <AppButton textKey={AppLocalKey.btn_no_internet_connection_try} />,
  ],
  [
    'the loading button, by its text',
    'button',
    { en: 'Try again', ar: 'حاول مرة أخرى' },
    () => (
      <AppButton
        textKey={AppLocalKey.btn_no_internet_connection_try}
        controller={new LoadingButtonController()}
      />
    ),
  ],
  [
    'the check box, by its label',
    'checkbox',
    { en: 'Select all', ar: 'تحديد الكل' },
    () => (
      <AppCheckbox
        labelKey={AppLocalKey.txt_profile_working_hours_copy_select_all}
        onChanged={jest.fn()}
      />
    ),
  ],
  [
    'the header back arrow',
    'button',
    { en: 'Back', ar: 'رجوع' },
    () => <AppTitleBackHeader titleKey="ttl_profile" showBackButton onBack={jest.fn()} />,
  ],
  [
    'the eye of a secret field',
    'button',
    { en: 'Show password', ar: 'إظهار كلمة المرور' },
    () => field({ isSecure: true }),
  ],
  [
    "a field in button mode, by the field's title and what it shows",
    'button',
    { en: 'Password, Enter your password', ar: 'كلمة المرور, أدخل كلمة المرور' },
    () => field({ buttonMode: true, onClick: () => jest.fn() }),
  ],
  [
    'the ring',
    'progressbar',
    { en: 'Loading', ar: 'جارٍ التحميل' },
    () => <LoaderRing size={24} strokeWidth={2} color="#000" />,
  ],
  [
    'the loader, by the name it is given',
    'progressbar',
    { en: 'Sending', ar: 'Sending' },
    () => <AppLoader color="#000" accessibilityLabel="Sending" />,
  ],
  [
    'the no-connection exit',
    'button',
    { en: 'Close', ar: 'إغلاق' },
    () => <NoConnectionScreen onRetry={jest.fn()} />,
  ],
  [
    'the slider arrows',
    'button',
    { en: 'Next picture', ar: 'الصورة التالية' },
    () => <ImageSlider images={[{ imageUrl: 'https://media.test/a.jpg' }]} currentIndex={0} />,
  ],
  [
    "the slider's back arrow",
    'button',
    { en: 'Back', ar: 'رجوع' },
    () => <ImageSlider images={[]} currentIndex={0} onBack={jest.fn()} />,
  ],
  [
    'a stored picture tile and its delete icon',
    'button',
    { en: 'Delete', ar: 'حذف' },
    () => (
      <AttachmentPreview
        attachment={new Attachment({ imageUrl: 'https://media.test/photo.jpg' })}
        onTap={jest.fn()}
        editable
        onDelete={jest.fn()}
      />
    ),
  ],
  [
    'an empty slot, by what a tap does',
    'button',
    { en: 'Add a picture or video', ar: 'إضافة صورة أو فيديو' },
    () => (
      <AttachmentPreview
        attachment={new Attachment()}
        onTap={jest.fn()}
        editable
        onDelete={jest.fn()}
      />
    ),
  ],
  [
    'an upload under way',
    'progressbar',
    { en: 'Uploading', ar: 'جارٍ الرفع' },
    () => (
      <AttachmentPreview
        attachment={new Attachment({ imageUrl: 'https://media.test/p.jpg', isUploading: true })}
        onTap={jest.fn()}
        editable={false}
        onDelete={jest.fn()}
      />
    ),
  ],
];

/** Fields a screen reader finds by their label. */
const LABELLED: [string, () => ReactElement, Record<Lang, string>][] = [
  ['a text field, by its title', () => field(), { en: 'Password', ar: 'كلمة المرور' }],
  [
    'a text field without a title, by its floating label',
    () => field({ titleKey: AppLocalKey.text_null }),
    { en: 'Enter your password', ar: 'أدخل كلمة المرور' },
  ],
  [
    'the code field, by its title',
    () => (
      <OTPVerification
        titleKey={AppLocalKey.txt_registration_otp_message}
        length={4}
        onCompleted={jest.fn()}
        onChanged={jest.fn()}
      />
    ),
    { en: 'Enter the four-digit code', ar: 'أدخل الرمز المكوّن من أربعة أرقام' },
  ],
  [
    'the code field without a title',
    () => (
      <OTPVerification
        titleKey={AppLocalKey.err_no_text_found_in_dialog}
        length={4}
        onCompleted={jest.fn()}
        onChanged={jest.fn()}
      />
    ),
    { en: 'Verification code', ar: 'رمز التحقق' },
  ],
  [
    'a slider picture, by its place in the set',
    () => (
      <ImageSlider
        images={[
          { imageUrl: 'https://media.test/a.jpg' },
          { imageUrl: 'https://media.test/b.jpg' },
        ]}
        currentIndex={0}
      />
    ),
    { en: 'Picture 1 of 2', ar: 'صورة 1 من 2' },
  ],
];

/** The slider lays its pages out once it knows its size. */
function layOut() {
  const pages = screen.queryByTestId('image-slider-pages');
  if (!pages) return;
  fireEvent(pages, 'layout', { nativeEvent: { layout: { width: 390, height: 600, x: 0, y: 0 } } });
}

beforeEach(() => {
  fileCacheFake.reset();
  videoThumbnailFake.reset();
});

describe.each(['en', 'ar'] as const)('in %s', (lang) => {
  // The preference and the tables both in the language, as a language change leaves them.
  beforeEach(async () => {
    await useLanguageForTest(lang);
    await LocalizationWrapper.setLocale(lang);
  });

  it.each(NAMED)('%s: a %s with its name', (_what, role, names, build) => {
    render(build());
    layOut();
    expect(screen.getByRole(role, { name: names[lang] })).toBeTruthy();
  });

  it.each(LABELLED)('%s is found by its label', (_what, build, names) => {
    render(build());
    layOut();
    expect(screen.getByLabelText(names[lang])).toBeTruthy();
  });

  it('the check box tells its state, and the eye what its next press does', () => {
    render(
      <>
        <AppCheckbox
          labelKey={AppLocalKey.txt_profile_working_hours_copy_select_all}
          onChanged={jest.fn()}
        />
        {field({ isSecure: true })}
      </>,
    );
    const names = {
      box: { en: 'Select all', ar: 'تحديد الكل' },
      hide: { en: 'Hide password', ar: 'إخفاء كلمة المرور' },
    };
    const box = screen.getByRole('checkbox', { name: names.box[lang], checked: false });
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: names.box[lang], checked: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-text-field-eye'));
    expect(screen.getByRole('button', { name: names.hide[lang] })).toBeTruthy();
  });

  it('the dialog is named by its title, its exit is a button, the barrier closes it', async () => {
    render(<DialogHost />);
    act(() => {
      void AppDialog.showDialog(<></>, AppLocalKey.pop_forget_password_otp_resend, {
        showExitButton: true,
        showActionButton: false,
        showBackButton: false,
      });
    });
    const title = { en: 'How would you like to receive the code?', ar: 'كيف تريد استلام الرمز؟' };
    const close = { en: 'Close', ar: 'إغلاق' };
    expect(screen.getByLabelText(title[lang])).toBeTruthy();
    // The exit icon and the barrier around the card.
    expect(screen.getAllByRole('button', { name: close[lang] })).toHaveLength(2);
    await act(async () => AppDialog.close());
  });

  it('a dialog that shows no title is named by its spoken title', async () => {
    render(<DialogHost />);
    act(() => {
      void AppDialog.showDialog(<></>, TEXT_NULL, {
        showTitle: false,
        spokenTitle: 'Delete account',
        showActionButton: false,
        showBackButton: false,
      });
    });
    expect(screen.getByLabelText('Delete account')).toBeTruthy();
    await act(async () => AppDialog.close());
  });
});

describe('what a screen reader is told', () => {
  beforeEach(() => useLanguageForTest('en'));

  it('leaves decorative pictures out, and reads a named one as an image', () => {
    render(
      <>
        <AppIcon name="ic-internet-off" testID="decoration" />
        <Glyph name="info" color="#000" accessibilityLabel="Failed" />
      </>,
    );
    expect(screen.queryByTestId('decoration')).toBeNull();
    expect(screen.getByTestId('decoration', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Failed' })).toBeTruthy();
  });

  it('a determinate ring tells how far it is', () => {
    render(<LoaderRing size={30} strokeWidth={4} color="#000" progress={0.4} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 40,
    });
  });

  it('the loading button keeps its name and is busy while it turns', () => {
    const controller = new LoadingButtonController();
    render(
      <AppButton textKey={AppLocalKey.btn_no_internet_connection_try} controller={controller} />,
    );
    act(() => controller.start());
    expect(screen.getByRole('button', { name: 'Try again', busy: true })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });

  it('the expandable card and the drop-down list tell whether they are open', () => {
    render(
      <>
        <AppExpandableDetails
          initiallyExpanded={false}
          titleKey={AppLocalKey.txt_orders_pending_details_problem}
          content={null}
        />
        <SelectDropList
          selected={STATUS}
          dropListModel={new DropListModel([STATUS])}
          onOptionSelected={jest.fn()}
          titleKey={AppLocalKey.btn_financial_report_invoices_status}
        />
      </>,
    );
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(2);
    fireEvent.press(screen.getByTestId('select-drop-list-open'));
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
    expect(screen.getByRole('menuitem', { name: 'All' })).toBeTruthy();
  });
});
