/*
 * Renders Tagline with and without parts and checks which of the two marks is drawn, and that the
 * other is absent, along with the line of text.
 */
import { render, screen } from '@testing-library/react-native';
import { Tagline } from './Tagline';

// The place goes in last and in capitals, so the expected text depends on both formatTagline's
// casing and Tagline's reversal.
test('a tagline with a place shows the location mark and the parts place first', () => {
  render(<Tagline tagline={['Four Year', 'BOSTON, MA']} />);
  expect(screen.getByTestId('locationIcon')).toHaveProp('accessibilityLabel', 'location icon');
  expect(screen.queryByTestId('internetIcon')).toBeNull();
  expect(screen.getByText('Boston, MA • Four Year')).toBeOnTheScreen();
});

test.each([[[]], [undefined]])('no parts (%p) show the web mark and an empty line', (tagline) => {
  render(<Tagline tagline={tagline} />);
  expect(screen.getByTestId('internetIcon')).toHaveProp('accessibilityLabel', 'internet icon');
  expect(screen.queryByTestId('locationIcon')).toBeNull();
  expect(screen.getByText('')).toBeOnTheScreen();
});
