import { render, screen } from '@testing-library/react-native';
import { Platform, type AccessibilityRole } from 'react-native';

import { TapArea, type TapAreaProps } from '../tap_area';

afterEach(() => jest.restoreAllMocks());

type State = Pick<TapAreaProps, 'selected' | 'checked' | 'expanded'>;

/** Each role with the state a screen reader is told; a state its role does not allow is never set. */
const STATES: [AccessibilityRole, State][] = [
  ['tab', { selected: true }],
  ['checkbox', { checked: false }],
  ['switch', { checked: true }],
  ['button', { expanded: true }],
  ['button', { expanded: false }],
];

describe('a tap area', () => {
  it.each(STATES)('with the role %s tells %p', (role, state) => {
    render(
      <TapArea accessibilityRole={role} accessibilityLabel="Area" {...state} testID="area">
        {null}
      </TapArea>,
    );
    const area = screen.getByTestId('area');
    expect(screen.getByRole(role, { name: 'Area', ...state })).toBe(area);
    const told = Object.entries(area.props.accessibilityState ?? {}).filter(
      ([, value]) => value !== undefined,
    );
    expect(Object.fromEntries(told)).toEqual(state);
  });

  it.each([
    ['web', 'menuitemradio'],
    ['ios', undefined],
  ] as const)('on %s, a ticked menu entry has the role %p', (os, webRole) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <TapArea accessibilityRole="menuitem" checked testID="entry">
        {null}
      </TapArea>,
    );
    expect(screen.getByTestId('entry').props.role).toBe(webRole);
    expect(screen.getByTestId('entry').props.accessibilityRole).toBe('menuitem');
  });

  it('an entry without a tick stays a plain menu entry on the web', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <TapArea accessibilityRole="menuitem" testID="entry">
        {null}
      </TapArea>,
    );
    expect(screen.getByTestId('entry').props.role).toBeUndefined();
  });
});
