import { render, screen } from '@testing-library/react-native';

import { Picture } from '../picture';

const SOURCE = { uri: 'https://media.test/a.jpg' };

describe('a picture', () => {
  it('with a name is an image of that name, the name being its alternative text', () => {
    render(<Picture name="Picture 1 of 2" source={SOURCE} testID="named" />);
    const picture = screen.getByRole('img', { name: 'Picture 1 of 2' });
    expect(picture).toBe(screen.getByTestId('named'));
    expect(picture.props.accessibilityLabel).toBe('Picture 1 of 2');
  });

  it.each([null, ''])('named %p is decoration, with an empty alternative text', (name) => {
    render(<Picture name={name} source={SOURCE} testID="decoration" />);
    const picture = screen.getByTestId('decoration');
    expect(picture.props).toMatchObject({ accessibilityLabel: '', accessible: false });
    expect(screen.queryByRole('img')).toBeNull();
  });
});
