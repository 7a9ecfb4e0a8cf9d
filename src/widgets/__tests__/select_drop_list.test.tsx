import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { useLanguageForTest } from '../../testing/language';
import { DropListModel, OptionItem, SelectDropList } from '../SelectDropList';
import { LocalizationWrapper } from '../../localization/localization_wrapper';

const ALL = new OptionItem('', AppLocalKey.btn_financial_report_invoices_status_all);
const PAID = new OptionItem('paid', AppLocalKey.btn_financial_report_invoices_status_paid);
const OPEN = new OptionItem('open', AppLocalKey.btn_financial_report_invoices_status_open);
const MODEL = new DropListModel([ALL, PAID, OPEN]);
const TITLE = AppLocalKey.btn_financial_report_invoices_status;

const text = (option: OptionItem) => LocalHelper.value(option.title);
const shown = (id = 'select-drop-list') => screen.getByTestId(`${id}-shown`);
const arrow = (direction: 'down' | 'right', id = 'select-drop-list') =>
  screen.queryByTestId(`${id}-arrow-${direction}`);

// The English texts, which start-up loads before the first page.
beforeAll(() => LocalizationWrapper.preload('en'));

beforeEach(async () => {
  await useLanguageForTest('en');
});

describe('SelectDropList', () => {
  it('shows its title over the chosen option, with the arrow to the right while closed', () => {
    render(
      <SelectDropList
        selected={ALL}
        dropListModel={MODEL}
        onOptionSelected={jest.fn()}
        titleKey={TITLE}
      />,
    );
    expect(screen.getByText(LocalHelper.value(TITLE))).toBeTruthy();
    expect(shown()).toHaveTextContent(text(ALL));
    expect(arrow('right')).toBeTruthy();
    expect(screen.queryByTestId('select-drop-list-menu')).toBeNull();
  });

  it('opens the options with the arrow down; a pick shows it, closes the menu and calls back', () => {
    const onOptionSelected = jest.fn();
    render(
      <SelectDropList
        selected={ALL}
        dropListModel={MODEL}
        onOptionSelected={onOptionSelected}
        titleKey={TITLE}
      />,
    );
    fireEvent.press(screen.getByTestId('select-drop-list-open'));
    expect(arrow('down')).toBeTruthy();
    expect(screen.getByTestId('select-drop-list-menu')).toHaveTextContent(
      [ALL, PAID, OPEN].map(text).join(''),
    );
    fireEvent.press(screen.getByTestId('select-drop-list-option-1'));
    expect(onOptionSelected.mock.calls).toEqual([[PAID]]);
    expect(shown()).toHaveTextContent(text(PAID));
    expect(arrow('right')).toBeTruthy();
    expect(screen.queryByTestId('select-drop-list-menu')).toBeNull();
  });

  it('calls back for a pick of the option already shown', () => {
    const onOptionSelected = jest.fn();
    render(
      <SelectDropList
        selected={PAID}
        dropListModel={MODEL}
        onOptionSelected={onOptionSelected}
        titleKey={TITLE}
      />,
    );
    fireEvent.press(screen.getByTestId('select-drop-list-open'));
    fireEvent.press(screen.getByTestId('select-drop-list-option-1'));
    expect(onOptionSelected.mock.calls).toEqual([[PAID]]);
  });

  it('closed without a pick keeps its option and calls nothing', () => {
    const onOptionSelected = jest.fn();
    render(
      <SelectDropList
        selected={ALL}
        dropListModel={MODEL}
        onOptionSelected={onOptionSelected}
        titleKey={TITLE}
      />,
    );
    fireEvent.press(screen.getByTestId('select-drop-list-open'));
    fireEvent.press(screen.getByTestId('select-drop-list-barrier'));
    expect(arrow('right')).toBeTruthy();
    expect(shown()).toHaveTextContent(text(ALL));
    fireEvent.press(screen.getByTestId('select-drop-list-open'));
    fireEvent(screen.getByTestId('select-drop-list-modal'), 'requestClose');
    expect(arrow('right')).toBeTruthy();
    expect(onOptionSelected).not.toHaveBeenCalled();
  });

  it('keeps what it shows and its options when the caller redraws it with others', () => {
    const { rerender } = render(
      <SelectDropList
        selected={ALL}
        dropListModel={MODEL}
        onOptionSelected={jest.fn()}
        titleKey={TITLE}
      />,
    );
    const latest = jest.fn();
    rerender(
      <SelectDropList
        selected={OPEN}
        dropListModel={new DropListModel([OPEN])}
        onOptionSelected={latest}
        titleKey={TITLE}
      />,
    );
    expect(shown()).toHaveTextContent(text(ALL));
    fireEvent.press(screen.getByTestId('select-drop-list-open'));
    expect(screen.getByTestId('select-drop-list-option-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-drop-list-option-1'));
    // The callback is always the current one.
    expect(latest.mock.calls).toEqual([[PAID]]);
  });

  it('two lists given the same option each keep their own', () => {
    render(
      <>
        <SelectDropList
          selected={ALL}
          dropListModel={MODEL}
          onOptionSelected={jest.fn()}
          titleKey={TITLE}
          testID="a"
        />
        <SelectDropList
          selected={ALL}
          dropListModel={MODEL}
          onOptionSelected={jest.fn()}
          titleKey={TITLE}
          testID="b"
        />
      </>,
    );
    fireEvent.press(screen.getByTestId('a-open'));
    fireEvent.press(screen.getByTestId('a-option-2'));
    expect(shown('a')).toHaveTextContent(text(OPEN));
    expect(shown('b')).toHaveTextContent(text(ALL));
  });

  it('shows an option that is not among the options, and long titles on one line', () => {
    const outside = new OptionItem('x', AppLocalKey.btn_financial_report_invoices_date_custom);
    render(
      <SelectDropList
        selected={outside}
        dropListModel={MODEL}
        onOptionSelected={jest.fn()}
        titleKey={TITLE}
      />,
    );
    expect(shown()).toHaveTextContent(text(outside));
    expect(shown().props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('select-drop-list-open'));
    const row = screen.getByTestId('select-drop-list-option-0');
    const label = row.findByProps({ ellipsizeMode: 'tail' });
    expect(label.props.numberOfLines).toBe(1);
  });
});
